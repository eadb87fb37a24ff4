// Logos of the broadcasters' media libraries and of the two providers that
// are both (joyn, TVNOW). Simplified marks, one colour version for both modes.
import { createLogo, logoText } from './createLogo';

/**
 * Every number passed here or to an SVG element is in viewBox units, not pixels. A changed viewBox
 * therefore means recomputing the coordinates of that logo.
 */
const word = logoText;

export const JoynLogo = createLogo({
  name: 'JoynLogo',
  viewBox: '0 0 68.27 29.68',
  draw: () => word(1, 23, 24, '#000', 'joyn'),
});

export const TvnowLogo = createLogo({
  name: 'TvnowLogo',
  viewBox: '0 0 528.9 77.3',
  // SVG paints in source order, so the dark background has to stay first or it would cover the
  // tiles. The tiles are 57 wide and start at 10, 75 and 140, which leaves gaps of 8; the last
  // ends at 197, before the text at 215.
  draw: () => (
    <>
      <rect width="528.9" height="77.3" rx="12" fill="#1f2a44" />
      <rect x="10" y="10" width="57" height="57" rx="8" fill="#0d6efd" />
      <rect x="75" y="10" width="57" height="57" rx="8" fill="#5bc0eb" />
      <rect x="140" y="10" width="57" height="57" rx="8" fill="#7b3fa0" />
      {word(215, 62, 62, '#fff', 'TVNOW')}
    </>
  ),
});

export const ThreeSatLogo = createLogo({
  name: 'ThreeSatLogo',
  viewBox: '0 0 180.5 101',
  defaultTitle: '3sat logo',
  // The disc is centred at half the height (50.5 of 101) and spans x from 13 to 77. The white "3"
  // is painted after it to stay visible, and "sat" starts at 86, clear of the disc.
  draw: () => (
    <>
      <rect width="180.5" height="101" rx="10" fill="#3c3c3b" />
      <circle cx="45" cy="50.5" r="32" fill="#e30613" />
      {word(28, 66, 44, '#fff', '3')}
      {word(86, 66, 44, '#fff', 'sat')}
    </>
  ),
});

export const ArdLogo = createLogo({
  name: 'ArdLogo',
  viewBox: '0 0 455.677 209.047',
  // The 22 wide stroke straddles the radius of 92, so the ring reaches out to 103 and spans y from
  // 1.5 to 207.5, just inside the height of 209.047. A wider stroke or larger radius would be
  // clipped.
  draw: () => (
    <>
      <circle cx="104" cy="104.5" r="92" fill="none" stroke="#003480" strokeWidth="22" />
      {word(57, 134, 86, '#003480', '1')}
      {word(215, 140, 104, '#003480', 'ARD')}
    </>
  ),
});

export const ArteLogo = createLogo({
  name: 'ArteLogo',
  viewBox: '0 0 500 130',
  draw: () => word(8, 112, 132, '#fa481c', 'arte'),
});

export const Tele5Logo = createLogo({
  name: 'Tele5Logo',
  viewBox: '0 0 59.09 59.12',
  draw: () => (
    <>
      <rect width="59.09" height="59.12" rx="10" fill="#e2007a" />
      {word(17, 45, 40, '#fff', '5')}
    </>
  ),
});

export const WeltLogo = createLogo({
  name: 'WeltLogo',
  viewBox: '0 0 227 60',
  draw: () => (
    <>
      <rect width="227" height="60" fill="#0a1e3c" />
      {word(18, 48, 50, '#fff', 'WELT')}
    </>
  ),
});

export const ZdfLogo = createLogo({
  name: 'ZdfLogo',
  viewBox: '0 0 437.151 352.789',
  // The grey bar lies inside the orange tile, at y 236 to 296, and must follow it to be seen.
  draw: () => (
    <>
      <rect x="8" y="8" width="421" height="337" rx="60" fill="#fa7d19" />
      <rect x="60" y="236" width="317" height="60" rx="20" fill="#5c5c5c" />
      {word(70, 200, 160, '#fff', 'ZDF')}
    </>
  ),
});
