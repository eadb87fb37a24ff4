// On-demand facts of a record: media-library entries, streaming offers and trailers,
// in the variants the detail page has to cope with.
import type { Asset } from '@/core/content/types';
import { slug } from './channels.ts';

type VodEntry = NonNullable<Asset['vods']>[number];

export const VOD_PROVIDERS: readonly (readonly [id: string, name: string])[] = [
  ['NFLIX', 'Netflix'],
  ['PRIME', 'Amazon Prime Video'],
  ['DISNEYPLUS', 'Disney +'],
  ['SKY-T', 'WOW'],
  ['APPLEPLUS', 'Apple TV+'],
  ['JOYN', 'Joyn'],
  ['ETV', 'Magenta TV'],
  ['TVNOW', 'RTL+'],
  ['PARAMOUNT', 'Paramount+'],
];

/** A streaming service the app has no logo for: its offers must be left out. */
export const UNKNOWN_PROVIDER = { id: 'FILMFLUX', name: 'Filmflux' } as const;

/** Where the stand-in video player finds a clip (it draws a test picture; the file is not fetched). */
export const CLIP_BASE = '/__demo/video-player/clips';

/**
 * Media-library entries of an aired broadcast: mostly one, sometimes two (the library holds two
 * versions), sometimes one without a web address.
 */
export function mediathekEntries(url: string, variant: number): { mediathekUrls: { web?: string } }[] {
  if (variant % 5 === 1)
    return [{ mediathekUrls: { web: url } }, { mediathekUrls: { web: `${url}-ganze-folge` } }];
  if (variant % 5 === 3) return [{ mediathekUrls: {} }];
  return [{ mediathekUrls: { web: url } }];
}

function vodEntry(id: string, name: string, title: string, withUrl = true): VodEntry {
  return {
    vodChannel: { id, name },
    ...(withUrl ? { vodLinks: { webUrl: `https://www.${slug(name)}.example/titel/${slug(title)}` } } : {}),
  };
}

/**
 * Streaming offers of a title: one to three services, in a mixed order, now and then an entry of a
 * service the app does not know or one without a web address, and mostly a JustWatch link.
 */
export function streamingOffers(title: string, variant: number): Pick<Asset, 'vod' | 'vods'> {
  const count = 1 + (variant % 3);
  const picked = Array.from(
    { length: count },
    (_, i) => VOD_PROVIDERS[(variant + i * 4) % VOD_PROVIDERS.length] as readonly [string, string],
  );
  const vods = picked.map(([id, name], i) => vodEntry(id, name, title, !(i === 1 && variant % 4 === 2)));
  if (variant % 4 === 1) vods.push(vodEntry(UNKNOWN_PROVIDER.id, UNKNOWN_PROVIDER.name, title));
  const [firstId, firstName] = picked[0] as readonly [string, string];
  const vod: VodEntry = {
    ...vodEntry(firstId, firstName, title),
    ...(variant % 6 === 5
      ? {}
      : { externalLinks: { justWatchLink: `https://www.justwatch.example/de/${slug(title)}` } }),
  };
  return { vod, vods };
}

/** A trailer in three renditions. */
export function trailer(key: string) {
  const clip = `${CLIP_BASE}/${encodeURIComponent(key)}`;
  return {
    streams: [
      { url: `${clip}-1080.mp4`, height: 1080, width: 1920, streamQuality: '1080p' },
      { url: `${clip}-720.mp4`, height: 720, width: 1280, streamQuality: '720p' },
      { url: `${clip}-360.mp4`, height: 360, width: 640, streamQuality: '360p' },
    ],
  };
}
