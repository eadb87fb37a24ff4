import type { Device, DeviceInfo, OperatingSystem } from './types';

// System, its version in the text, and the coarse model name to report.
const SYSTEM_RULES: [RegExp, OperatingSystem, RegExp, string][] = [
  [/iPhone|iPad|iPod/, 'ios', / OS (\d+(?:_\d+)*)/, ''],
  [/Android/, 'android', /Android (\d+(?:\.\d+)*)/, 'Android'],
  [/Windows/, 'windows', /Windows NT (\d+(?:\.\d+)*)/, 'Windows'],
  [/Macintosh|Mac OS X/, 'mac', /Mac OS X (\d+(?:[._]\d+)*)/, 'Macintosh'],
];

/** Read what a user-agent text reveals about the device. */
export function parseUserAgent(ua: string, vendor = ''): DeviceInfo {
  const rule = SYSTEM_RULES.find(([pattern]) => pattern.test(ua));
  const operatingSystem = rule?.[1] ?? 'unknown';
  const model = operatingSystem === 'ios' ? (/iPhone|iPad|iPod/.exec(ua)?.[0] ?? '') : (rule?.[3] ?? '');
  const osMatch = rule?.[2].exec(ua);
  const browser =
    /(?:Edg|OPR|Chrome|CriOS|Firefox|FxiOS)\/(\d+(?:\.\d+)*)/.exec(ua) ?? /Version\/(\d+(?:\.\d+)*)/.exec(ua);
  return {
    platform: 'web',
    operatingSystem,
    osVersion: osMatch?.[1]?.replace(/_/g, '.') ?? '',
    model,
    manufacturer: vendor,
    isVirtual: false,
    ...(browser?.[1] ? { webViewVersion: browser[1] } : {}),
  };
}

/** Browser substitute: what the user-agent text tells. */
export const webDevice: Device = {
  getInfo: async () => parseUserAgent(navigator.userAgent, navigator.vendor),
};
