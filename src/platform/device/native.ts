/*
 * Asks the Capacitor device plugin for its facts and turns whatever comes back into a complete
 * record, so callers need not check for missing or mistyped fields.
 */
import { Device as CapacitorDevice } from '@capacitor/device';
import { platform as currentPlatform, resolvePlugin } from '../core';
import type { Device, DeviceInfo, OperatingSystem } from './types';

type DevicePlugin = typeof CapacitorDevice;
const plugin = () => resolvePlugin<DevicePlugin>('Device', () => CapacitorDevice);

const SYSTEMS: readonly OperatingSystem[] = ['ios', 'android', 'windows', 'mac', 'unknown'];

/** Map the shell's answer, which may miss fields, onto a complete record. */
export function toDeviceInfo(raw: unknown): DeviceInfo {
  // typeof null is 'object', hence the second check. Anything that is not an object becomes an
  // empty record, and every field then takes its fallback.
  const r = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const platform = r.platform === 'ios' || r.platform === 'android' ? r.platform : currentPlatform;
  // A system name outside the list, or none, becomes 'unknown'.
  const operatingSystem = SYSTEMS.find((s) => s === r.operatingSystem) ?? 'unknown';
  // An empty text or a number such as 60 ends as '', and the spread below then omits the key.
  const webViewVersion = text(r.webViewVersion);
  return {
    platform,
    operatingSystem,
    osVersion: text(r.osVersion),
    model: text(r.model),
    manufacturer: text(r.manufacturer),
    isVirtual: r.isVirtual === true,
    ...(webViewVersion ? { webViewVersion } : {}),
  };
}

/** The Capacitor device plugin. */
export const nativeDevice: Device = {
  getInfo: async () => toDeviceInfo(await plugin().getInfo()),
};
