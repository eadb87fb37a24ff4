/** Height to width: a number (1 = square), or a width and height. */
export type Ratio = number | { width: number; height: number };

/** The ratio as a bottom inner spacing in percent of the width, five decimals; 0 when unusable. */
export function ratioToPadding(ratio: Ratio | null | undefined): string {
  let percent = 0;
  if (typeof ratio === 'number') {
    if (ratio > 0 && Number.isFinite(ratio)) percent = ratio * 100;
  } else if (ratio && ratio.width > 0 && ratio.height > 0) {
    percent = (ratio.height / ratio.width) * 100;
  }
  return `${(Number.isFinite(percent) ? percent : 0).toFixed(5)}%`;
}

/** A corner radius as CSS: numbers are pixels. */
export function radiusToCss(radius: string | number | undefined): string | undefined {
  return typeof radius === 'number' ? `${radius}px` : radius;
}

/** A CSS background-image value for an address; "none" without one. */
export function backgroundOf(src: string): string {
  if (!src) return 'none';
  // Keep the address inside its quotes: escape what could end the string.
  const safe = src.replace(
    /["\\\n\r\f]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
  return `url("${safe}")`;
}
