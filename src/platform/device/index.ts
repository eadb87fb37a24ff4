import { isWeb } from '../core';
import { nativeDevice } from './native';
import type { Device } from './types';
import { webDevice } from './web';

export type { Device, DeviceInfo, OperatingSystem } from './types';

/** Device facts (platform, system version, model, web-view version) of the running platform. */
export const device: Device = {
  getInfo: () => (isWeb ? webDevice : nativeDevice).getInfo(),
};
