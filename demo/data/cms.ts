// CMS answers: the channel list, the ad-suppression list and the brand configuration.
import type { BlacklistedAd, Channel, MandatoryUpdateConfig } from '@/core/api/types';
import { demoChannels, type DemoChannel } from './channels.ts';

export function channelList(channels: readonly DemoChannel[] = demoChannels): Channel[] {
  return channels.map((c) => ({ ...c.channel }));
}

export function blacklistedAds(): BlacklistedAd[] {
  return [
    { category: 'news', layout: 'artikel', orientation: 'hor', index: 9 },
    { isOutbrain: true, outbrainSlot: 'AR_9' },
  ];
}

const brandNames: Record<string, string> = { mlo: 'Marelio', bvn: 'Brivona' };

/** The brand configuration; null for an unknown brand key. Versions are low so every build passes. */
export function brandConfig(brand: string): MandatoryUpdateConfig | null {
  const name = brandNames[brand];
  if (!name) return null;
  return {
    versionIOS: '1.0.0',
    versionAndroid: '1.0.0',
    title: 'Bitte aktualisiere die App',
    text: `Eine neue Version von ${name} ist verfügbar. Bitte aktualisiere die App, um sie weiter zu nutzen.`,
    cta: 'Jetzt aktualisieren',
    iosURL: `https://apps.apple.example/app/${brand}`,
    androidURL: `https://play.google.example/store/apps/details?id=example.${brand}`,
  };
}
