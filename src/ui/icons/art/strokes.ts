/** The line style of the outline icons (2 px on the 24 grid, round ends). */
export const line = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const box24 = { width: 24, height: 24, viewBox: '0 0 24 24' } as const;
