import { createIcon, iconElement } from '../createIcon';
import { wordPath } from '../art/lettering';
import { roundRectPath } from '../art/geometry';
import { MARELIO_CORAL } from '../art/parts';
import { line } from '../art/strokes';

/** Marelio's logo: the coral mark with a white "m" and the word mark in the current colour. */
export const LogoMlo = createIcon('LogoMlo', () => ({
  width: 115.5,
  height: 24,
  viewBox: '0 0 154 32',
  paths: [
    { fill: MARELIO_CORAL, d: roundRectPath(1, 2, 28, 28, 8) },
    { ...line, stroke: '#FFFFFF', strokeWidth: 3, d: wordPath('m', 8, 4.5, 17.5, 0) },
    { ...line, strokeWidth: 3.6, d: wordPath('marelio', 38, 4, 24, 0.28) },
  ],
}));

export const logo = iconElement(LogoMlo);
