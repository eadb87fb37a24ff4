// What the reminder dialog offers and what a chosen reminder schedules:
// the option table, the notification id of an asset, the reminder link, the
// notification and the calendar entry. Pure functions of the asset and "now".
import type { Asset } from '@/core/content';
import { formatDate } from '@/core/dates';
import type { CalendarEvent } from '@/platform/calendar';
import type { NotificationRequest } from '@/platform/localNotifications';

export interface ReminderOption {
  push: { title: string; style?: 'red' };
  minutes?: number;
  /** A calendar entry instead of a bookmark. */
  calender?: boolean;
  cancel?: boolean;
}

/** The dialog's options, in the order of its buttons. */
export const reminderOptions: readonly ReminderOption[] = Object.freeze([
  { push: { title: 'Merken ohne Erinnerung' } },
  { push: { title: 'Bei Sendungsbeginn' }, minutes: 0 },
  { push: { title: '5 Minuten vorher' }, minutes: 5 },
  { push: { title: '15 Minuten vorher' }, minutes: 15 },
  { push: { title: '30 Minuten vorher' }, minutes: 30 },
  { push: { title: '60 Minuten vorher' }, minutes: 60 },
  { push: { title: 'Im Kalender speichern' }, calender: true },
  { push: { title: 'Abbrechen', style: 'red' }, cancel: true },
]);

export const REMINDER_DIALOG_TITLE = 'Diese Sendung merken';
export const REMINDER_SOUND = 'beep.wav';
/** A reminder whose time has already passed is shown this long after scheduling. */
export const PAST_REMINDER_DELAY_MS = 5000;

/** The notification id of an asset id: 31-times string hash, wrapped to a signed 32-bit integer. */
export function hashAssetId(assetId: string): number {
  let h = 0;
  for (let i = 0; i < assetId.length; i++) h = (Math.imul(31, h) + assetId.charCodeAt(i)) | 0;
  return h;
}

/** Whole minutes from now to the start (halves upwards; negative once started); none without air info. */
export function minutesUntilStart(asset: Pick<Asset, 'airInfo'>, now: Date): number | undefined {
  const start = asset.airInfo?.timeStart;
  if (typeof start !== 'number' || !Number.isFinite(start)) return undefined;
  return Math.round((start * 1000 - now.getTime()) / 60_000);
}

/** The options the dialog shows for an asset at `now`, in table order. */
export function offeredOptions(asset: Pick<Asset, 'airInfo'>, now: Date): ReminderOption[] {
  const minutes = minutesUntilStart(asset, now);
  const timed = minutes !== undefined && minutes !== 0;
  return reminderOptions.filter((option) => {
    if (option.cancel || (!option.calender && option.minutes === undefined)) return true;
    if (!timed) return false;
    return option.calender === true || (option.minutes ?? 0) <= minutes;
  });
}

/** The deep link of a reminder: "marelio://detail/{id}" (brand B "brivona"), the id encoded. */
export function reminderLink(assetId: string, isBrandA: boolean): string {
  return `${isBrandA ? 'marelio' : 'brivona'}://detail/${encodeURIComponent(assetId)}`;
}

/**
 * The reminder `minutes` before the asset's start. A time already past is
 * moved to a few seconds from `systemNow`, so it is still shown.
 */
export function buildReminderNotification(
  asset: Asset,
  minutes: number,
  link: string,
  systemNow: number,
): NotificationRequest {
  const start = (asset.airInfo?.timeStart ?? 0) * 1000;
  const planned = start - minutes * 60_000;
  const at = new Date(planned > systemNow ? planned : systemNow + PAST_REMINDER_DELAY_MS);
  return {
    id: hashAssetId(asset.assetId),
    title: asset.title,
    body: `${formatDate(start, 'hh:mm', { berlinTime: true })} auf ${asset.airInfo?.channel.name ?? ''}`,
    at,
    extra: { url: link },
    sound: REMINDER_SOUND,
  };
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The calendar event of an asset; on Android the link goes into the notes as an HTML link. */
export function buildCalendarEntry(
  asset: Asset,
  link: string,
  { isBrandA, isAndroid }: { isBrandA: boolean; isAndroid: boolean },
): CalendarEvent {
  const brand = isBrandA ? 'MARELIO' : 'BRIVONA';
  const air = asset.airInfo;
  let notes = `In Kalender eingetragen über die ${brand} App. Mehr Infos zur Sendung beim Klick auf den Link. `;
  if (isAndroid) notes += `<a href="${escapeHtml(link)}">${escapeHtml(link)}</a>`;
  return {
    title: asset.title,
    location: air?.channel.name ?? '',
    notes,
    start: new Date((air?.timeStart ?? 0) * 1000),
    end: new Date((air?.timeEnd ?? 0) * 1000),
    ...(isAndroid ? {} : { url: link }),
  };
}
