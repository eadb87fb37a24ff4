export interface LicenseEntry {
  version: string;
  license: string;
  /** The entry's own licence text, when it brings one. */
  text?: string;
}

export type LicenseTexts = Record<string, string>;

export const NO_LICENSE_TEXT = 'no valid license file';

/** The licence's shared text when there is one, else the entry's own text, else a notice. */
export function licenseTextOf(entry: LicenseEntry, texts: LicenseTexts): string {
  const shared = Object.hasOwn(texts, entry.license) ? texts[entry.license] : undefined;
  return shared || entry.text || NO_LICENSE_TEXT;
}

/** The overlay key of a licence: two entries under one licence share it. */
export function licenseOverlayKey(license: string): string {
  return `info-media-libary-${license}`;
}
