import type { PlatformName } from '../core';

export type OperatingSystem = 'ios' | 'android' | 'windows' | 'mac' | 'unknown';

export interface DeviceInfo {
  platform: PlatformName;
  operatingSystem: OperatingSystem;
  /** e.g. "17.2" or "14"; the empty text when unknown. */
  osVersion: string;
  /** e.g. "iPhone15,2"; in a browser a coarse device kind ("iPhone", "Android", "Macintosh"...). */
  model: string;
  manufacturer: string;
  isVirtual: boolean;
  /** The web view's (or browser's) version, e.g. "120.0.6099.43"; absent when not reported. */
  webViewVersion?: string;
}

/** Facts about the device the app runs on. */
export interface Device {
  getInfo(): Promise<DeviceInfo>;
}
