// Image paths handed out in records ("/images/...", resolved by the app against
// the CMS base) and the generated SVG pictures served for them.
import type { ImageSet } from '@/core/content/types';
import { DEMO_DEFAULT_AUTHOR_IMAGE_PATH } from '../../buildSettings.ts';
import { findChannel } from './channels.ts';
import { hashText } from './random.ts';

const SIZES: readonly [keyof ImageSet, number, number][] = [
  ['size1', 320, 180],
  ['size2', 640, 360],
  ['size3', 960, 540],
  ['size4', 1280, 720],
  ['476x357', 476, 357],
  ['130x101', 130, 101],
];

export const PICTURE_VARIANTS = 16;

/** An image set of a generated picture in every size. */
export function pictureSet(theme: string, key: string): ImageSet {
  const variant = hashText(key) % PICTURE_VARIANTS;
  const set: ImageSet = {};
  for (const [name, w, h] of SIZES) set[name] = `/images/pics/${theme}/${variant}/${w}x${h}.svg`;
  return set;
}

const THEMES: Record<string, { hue: number }> = {
  news: { hue: 215 },
  magazin: { hue: 190 },
  talk: { hue: 280 },
  show: { hue: 320 },
  reality: { hue: 30 },
  serie: { hue: 260 },
  sitcom: { hue: 45 },
  krimi: { hue: 0 },
  film: { hue: 230 },
  doku: { hue: 120 },
  sport: { hue: 140 },
  kinder: { hue: 50 },
  streaming: { hue: 300 },
  mediathek: { hue: 200 },
  artikel: { hue: 10 },
  person: { hue: 25 },
};

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/** Keeps the SVG text short: one decimal is plenty for a picture. */
const n = (x: number) => Math.round(x * 10) / 10;

function pictureSvg(theme: string, variant: number, w: number, h: number): string {
  const t = THEMES[theme] ?? { hue: 200 };
  const hue = (t.hue + variant * 23) % 360;
  const r = Math.min(w, h);
  const hills = [0.55, 0.68, 0.8]
    .map((level, i) => {
      const y = n(h * (level + ((variant >> i) & 1) * 0.05));
      return `<path d="M0 ${y} Q ${n(w * 0.3)} ${n(y - h * 0.18)} ${n(w * 0.55)} ${y} T ${w} ${n(y - h * 0.05)} V ${h} H 0 Z" fill="hsl(${(hue + 30 * i) % 360} 45% ${38 - i * 8}%)" fill-opacity="0.85"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 62%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360} 60% 30%)"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${n(w * (0.2 + (variant % 5) * 0.15))}" cy="${n(h * 0.3)}" r="${n(r * 0.16)}" fill="#fff" fill-opacity="0.35"/>${hills}</svg>`;
}

export type LogoTheme = 'light' | 'dark';

/**
 * A channel logo: the channel colour with its short name. Without a theme the SVG follows the
 * viewer's colour scheme (its own media query); "light" and "dark" pin one variant. The dark
 * variant keeps the colour as a frame and the lettering on a dark ground, so it reads on dark rows.
 */
function logoSvg(channelId: string, size: 'small' | 'large', theme?: LogoTheme): string | null {
  const ch = findChannel(channelId);
  if (!ch) return null;
  const color = ch.channel.color ?? '#333';
  const text = escapeXml(ch.channel.nameShort ?? channelId);
  const light = `.bg{fill:${color}}.fg{fill:#fff}`;
  const dark = `.bg{fill:#1c1c1e;stroke:${color};stroke-width:6}.fg{fill:#f2f2f7}`;
  const style =
    theme === 'light'
      ? light
      : theme === 'dark'
        ? dark
        : `${light}@media (prefers-color-scheme: dark){${dark}}`;
  const w = size === 'small' ? 120 : 320;
  const fit = Math.min(34, Math.floor(((w - 20) / Math.max(text.length, 1)) * 1.6));
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="120" viewBox="0 0 ${w} 120"><style>${style}</style><rect class="bg" x="4" y="4" width="${w - 8}" height="112" rx="22"/>`;
  if (size === 'small') {
    return `${head}<text class="fg" x="60" y="${60 + fit * 0.35}" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${fit}">${text}</text></svg>`;
  }
  const name = escapeXml(ch.channel.name);
  return `${head}<text class="fg" x="160" y="58" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="38">${text}</text><text class="fg" x="160" y="92" text-anchor="middle" font-family="sans-serif" font-size="20" fill-opacity="0.9">${name}</text></svg>`;
}

const PICTURE_PATH = /^\/images\/pics\/([a-z]+)\/(\d{1,2})\/(\d{2,4})x(\d{2,4})\.svg$/;
const LOGO_PATH = /^\/images\/logos\/([A-Z0-9][A-Z0-9-]{0,10}[A-Z0-9])-(small|large)(?:-(light|dark))?\.svg$/;

/** The picture of an author without one of their own: a grey head and shoulders. */
const AUTHOR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="#d5d8dc"/><circle cx="48" cy="38" r="17" fill="#8a9099"/><path d="M14 96c2-20 16-31 34-31s32 11 34 31z" fill="#8a9099"/></svg>';

/** The SVG for an image path, or null when the demo has no such image. */
export function renderImage(path: string): string | null {
  if (path === DEMO_DEFAULT_AUTHOR_IMAGE_PATH) return AUTHOR_SVG;
  const pic = PICTURE_PATH.exec(path);
  if (pic) {
    const [w, h] = [Number(pic[3]), Number(pic[4])];
    if (Number(pic[2]) >= PICTURE_VARIANTS || w > 2000 || h > 2000) return null;
    return pictureSvg(pic[1] as string, Number(pic[2]), w, h);
  }
  const logo = LOGO_PATH.exec(path);
  if (logo) return logoSvg(logo[1] as string, logo[2] as 'small' | 'large', logo[3] as LogoTheme | undefined);
  return null;
}
