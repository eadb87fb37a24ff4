import { findFilterOptionIgnoringCase, programTypeList, type Asset } from '@/core/content';
import { formatDate } from '@/core/dates';
import { replaceAll, stripAccents } from '@/core/utils';
import type { AdInformation } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** Plain letters, then every blank as "_"; case kept. */
export function toAdForm(value: string): string {
  return replaceAll(stripAccents(value), ' ', '_');
}

const thumbWords: Readonly<Record<number, string>> = { 2: 'up', 1: 'middle', 0: 'down' };

/**
 * The custom ad keywords of one broadcast, for the detail page's ad slots. A
 * pure function of the asset; every field may be missing or of a wrong type.
 */
export function getAdInformation(asset: Asset | null | undefined): AdInformation {
  const a = record(asset) ?? {};
  const genre = record(a.genre) ?? {};
  const genreText = text(genre.broad) || text(genre.fine);
  const thumb = record(a.rating)?.thumbIdNumeric;
  const programType = typeof a.programType === 'string' ? a.programType : '';
  const sparte = programType ? (findFilterOptionIgnoringCase(programTypeList, programType)?.text ?? '') : '';
  const airInfo = record(a.airInfo);
  const channelId = text(record(airInfo?.channel)?.id);
  const timeStart = airInfo?.timeStart;
  // Without a usable start time there is no start-time value (not the start of the epoch).
  const startTime =
    airInfo && typeof timeStart === 'number' && Number.isFinite(timeStart)
      ? formatDate(timeStart * 1000, 'hh:mm', { berlinTime: true }).replace(':', '')
      : '';
  return {
    adsc_genre: toAdForm(genreText),
    adsc_thumbid: typeof thumb === 'number' ? (thumbWords[thumb] ?? '') : '',
    adsc_sart_id: programType.toLowerCase(),
    adsc_sparte: sparte.toLowerCase(),
    adsc_sender: airInfo ? stripAccents(channelId).toLowerCase().replace(' ', '_') : '',
    adsc_tagestipp: record(a.flags)?.isTipOfTheDay === true ? 'ja' : 'nein',
    adsc_sendungstitel: asset ? toAdForm(text(a.title)) : '',
    adsc_starttime: startTime,
    adsc_is_prime_time: airInfo && startTime === '2015' ? 'true' : 'false',
  };
}
