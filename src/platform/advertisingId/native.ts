import { AdvertisingId as AdvertisingIdPlugin } from '@capacitor-community/advertising-id';
import { fieldOf, resolvePlugin } from '../core';
import type { AdvertisingId, AdvertisingInfo } from './types';

type Plugin = typeof AdvertisingIdPlugin;
const plugin = () => resolvePlugin<Plugin>('AdvertisingId', () => AdvertisingIdPlugin);

/** An id of only zeros is what the system hands out when tracking is off. */
const isZeroId = (id: string) => /^[0-]+$/.test(id);

/** The shell's "AdvertisingId" plugin; only the status "Authorized" allows the id. */
export const nativeAdvertisingId: AdvertisingId = {
  async getAdvertisingInfo(): Promise<AdvertisingInfo> {
    const answer: unknown = await plugin().getAdvertisingId();
    const id = fieldOf(answer, 'id');
    const status = fieldOf(answer, 'status');
    const usableId = typeof id === 'string' && id !== '' && !isZeroId(id) ? id : null;
    return { id: usableId, isAdTrackingLimited: status !== 'Authorized' };
  },
};
