import type { Asset, VodEntry } from '@/core/content';
import { getProviderLogo, type LogoComponent } from '@/details/providerLogos';
import { affiliatePlaceholder, mediaLibraryProviders, vodOfferProviders } from './offerConfig';

/** One logo button of the on-demand box. */
export interface StreamingOffer {
  /** Media library: its target address; streaming service: the provider id. */
  id: string;
  /** Media library: the broadcast's channel id; streaming service: the service name ("n/a" when missing). */
  name: string;
  svg: LogoComponent;
  weblink: string;
  isComingSoon: boolean;
}

type OfferAsset = Pick<Asset, 'airInfo' | 'mediatheken' | 'mediacenterInfo' | 'flags' | 'vods' | 'vod'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The template with its placeholder replaced by the target. A template that wraps the target (the
 * placeholder stands after its start, as a query value) gets the target URI-encoded, so that its
 * own query cannot change the wrapping link; a suffix template takes it as it is.
 */
export function applyAffiliate(template: string | undefined, target: string): string {
  if (!template) return target;
  const at = template.indexOf(affiliatePlaceholder);
  if (at < 0) return template;
  const inserted = at === 0 ? target : encodeURIComponent(target);
  return template.slice(0, at) + inserted + template.slice(at + affiliatePlaceholder.length);
}

export function isMediaLibraryComingSoon(asset: OfferAsset): boolean {
  const flagged = asset.flags?.isExpectedMediathek === true || asset.flags?.isMediathek === true;
  const hasLibraries = Array.isArray(asset.mediatheken) && asset.mediatheken.length > 0;
  return flagged && !hasLibraries && !asset.mediacenterInfo;
}

export function resolveMediaLibraryOffer(asset: OfferAsset, targetUrl?: string): StreamingOffer | undefined {
  const channelId = text(asset.airInfo?.channel?.id);
  if (!channelId) return undefined;
  const provider = mediaLibraryProviders.find((row) => row.channelIds.includes(channelId));
  if (!provider) return undefined;
  const target = targetUrl || provider.url;
  return {
    id: target,
    name: channelId,
    svg: provider.svg,
    weblink: applyAffiliate(provider.affiliate, target),
    isComingSoon: isMediaLibraryComingSoon(asset),
  };
}

export function getMediaLibraryOffers(asset: OfferAsset): StreamingOffer[] {
  const results: (StreamingOffer | undefined)[] = [];
  const libraries = Array.isArray(asset.mediatheken) ? asset.mediatheken : [];
  for (const entry of libraries)
    results.push(resolveMediaLibraryOffer(asset, text(entry?.mediathekUrls?.web)));
  if (asset.mediacenterInfo) {
    results.push(resolveMediaLibraryOffer(asset, text(asset.mediacenterInfo.mediathekUrls?.web)));
  }
  if (results.length === 0 && isMediaLibraryComingSoon(asset)) results.push(resolveMediaLibraryOffer(asset));
  return results.filter((offer): offer is StreamingOffer => offer !== undefined);
}

function candidatesOf(asset: OfferAsset): VodEntry[] {
  const list: VodEntry[] = Array.isArray(asset.vods) ? asset.vods.filter(Boolean) : [];
  return asset.vod ? [...list, asset.vod] : list;
}

export function getVodOffers(asset: OfferAsset): StreamingOffer[] {
  const candidates = candidatesOf(asset);
  if (candidates.length === 0) return [];
  const offers: StreamingOffer[] = [];
  for (const row of vodOfferProviders) {
    const svg = getProviderLogo(row.id);
    if (!svg) continue;
    const entry = candidates.find((candidate) => candidate.vodChannel?.id === row.id);
    const url = text(entry?.vodLinks?.webUrl);
    if (!entry || !url) continue;
    offers.push({
      id: row.id,
      name: text(entry.vodChannel?.name) || 'n/a',
      svg,
      weblink: applyAffiliate(row.affiliate, url),
      isComingSoon: false,
    });
  }
  return offers;
}

/** The JustWatch page of the title: the first streaming entry's link, else the single one's, else the home page. */
export function getJustWatchTarget(asset: OfferAsset, homeUrl: string): string {
  const first = Array.isArray(asset.vods) ? asset.vods[0] : undefined;
  return (
    text(first?.externalLinks?.justWatchLink) || text(asset.vod?.externalLinks?.justWatchLink) || homeUrl
  );
}
