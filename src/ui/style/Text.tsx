import styled from 'styled-components';
import { typography } from './typography';

interface BoldFlag {
  bold?: boolean;
}

// `bold` is a style flag only; it never reaches the DOM element.
const notBold = (prop: string) => prop !== 'bold';

/** Body text block (15 px on a 22 px line); `bold` sets weight 700. */
export const Body1 = styled.div.withConfig({ shouldForwardProp: notBold })<BoldFlag>`
  ${typography.body1}
  font-weight: ${({ bold }) => (bold ? 700 : 400)};
`;

/** Small text block (12 px); `bold` sets weight 700. */
export const Body2 = styled.div.withConfig({ shouldForwardProp: notBold })<BoldFlag>`
  ${typography.body2}
  font-weight: ${({ bold }) => (bold ? 700 : 400)};
`;

/** Heading of level 1 (21 px), always bold. */
export const Headline1 = styled.h1.withConfig({ shouldForwardProp: notBold })<BoldFlag>`
  ${typography.headline1}
  font-weight: 700;
`;

/** Large heading of level 1 (25 px); inherits its weight unless `bold` is set. */
export const Headline1Big = styled.h1.withConfig({ shouldForwardProp: notBold })<BoldFlag>`
  ${typography.headline1Big}
  ${({ bold }) => (bold ? 'font-weight: 700;' : '')}
`;

/** Heading of level 2 (18 px), always bold. */
export const Headline2 = styled.h2.withConfig({ shouldForwardProp: notBold })<BoldFlag>`
  ${typography.headline2}
  font-weight: 700;
`;

/** An inline run of bold text. */
export const Bold = styled.span`
  font-weight: 700;
`;
