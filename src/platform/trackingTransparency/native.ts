/*
 * Reads or requests the tracking permission through the plugin and narrows either untyped answer
 * to a known status in toAnswer. A failing plugin call still rejects.
 */
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import { fieldOf, resolvePlugin } from '../core';
import type { TrackingStatus, TrackingStatusAnswer, TrackingTransparency } from './types';

type Plugin = typeof AppTrackingTransparency;
const plugin = () => resolvePlugin<Plugin>('AppTrackingTransparency', () => AppTrackingTransparency);

const statuses: readonly TrackingStatus[] = ['notDetermined', 'authorized', 'denied', 'restricted'];

/** An answer outside the known words counts as "denied": it never allows the id. */
function toAnswer(answer: unknown): TrackingStatusAnswer {
  const status = fieldOf(answer, 'status');
  // The match is exact, so 'authorized' passes but 'Authorized' or a missing status gives
  // 'denied'. Returning the list's own entry keeps the type without a cast.
  return { status: statuses.find((s) => s === status) ?? 'denied' };
}

/** The shell's "AppTrackingTransparency" plugin. */
export const nativeTrackingTransparency: TrackingTransparency = {
  getStatus: async () => toAnswer(await plugin().getStatus()),
  requestPermission: async () => toAnswer(await plugin().requestPermission()),
};
