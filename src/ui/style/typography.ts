// Text-style tables. Each entry is a plain style object, so it can be dropped
// into a styled template (`${typography.body1}`) or spread into a style prop.

export interface TextStyle {
  fontSize: string;
  lineHeight: string;
  fontWeight?: 'bold' | 'normal';
}

/** The app's text styles. */
export const typography = {
  body1: { fontSize: '15px', lineHeight: '22px' },
  body2: { fontSize: '12px', lineHeight: 'normal' },
  body3: { fontSize: '8px', lineHeight: 'normal' },
  headline1: { fontSize: '21px', lineHeight: 'normal' },
  headline2: { fontSize: '18px', lineHeight: 'normal' },
  headline1Big: { fontSize: '25px', lineHeight: 'normal' },
} as const satisfies Record<string, TextStyle>;

/** The text styles of news articles. */
export const articleTypography = {
  header: { fontSize: '28px', lineHeight: 'normal', fontWeight: 'bold' },
  subHeader: { fontSize: '21px', lineHeight: 'normal', fontWeight: 'bold' },
  body1: { fontSize: '15px', lineHeight: '150%', fontWeight: 'normal' },
  body2: { fontSize: '11px', lineHeight: '130%', fontWeight: 'normal' },
} as const satisfies Record<string, TextStyle>;

export type TypographyName = keyof typeof typography;
export type ArticleTypographyName = keyof typeof articleTypography;
