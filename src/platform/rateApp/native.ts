/*
 * Asks for the store review dialog through the 'RateApp' plugin, resolved at the time of the call.
 */
import { registerPlugin } from '@capacitor/core';
import { resolvePlugin } from '../core';
import type { RateApp, RateAppPlugin } from './types';

const RateAppShell = registerPlugin<RateAppPlugin>('RateApp');
const plugin = () => resolvePlugin<RateAppPlugin>('RateApp', () => RateAppShell);

/** The shell's RateApp plugin. */
export const nativeRateApp: RateApp = {
  requestReview: () => plugin().requestReview(),
};
