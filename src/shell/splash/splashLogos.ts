import type { BrandKey } from '@/shell/config';

// The brands' splash logos as self-contained SVG documents. They ship inside the
// main code as data addresses, so neither the splash nor the update screen waits
// for a request.

const marelioLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 200">
<rect x="0" y="0" width="600" height="200" rx="40" fill="#FF5B52"/>
<path d="M52 150V50h26l32 52 32-52h26v100h-24V92l-34 54-34-54v58z" fill="#FFFFFF"/>
<text x="196" y="133" font-family="Helvetica, Arial, sans-serif" font-size="92" font-weight="700" fill="#FFFFFF">marelio</text>
</svg>`;

const brivonaLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 567 104">
<defs><radialGradient id="d" cx="40%" cy="35%" r="70%">
<stop offset="0" stop-color="#F4FAFF"/><stop offset="0.35" stop-color="#8CC4F2"/>
<stop offset="0.7" stop-color="#2F7FD0"/><stop offset="1" stop-color="#0B3A7A"/></radialGradient></defs>
<circle cx="52" cy="52" r="50" fill="url(#d)"/>
<path d="M10 58c22-16 58-22 86-12-26-2-56 6-80 22zm4 14c24-12 56-16 80-8-22 0-48 6-70 16z" fill="#FFFFFF" opacity="0.85"/>
<text x="124" y="80" font-family="Helvetica, Arial, sans-serif" font-size="72" font-weight="700" letter-spacing="6" fill="#FFFFFF">BRIVONA</text>
</svg>`;

const toDataUrl = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** The splash logo of each brand, as an image address. */
export const splashLogoUrls: Readonly<Record<BrandKey, string>> = {
  mlo: toDataUrl(marelioLogo),
  bvn: toDataUrl(brivonaLogo),
};
