/*
 * Turns raw asset data into the short strings and small objects a detail view can display: air
 * time, facts, season, flags, rating box and IMDb value. The functions are independent and keep no
 * state; they share the helpers that decide whether a value counts as present. Most build a list
 * with empty strings for absent pieces, filter those out and join the rest, so no stray separators
 * remain.
 */
import type { AirInfo, Asset } from '@/core/content';
import { formatDate } from '@/core/dates';

/**
 * Zero and false count as present, unlike in a plain truthiness test. That keeps season 0 or an
 * age rating of 0 visible; only undefined, null and the empty string are absent.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const asText = (value: unknown): string => (present(value) ? String(value) : '');

/** "Heute | 20:15 - 21:45 Uhr", with " | 45 Min." when a length is known. */
export function airTimeLine(airInfo: AirInfo, lengthNetAndGross: unknown, getDate: () => Date): string {
  const options = { berlinTime: true, getDate } as const;
  // The asset times are scaled by 1000 because the formatter gets milliseconds: 1700000000 becomes
  // 1700000000000.
  const start = airInfo.timeStart * 1000;
  let line =
    `${formatDate(start, 'EE, dd.mm', options)} | ${formatDate(start, 'hh:mm', options)} - ` +
    `${formatDate(airInfo.timeEnd * 1000, 'hh:mm', options)} Uhr`;
  const length = asText(lengthNetAndGross);
  // A leading slash means the first half of the pair is empty, so it is cut: "/45" gives " | 45
  // Min.", while "60/45" stays whole.
  if (length) line += ` | ${length.startsWith('/') ? length.slice(1) : length} Min.`;
  return line;
}

/** Country and years, genre and length, joined by " | "; empty without any of them. */
export function factsLine(asset: Pick<Asset, 'assetType' | 'productionInfo' | 'genre'>): string {
  const info = asset.productionInfo ?? {};
  const year = asset.assetType === 'VOD' ? info.releaseYear : info.firstYear;
  // Joined with spaces, so country "DE", year 2010 and last year 2014 give "DE 2010 - 2014".
  const countryAndYears = [
    asText(info.country),
    asText(year),
    present(info.lastYear) ? `- ${info.lastYear}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  const hasCountryOrYear = present(info.country) || present(year) || present(info.lastYear);
  return [
    hasCountryOrYear ? countryAndYears : '',
    asText(asset.genre?.broad),
    present(info.titleLength) ? `${info.titleLength} Min` : '',
  ]
    .filter(Boolean)
    .join(' | ');
}

/** "Staffel 2 - Folge 5", "Folge 5", "Staffel 2"; empty without numbers. */
export function seasonLine(seriesInfo: Asset['seriesInfo']): string {
  const season = seriesInfo?.seasonNumber;
  const episode = seriesInfo?.episodeNumber;
  // Checked with present, not truthiness, so episode 0 still gives "Folge 0".
  const parts = [present(season) ? `Staffel ${season}` : '', present(episode) ? `Folge ${episode}` : ''];
  return parts.filter(Boolean).join(' - ');
}

/** The flag boxes in their order. "FSK 0" is a valid age rating and is shown. */
export function flagLabels(asset: Pick<Asset, 'flags' | 'productionInfo'>): string[] {
  const flags = asset.flags ?? {};
  const fsk = asset.productionInfo?.fsk;
  return [
    flags.isTipOfTheDay || flags.isTopTip ? 'TIPP' : '',
    flags.isNew ? 'NEU' : '',
    flags.isLive ? 'LIVE' : '',
    present(fsk) ? `FSK ${fsk}` : '',
  ].filter(Boolean);
}

/**
 * Accepts only the numbers 0 to 3; the string "2", 1.5 and NaN all fail and leave the thumb
 * undefined.
 */
const isRatingValue = (value: unknown): value is number =>
  typeof value === 'number' && [0, 1, 2, 3].includes(value);

/** What the editors' rating box shows; nothing at all without thumb, criteria and conclusion. */
export function ratingBoxContent(asset: Pick<Asset, 'rating' | 'metaInfo' | 'productionInfo'>) {
  const rating = asset.rating ?? {};
  const thumb = isRatingValue(rating.thumbIdNumeric) ? rating.thumbIdNumeric : undefined;
  const criteriaValues = [rating.humor, rating.demanding, rating.action, rating.suspense, rating.erotic];
  // One numeric criterion is enough to list all five, with the others filled in as 0: humor 2
  // alone gives Humor 2 and four zeros.
  const hasCriteria = criteriaValues.some((value) => typeof value === 'number');
  const conclusion = typeof asset.metaInfo?.conclusion === 'string' ? asset.metaInfo.conclusion : '';
  const age = asset.productionInfo?.childrenInfo;
  const ageText = present(age) && age !== 0 && age !== '0' ? String(age) : '';
  // Thumb 0 is a valid rating, hence the comparison with undefined. The age text alone does not
  // make the box appear, and a thumb alone gives shown true but boxed false.
  const shown = thumb !== undefined || hasCriteria || conclusion !== '';
  return {
    shown,
    thumb,
    criteria: hasCriteria
      ? ([
          ['Humor', rating.humor],
          ['Anspruch', rating.demanding],
          ['Action', rating.action],
          ['Spannung', rating.suspense],
          ['Erotik', rating.erotic],
        ].map(([label, value]) => [label, typeof value === 'number' ? value : 0]) as [string, number][])
      : undefined,
    conclusion,
    ageText,
    boxed: hasCriteria || conclusion !== '',
  };
}

/** The IMDb rating text, or nothing for a missing, empty or zero rating. */
export function imdbRatingText(asset: Pick<Asset, 'productionInfo'>): string | undefined {
  const value = asset.productionInfo?.imdbRating;
  if (!present(value) || value === 0 || value === '0') return undefined;
  return String(value);
}
