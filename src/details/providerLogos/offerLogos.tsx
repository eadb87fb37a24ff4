// Logos of the streaming services as the offers box and the streaming guide
// draw them. Simplified marks; gradients get ids unique to each drawing.
import { createLogo, logoText } from './createLogo';

const word = logoText;

export const AppleTvPlusOfferLogo = createLogo({
  name: 'AppleTvPlusOfferLogo',
  viewBox: '0 0 505.5 175.3',
  // The path names no fill and the text gets undefined as its colour. By SVG's rules the path
  // takes the fill inherited from its surroundings, or black if none is set.
  draw: () => (
    <>
      <path d="M70 40c10-14 27-22 40-22-2 16-10 30-22 38-10 7-22 9-30 8 1-9 5-17 12-24zM24 96c0-30 22-44 42-44 12 0 22 8 30 8s20-9 34-9c10 0 30 4 40 22-26 14-22 52 4 62-6 16-20 38-36 38-12 0-16-8-30-8s-20 8-32 8c-20 0-52-38-52-77z" />
      {word(200, 135, 120, undefined, 'tv+')}
    </>
  ),
});

export const DisneyPlusOfferLogo = createLogo({
  name: 'DisneyPlusOfferLogo',
  viewBox: '0 0 1041 565',
  // The gradient's definition and the stroke must call id with the same key, or the reference
  // points to nothing. Ids count for the whole page, so a fixed one would clash when the logo is
  // drawn twice. The arc is an open curve, and without fill="none" SVG would fill the area under
  // it.
  draw: (id) => (
    <>
      <defs>
        <radialGradient id={id('arc')} cx="50%" cy="60%" r="60%">
          <stop offset="0" stopColor="#0b70e7" />
          <stop offset="1" stopColor="#3dd8f5" />
        </radialGradient>
      </defs>
      <path d="M120 420C240 200 620 140 940 300" fill="none" stroke={`url(#${id('arc')})`} strokeWidth="22" />
      {word(120, 400, 240, '#0b1f5c', 'Disney')}
      {word(860, 420, 200, '#0b1f5c', '+')}
    </>
  ),
});

export const EtvOfferLogo = createLogo({
  name: 'EtvOfferLogo',
  viewBox: '0 0 50 50',
  draw: () => (
    <>
      <rect width="50" height="50" rx="8" fill="#e20074" />
      {word(9, 34, 22, '#fff', 'TV')}
    </>
  ),
});

export const NetflixOfferLogo = createLogo({
  name: 'NetflixOfferLogo',
  viewBox: '0 0 551.11 1000',
  // Both upright bars share one gradient, which is fitted to each bar's own box, so each darkens
  // from top to bottom. The diagonal comes last to lie over them: its top edge runs from 0 to 200
  // and its bottom edge from 351.11 to 551.11, matching the bars' outer edges.
  draw: (id) => (
    <>
      <defs>
        <linearGradient id={id('shade')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#b1060f" />
          <stop offset="1" stopColor="#7b0000" />
        </linearGradient>
      </defs>
      <path d="M0 0h200v1000H0z" fill={`url(#${id('shade')})`} />
      <path d="M351.11 0h200v1000h-200z" fill={`url(#${id('shade')})`} />
      <path d="M0 0h200l351.11 1000h-200z" fill="#e50914" />
    </>
  ),
});

export const ParamountPlusOfferLogo = createLogo({
  name: 'ParamountPlusOfferLogo',
  viewBox: '0 0 1000 622.214',
  // After the start point and the first line the path uses relative steps: it passes 540,260 and
  // 620,200 and ends at 840,420. Closing it draws the flat base at y 420, above the text placed at
  // 590.
  draw: () => (
    <>
      <path d="M160 420L420 120l120 140 80-60 220 220z" fill="#0064ff" />
      {word(250, 590, 150, '#0064ff', 'P+')}
    </>
  ),
});

export const PrimeVideoOfferLogo = createLogo({
  name: 'PrimeVideoOfferLogo',
  viewBox: '0 0 50 50',
  // The curve needs fill="none" to stay a line. It starts and ends at y 34 and dips to 38.5 in the
  // middle.
  draw: () => (
    <>
      <rect width="50" height="50" rx="8" fill="#00a8e1" />
      {word(5, 27, 15, '#fff', 'prime')}
      <path d="M8 34c10 6 24 6 34 0" fill="none" stroke="#232f3e" strokeWidth="3" />
    </>
  ),
});

export const SkyOfferLogo = createLogo({
  name: 'SkyOfferLogo',
  viewBox: '0 0 1046.162 300',
  // The drawn word is "WOW", whatever the component's name says. Its colour argument is a gradient
  // reference instead of a hex value, built with the same id key as the definition.
  draw: (id) => (
    <>
      <defs>
        <linearGradient id={id('teal')} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#0b4f57" />
          <stop offset="1" stopColor="#06242a" />
        </linearGradient>
      </defs>
      {word(40, 250, 280, `url(#${id('teal')})`, 'WOW')}
    </>
  ),
});
