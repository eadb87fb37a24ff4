/** Preferences key of the user's chosen providers (JSON list of ids; empty or absent: all providers). */
export const MEDIA_LIBRARY_PROVIDER_FILTER_KEY = 'mediaLibraryProviderFilter';

export interface StreamingProvider {
  name: string;
  /** A channel id (media library) or a streaming-service id. */
  id: string;
  isVod?: true;
}

const row = (name: string, id: string, isVod?: true): StreamingProvider =>
  Object.freeze(isVod ? { name, id, isVod } : { name, id });

/** Every provider the selection offers, in display order; the first five are the popular ones. */
export const streamingProviders: readonly StreamingProvider[] = Object.freeze([
  row('Das Erste', 'ARD'),
  row('ZDF', 'ZDF'),
  row('Netflix', 'NFLIX', true),
  row('Amazon Prime Video', 'PRIME', true),
  row('Disney +', 'DISNEYPLUS', true),
  row('3sat', '3SAT'),
  row('Apple TV+', 'APPLEPLUS', true),
  row('Arte', 'ARTE'),
  row('BR Fernsehen', 'BR'),
  row('hr-Fernsehen', 'HR'),
  row('Joyn', 'JOYN', true),
  row('kabel eins', 'K1'),
  row('KiKA', 'KIKA'),
  row('Magenta TV', 'ETV', true),
  row('MDR Fernsehen', 'MDR'),
  row('NDR Fernsehen', 'N3'),
  row('Nitro', 'RTL-N'),
  row('One', 'FES'),
  row('Paramount+', 'PARAMOUNT', true),
  row('Pro Sieben', 'PRO7'),
  row('Pro Sieben Maxx', 'PRO7M'),
  row('rbb Fernsehen', 'RBB'),
  row('RTL', 'RTL'),
  row('RTL II', 'RTL2'),
  row('Sat.1', 'SAT1'),
  row('Sixx', 'SIXX'),
  row('SWR Fernsehen', 'SWR'),
  row('Tele 5', 'TELE5'),
  row('RTL+', 'TVNOW', true),
  row('Vox', 'VOX'),
  row('WDR Fernsehen', 'WDR'),
  row('WeLT', 'WELT'),
  row('WOW', 'SKY-T', true),
  row('ZDFinfo', 'ZINFO'),
  row('ZDFneo', '2NEO'),
]);

/** Rows shown under "Beliebt"; the rest stand under "Alphabetisch". */
export const POPULAR_PROVIDER_COUNT = 5;

/** The ids of the free TV media libraries, in table order. */
export const freeProviderIds: readonly string[] = Object.freeze(
  streamingProviders.filter((p) => !p.isVod).map((p) => p.id),
);

/** A stored provider list as read back: only texts; anything else is an empty list. */
export function toProviderList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string' && id !== '') : [];
}
