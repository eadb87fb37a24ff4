/*
 * Checks the style helpers mostly by the CSS they produce. Media conditions and tables are
 * compared directly, as they are plain strings and objects. Mixins go through cssOf, which renders
 * them in a probe component and reads the rules back from the document's style elements. Text
 * views are rendered under the same theme and judged by computed style, tag and attributes.
 */
import { render, screen } from '@testing-library/react';
import styled, { ThemeProvider } from 'styled-components';
import type { RuleSet } from 'styled-components';
import { createBrandATheme } from '@/core/theme';
import {
  Body1,
  Headline1,
  Headline1Big,
  Headline2,
  breakpoints,
  ellipsis,
  flexStack,
  lineClamp,
  mediaMaxWidth,
  mediaMinWidth,
  scrollContainer,
  typography,
  zIndex,
} from '.';

const theme = createBrandATheme();

/** The CSS text that a mixin produces inside a themed component. */
function cssOf(mixin: RuleSet<object>): string {
  const Probe = styled.div`
    ${mixin}
  `;
  // The theme is needed because a mixin may read it while rendering, as lineClamp(2) does for its
  // colour.
  const { container } = render(
    <ThemeProvider theme={theme}>
      <Probe />
    </ThemeProvider>,
  );
  // styled-components puts the generated class that carries the rules after the component's own id
  // class, hence the last one.
  const cls = [...(container.firstElementChild?.classList ?? [])].at(-1);
  const text = [...document.head.querySelectorAll('style')].map((node) => node.textContent).join('');
  // Splitting at } drops the brace, so it is put back on each rule kept. The class becomes &,
  // which frees the tests from generated names: .abc>*+*{margin-left:8px;} reads
  // &>*+*{margin-left:8px;}.
  return text
    .split('}')
    .filter((rule) => cls && rule.includes(cls))
    .map((rule) => `${rule}}`)
    .join('')
    .replaceAll(`.${cls}`, '&');
}

describe('style conditions', () => {
  // The upper bound is one less than the breakpoint, so at 768 px only the min-width condition for
  // medium holds, and at 767 px only the max-width one.
  it.each([
    ['medium', '@media (min-width: 768px)', '@media (max-width: 767px)'],
    ['small', '@media (min-width: 375px)', '@media (max-width: 374px)'],
    ['xlarge', '@media (min-width: 1200px)', '@media (max-width: 1199px)'],
  ] as const)('%s', (name, min, max) => {
    expect(mediaMinWidth(name)).toBe(min);
    expect(mediaMaxWidth(name)).toBe(max);
  });

  it('keeps the breakpoints and stacking table', () => {
    expect(breakpoints).toEqual({ tiny: 320, small: 375, medium: 768, large: 1024, xlarge: 1200 });
    expect(Object.keys(zIndex)[0]).toBe('bottomMenu');
    expect(zIndex.overlayWrapper).toBe(10);
    expect(zIndex.splashScreen).toBeGreaterThan(zIndex.mandatoryUpdate);
  });
});

describe('mixins', () => {
  it('lineClamp(1) is exactly the ellipsis and keeps the inherited colour', () => {
    expect(lineClamp(1)).toBe(ellipsis);
    // An empty string would pass this check too; the next one proves that the rules were found.
    expect(cssOf(lineClamp(1))).not.toContain('color');
    expect(cssOf(lineClamp(1))).toContain('text-overflow:ellipsis');
  });

  it('lineClamp(2) cuts after two lines in the input colour', () => {
    const text = cssOf(lineClamp(2));
    expect(text).toContain('-webkit-line-clamp:2');
    expect(text).toContain(`color:${theme.input.color}`);
  });

  it('flexStack puts the gap before every child but the first, along the axis', () => {
    const text = cssOf(flexStack('8px', 'row'));
    expect(text).toContain('flex-direction:row');
    // Both child selectors weigh the same, since * adds no specificity, so the gap wins only
    // because flexStack writes it after the reset to 0.
    expect(text).toMatch(/&>\*\+\*\{margin-left:8px;\}/);
    expect(text).toMatch(/&>\*\{margin-left:0;margin-right:0;\}/);
  });

  it('flexStack can move another property along a column', () => {
    expect(cssOf(flexStack('4px', 'column', 'padding'))).toMatch(/&>\*\+\*\{padding-top:4px;\}/);
  });

  it.each([
    ['x', 'auto', 'hidden'],
    ['y', 'hidden', 'auto'],
    ['both', 'auto', 'auto'],
    ['disabled', 'hidden', 'hidden'],
  ] as const)('scrollContainer(%s)', (direction, x, y) => {
    const text = cssOf(scrollContainer(direction));
    expect(text).toContain(`overflow-x:${x};overflow-y:${y}`);
    expect(text).toContain('scrollbar-width:none');
  });
});

describe('text views', () => {
  it('Body1 takes the body1 style and turns bold only with the flag, without leaking it', () => {
    render(
      <ThemeProvider theme={theme}>
        <Body1 bold>fett</Body1>
        <Body1>normal</Body1>
        <Headline1>Titel</Headline1>
      </ThemeProvider>,
    );
    expect(screen.getByText('fett')).toHaveStyle({ fontWeight: '700', fontSize: '15px', lineHeight: '22px' });
    expect(screen.getByText('fett')).not.toHaveAttribute('bold');
    expect(screen.getByText('normal')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByText('Titel').tagName).toBe('H1');
    expect(typography.headline1.fontSize).toBe('21px');
  });

  it('headings accept the bold flag without leaking it; only the big heading changes weight with it', () => {
    render(
      <ThemeProvider theme={theme}>
        <Headline1Big>gross</Headline1Big>
        <Headline1Big bold>gross fett</Headline1Big>
        <Headline2 bold>zwei</Headline2>
      </ThemeProvider>,
    );
    expect(screen.getByText('gross')).toHaveStyle({ fontSize: '25px' });
    // Reads the rules written for the element's own classes, because a computed weight could also
    // come from the browser's default for h1. The bold heading has different CSS and so another
    // generated class, which keeps its weight out of the plain heading's rules.
    const ownRules = (el: Element) =>
      [...document.head.querySelectorAll('style')]
        .flatMap((node) => (node.textContent ?? '').split('}'))
        .filter((rule) => [...el.classList].some((cls) => rule.includes(`.${cls}`)))
        .join('}');
    expect(ownRules(screen.getByText('gross'))).toContain('font-size:25px');
    expect(ownRules(screen.getByText('gross'))).not.toContain('font-weight');
    expect(screen.getByText('gross fett')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('gross fett')).not.toHaveAttribute('bold');
    expect(screen.getByText('zwei').tagName).toBe('H2');
    expect(screen.getByText('zwei')).toHaveStyle({ fontWeight: '700' });
  });
});
