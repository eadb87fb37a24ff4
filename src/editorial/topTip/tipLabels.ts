// What every tip card of the tips pages shares: the pill label of a tip's
// program type and the tracking text of a tapped tip.
import { programTypeList, type FilterOption, type RecoTeaser } from '@/core/content';
import { toTrackingKey } from '@/program/channels/channelHelpers';

/** Pill labels of tip cards: "Top Tipp", then the program types in table order. */
export const tipProgramTypeLabels: readonly FilterOption[] = Object.freeze([
  Object.freeze({ name: 'topTip', text: 'Top Tipp' }),
  ...programTypeList,
]);

/** The program type as text: a text as it is, a number as its decimal text, nothing otherwise. */
function programTypeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The pill label of a tip's program type; nothing for none or an unknown code. */
export function tipPillLabel(programType: unknown): string | undefined {
  const name = programTypeText(programType);
  if (!name) return undefined;
  return tipProgramTypeLabels.find((entry) => entry.name === name)?.text;
}

const seconds = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/**
 * "1" while `nowMs` lies within the tip's air time (both ends included),
 * "0" outside it, "n/a" when a time is missing or 0.
 */
export function tipLiveFlag(record: Pick<RecoTeaser, 'timeStart' | 'timeEnd'>, nowMs: number): string {
  const start = seconds(record?.timeStart);
  const end = seconds(record?.timeEnd);
  if (start === undefined || end === undefined) return 'n/a';
  const now = nowMs / 1000;
  return now >= start && now <= end ? '1' : '0';
}

/**
 * The tracking text of a tapped tip: title, channel, program type, "tipp",
 * genre and the live flag, joined by "|". The live flag follows the device
 * clock (not the app clock), as the tips' receivers expect.
 */
export function tipCreative(record: RecoTeaser, nowMs: number = Date.now()): string {
  const r: Partial<RecoTeaser> = typeof record === 'object' && record !== null ? record : {};
  return [
    toTrackingKey(r.title),
    toTrackingKey(r.channelId),
    toTrackingKey(r.programType),
    'tipp',
    toTrackingKey(r.genreBroad),
    tipLiveFlag(r, nowMs),
  ].join('|');
}
