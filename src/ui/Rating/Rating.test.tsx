/*
 * Checks the rating display for both brands by switching a mocked brand flag. In Marelio builds
 * the thumb is recognised by its markup; in Brivona builds the dots are read from one element's
 * background and shadows.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@/core/theme/testing';
import { createBrandBTheme } from '@/core/theme';
import { brandAIcons } from '@/ui/icons';
import { Rating } from './Rating';
import type * as Config from '@/core/config';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory refers to this object.
 */
const build = vi.hoisted(() => ({ brandA: true }));
vi.mock('@/core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof Config>()),
  // Reads the flag at call time, so a test can switch brand without loading the module again.
  getIsBrandA: () => build.brandA,
}));

// Restores the default, since the Brivona tests leave the flag false.
afterEach(() => {
  build.brandA = true;
});

/**
 * Names the icon shown by rendering the candidates in turn and comparing their markup; undefined
 * when there is no svg or none matches.
 */
function iconName(container: HTMLElement): string | undefined {
  const svg = container.querySelector('svg');
  if (!svg) return undefined;
  const names = ['thumb', 'thumbMiddle', 'thumbDown'] as const;
  return names.find((name) => {
    const probe = renderWithTheme(brandAIcons[name]);
    const same = probe.container.innerHTML === svg.outerHTML;
    // Removes the probe at once so that it does not stay in the document beside the rating under
    // test.
    probe.unmount();
    return same;
  });
}

describe('Rating in Marelio builds', () => {
  it.each([
    [0, 'thumbDown'],
    [1, 'thumbMiddle'],
    [2, 'thumb'],
    [3, 'thumb'],
    [5, 'thumb'],
    [undefined, undefined],
    [null, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
  ])('rating %s shows %s', (rating, expected) => {
    const { container } = renderWithTheme(<Rating rating={rating} />);
    expect(iconName(container)).toBe(expected);
  });

  it('colours the 20 px icon from the theme and passes className to its box', () => {
    const { container, theme } = renderWithTheme(<Rating rating={2} className="mine" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveClass('mine');
    expect(box).toHaveStyle({ width: '25px', height: '20px' });
    expect(box.querySelector('svg')).toHaveStyle({ width: '20px', color: theme.dailyHighlights.heading });
  });
});

describe('Rating in Brivona builds', () => {
  beforeEach(() => {
    build.brandA = false;
  });

  const theme = createBrandBTheme();
  const on = theme.rating.active;
  const off = theme.rating.background;

  it.each([
    [0, [off, off, off]],
    [1, [on, off, off]],
    [2, [on, on, off]],
    [3, [on, on, on]],
    [5, [on, on, on]],
    [undefined, [off, off, off]],
    [null, [off, off, off]],
  ])('rating %s colours the dots %j', (rating, [first, second, third]) => {
    renderWithTheme(<Rating rating={rating} />, { theme });
    const dots = screen.getByTestId('rating-dots');
    expect(dots).toHaveStyle({ background: first, width: '5px', marginRight: '20px' });
    // Spaces and case are evened out before comparing. For rating 1 the background is `on` and
    // both shadows, at 10px and 20px, are `off`.
    const shadow = getComputedStyle(dots).boxShadow.replace(/\s+/g, '').toLowerCase();
    expect(shadow).toBe(`10px00${second},20px00${third}`.toLowerCase());
  });
});
