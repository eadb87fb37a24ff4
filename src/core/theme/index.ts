export type { Theme } from './theme';
export { createBrandATheme, createBrandBTheme, createThemeForBrand } from './theme';
export type { Colour, Palette, PaletteToken, ThemeMode } from './palettes';
export { brandAPalette, brandBPalette, paletteTokens } from './palettes';
