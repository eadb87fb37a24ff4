/*
 * Guards the colour themes of both brands in both modes. Structural tests flatten each theme into
 * path and value pairs to check colour format and equal keys; the others pin single colours,
 * palette differences and the choice of builder by brand. A deliberate colour change therefore has
 * to be repeated in the expected values here.
 */
import { brandAPalette, brandBPalette, createBrandATheme, createBrandBTheme, createThemeForBrand } from '.';
import type { Theme, ThemeMode } from '.';

const modes: ThemeMode[] = ['light', 'dark'];
/**
 * These four themes are built once and shared by the tables below, so no test may write to them.
 */
const allThemes = modes.flatMap((mode) => [
  { name: `mlo ${mode}`, theme: createBrandATheme(mode) },
  { name: `bvn ${mode}`, theme: createBrandBTheme(mode) },
]);

/**
 * Flattens nested records into dotted paths: { card: { border: 'red' } } gives [['card.border',
 * 'red']]. Entries keep the order of the keys.
 */
function leaves(value: unknown, path = ''): Array<[string, unknown]> {
  if (typeof value !== 'object' || value === null) return [[path, value]];
  return Object.entries(value).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key));
}

// Palette colours (six digits, eight with alpha, or a token with two alpha digits
// appended) and the few fixed colour literals of the mapping.
const colourPattern = /^#([0-9A-F]{6}|[0-9A-F]{8}|[0-9A-F]{6}[0-9a-f]{2})$/;
/**
 * Compared as exact text, so the same colour with other spacing or letter case would not count as
 * known.
 */
const colourLiterals = new Set(['transparent', 'red', 'rgba(0,0,0,0.3)', '#fff', '#00000026']);
// Leaves that are not a plain colour by design.
const nonColourLeaves = new Set(['themeName', 'card.gradientBackground']);

describe('theme leaves', () => {
  it.each(allThemes)('every leaf of $name is a colour value', ({ theme }) => {
    // Keeping the path beside the value makes a failure name the offending leaf instead of only
    // reporting a count.
    const bad = leaves(theme).filter(
      ([path, value]) =>
        !nonColourLeaves.has(path) &&
        !(typeof value === 'string' && (colourPattern.test(value) || colourLiterals.has(value))),
    );
    expect(bad).toEqual([]);
  });

  it.each(allThemes)('$name has the same keys as every other theme', ({ theme }) => {
    // Arrays compare by position, so a key that is present but in another order fails too. Brand A
    // light serves as the reference.
    expect(leaves(theme).map(([path]) => path)).toEqual(leaves(createBrandATheme()).map(([path]) => path));
  });

  it('keeps the sections in their documented order', () => {
    // Only the first eight sections and the last one are pinned; a new section can go between them
    // if every theme gets it.
    expect(Object.keys(createBrandATheme()).slice(0, 8)).toEqual([
      'themeName',
      'globalPage',
      'programPage',
      'senderPage',
      'primary',
      'splashScreen',
      'button',
      'card',
    ]);
    expect(Object.keys(createBrandATheme()).at(-1)).toBe('ad');
  });

  it('builds the card gradient from the two surface tokens', () => {
    // The colour check skips this leaf, so its full text is pinned here, for brand A dark.
    expect(createBrandATheme('dark').card.gradientBackground).toBe(
      'radial-gradient(ellipse 49.85% 53.62% at 49.85% 2.76%, #444446 0%, #363638 100%)',
    );
  });
});

describe('palettes', () => {
  it.each([
    ['brand A light', brandAPalette.light],
    ['brand A dark', brandAPalette.dark],
    ['brand B light', brandBPalette.light],
    ['brand B dark', brandBPalette.dark],
  ])('%s holds 35 tokens', (_name, palette) => {
    expect(Object.keys(palette)).toHaveLength(35);
    // These spellings are the real token names; renaming one means changing it here as well.
    expect(palette).toHaveProperty('surface_quarternary');
    expect(palette).toHaveProperty('lines_border_quartenary');
    expect(palette).toHaveProperty('text_quartenary');
  });

  it('differs between the brands only in the accent, the light header and the dark layer', () => {
    // Walks brand A's tokens only. One missing in brand B reads as undefined and shows up as a
    // difference, and the equal count of 35 rules out extras in brand B.
    const differing = (mode: ThemeMode) =>
      Object.keys(brandAPalette[mode]).filter(
        (token) =>
          brandAPalette[mode][token as keyof typeof brandAPalette.light] !==
          brandBPalette[mode][token as keyof typeof brandAPalette.light],
      );
    const accent = ['surface_accent', 'lines_border_tertiary', 'text_tertiary'];
    // Both sides are sorted because only membership matters, not the order of tokens in the
    // palette.
    expect(differing('light').sort()).toEqual([...accent, 'surface_header', 'text_header'].sort());
    expect(differing('dark').sort()).toEqual([...accent, 'background_layer'].sort());
  });
});

describe('brand and mode selection', () => {
  type Case = [string, Theme, Partial<Record<string, string>>];
  // The light rows call the builders without a mode, which also pins light as the default. Brand B
  // keeps its splash colour in both modes, while brand A's follows the mode.
  const cases: Case[] = [
    [
      'mlo light',
      createBrandATheme(),
      { themeName: 'mlo', splashScreen: '#FFFFFF', primary: '#FF5B52', header: '#FFFFFF/#242426' },
    ],
    [
      'mlo dark',
      createBrandATheme('dark'),
      { themeName: 'mlo', splashScreen: '#121212', primary: '#FF5B52', header: '#242426/#F6F6FA' },
    ],
    [
      'bvn light',
      createBrandBTheme(),
      { themeName: 'bvn', splashScreen: '#BB2638', primary: '#BB2638', header: '#BB2638/#F6F6FA' },
    ],
    [
      'bvn dark',
      createBrandBTheme('dark'),
      { themeName: 'bvn', splashScreen: '#BB2638', primary: '#BB2638', header: '#242426/#F6F6FA' },
    ],
  ];

  it.each(cases)('%s', (_name, theme, expected) => {
    // Header background and text are joined into one string, such as "#FFFFFF/#242426", so each
    // row stays a flat record.
    expect({
      themeName: theme.themeName,
      splashScreen: theme.splashScreen,
      primary: theme.primary,
      header: `${theme.header.background}/${theme.header.color}`,
    }).toEqual(expected);
  });

  it('picks the dark program background per brand', () => {
    expect(createBrandATheme('dark').programPage.background).toBe('#121212');
    expect(createBrandBTheme('dark').programPage.background).toBe('#242426');
  });

  it('appends the alpha digits to the six-digit tokens', () => {
    // "#F6F6FA" plus "1a" gives "#F6F6FA1a". This works for six-digit tokens only: an eight-digit
    // one would grow to ten digits, which is no valid colour.
    expect(createBrandATheme().programTimeSelector.timeSelectorPills.border).toBe('#F6F6FA1a');
    expect(createBrandBTheme('dark').scrollableTabs.gradientColorStart).toBe('#24242600');
  });

  it.each([
    ['mlo', 'light', createBrandATheme('light')],
    ['mlo', 'dark', createBrandATheme('dark')],
    ['bvn', 'light', createBrandBTheme('light')],
    ['bvn', 'dark', createBrandBTheme('dark')],
  ] as const)('createThemeForBrand(%s, %s) equals the brand builder', (brand, mode, expected) => {
    expect(createThemeForBrand(brand, mode)).toEqual(expected);
  });

  it('builds a fresh record each time, so no view can change a shared theme', () => {
    const first = createBrandATheme();
    // If the builder returned a shared object, this write would show up in the next call as
    // "#000000".
    first.rows.text = '#000000';
    expect(createBrandATheme().rows.text).toBe('#242426');
  });
});
