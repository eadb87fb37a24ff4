/*
 * Checks the icon registry from outside: which picture a rating picks, that both brands offer the
 * shared names, and that each common icon paints something. It then covers the frame's
 * accessibility attributes and ref, and the logo that loads on first draw. The logo tests wait for
 * a real dynamic import, so their order and timeouts matter.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { getBrandKey, getIsBrandB } from '@/core/config';
import { renderWithTheme } from '@/core/theme/testing';
import {
  brandAIcons,
  brandBIcons,
  brandIcons,
  coloredWarningIcon,
  dotsIconForRating,
  icons,
  thumbIconForRating,
  StreamingIcon,
  CalendarIcon,
  BackArrowIcon,
} from '.';

describe('rating pictures', () => {
  // Fractions stay in the lower step (1.5 gives the middle thumb) and ratings above 2 keep the top
  // picture. Negative and non-numeric input, even the string '2', gives null.
  it.each([
    [0, brandAIcons.thumbDown],
    [1, brandAIcons.thumbMiddle],
    [1.5, brandAIcons.thumbMiddle],
    [2, brandAIcons.thumb],
    [5, brandAIcons.thumb],
    [-1, null],
    [undefined, null],
    [null, null],
    ['2', null],
    [Number.NaN, null],
  ])('thumbIconForRating(%s)', (rating, expected) => {
    // Identity is compared, so the function must hand out the registry's own element and not an
    // equal copy.
    expect(thumbIconForRating(rating)).toBe(expected);
  });

  // The scale tops out at three dots, so 7 still gives three; infinity counts as no rating.
  it.each([
    [0, brandBIcons.zeroDot],
    [1, brandBIcons.oneDot],
    [2, brandBIcons.twoDots],
    [3, brandBIcons.threeDots],
    [7, brandBIcons.threeDots],
    [-0.5, null],
    [undefined, null],
    [Number.POSITIVE_INFINITY, null],
  ])('dotsIconForRating(%s)', (rating, expected) => {
    expect(dotsIconForRating(rating)).toBe(expected);
  });

  it.each([
    ['zeroDot', ['#C6C6C6', '#C6C6C6', '#C6C6C6']],
    ['oneDot', ['#AC343C', '#C6C6C6', '#C6C6C6']],
    ['twoDots', ['#AC343C', '#AC343C', '#C6C6C6']],
    ['threeDots', ['#AC343C', '#AC343C', '#AC343C']],
  ] as const)('%s paints its dots', (name, colours) => {
    const { container } = render(brandBIcons[name]);
    const fills = [...container.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
    // The first path is not one of the dots, so it is skipped before the colours are compared.
    expect(fills.slice(1)).toEqual(colours);
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '0 0 42 42');
  });
});

describe('registry', () => {
  it("indexes the build brand's shared pictures by its brand key", () => {
    // The build has one brand, so the expected set is chosen at run time and the test holds for
    // either build.
    const set = brandIcons[getBrandKey()];
    const own = getIsBrandB() ? brandBIcons : brandAIcons;
    for (const name of [
      'program',
      'channels',
      'highlights',
      'ConnectionError',
      'logo',
      'discoverNew',
    ] as const) {
      expect(set[name]).toBe(own[name]);
    }
    // Key presence is checked for both brands, whichever one this build uses.
    for (const set of [brandAIcons, brandBIcons]) {
      expect(Object.keys(set)).toEqual(
        expect.arrayContaining([
          'program',
          'channels',
          'highlights',
          'ConnectionError',
          'logo',
          'discoverNew',
        ]),
      );
    }
  });

  it.each(Object.entries(icons))('%s draws at least one painted path', (_name, element) => {
    const { container } = render(element);
    const svg = container.querySelector('svg')!;
    const painted = [...svg.querySelectorAll('path')].filter((path) => {
      // A path without its own fill takes the nearest ancestor's, normally the svg frame's, which
      // is 'none' unless the art sets one.
      const own = (attr: string) => path.getAttribute(attr) ?? path.closest('[fill]')?.getAttribute(attr);
      // With no fill anywhere SVG paints black, whereas a missing stroke paints nothing; hence the
      // two different defaults.
      return (own('fill') ?? 'black') !== 'none' || (path.getAttribute('stroke') ?? 'none') !== 'none';
    });
    expect(painted.length).toBeGreaterThan(0);
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
  });

  it('makes a new warning element per colour', () => {
    const red = coloredWarningIcon('#FF5B52');
    // Even the same colour gives a new element on each call, unlike the fixed registry entries.
    expect(red).not.toBe(coloredWarningIcon('#FF5B52'));
    const { container } = render(red);
    expect(container.querySelector('svg')).toHaveAttribute('fill', '#FF5B52');
  });

  it('keeps the id the popcorn stripes are coloured through', () => {
    const { container } = render(icons.excitedEmoji);
    expect(container.querySelector('#excited-svg-popcorn-stripes-path')).not.toBeNull();
  });
});

describe('icon pictures', () => {
  it('are hidden from assistive technology without a title and labelled by it with one', () => {
    render(
      <>
        <BackArrowIcon data-testid="plain" />
        <StreamingIcon title="Streaming" titleId="streaming-title" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveAttribute('aria-hidden', 'true');
    const labelled = screen.getByRole('img', { name: 'Streaming' });
    expect(labelled).toHaveAttribute('aria-labelledby', 'streaming-title');
    // The drawn size and the view box are separate: 32 wide on screen, 31 units inside.
    expect(labelled).toHaveAttribute('width', '32');
    expect(labelled).toHaveAttribute('viewBox', '0 0 31 31');
  });

  it('forwards a reference and passes other props on', () => {
    const ref = createRef<SVGSVGElement>();
    render(<CalendarIcon ref={ref} className="day" />);
    expect(ref.current?.tagName).toBe('svg');
    expect(ref.current).toHaveClass('day');
    expect(ref.current?.querySelector('path')).toHaveAttribute('fill-rule', 'evenodd');
  });
});

describe('Brivona logo', () => {
  // The first draw transforms and loads the logo module, which can pass the default second on a busy machine.
  const loaded = { timeout: 5000 };

  it('shows a spinner until the logo has loaded, then the logo', async () => {
    const { container } = renderWithTheme(<div>{brandBIcons.logo}</div>);
    // React's lazy keeps a module once loaded, so this check has to run before the next test draws
    // the logo; afterwards no spinner would appear.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await vi.waitFor(
      () => expect(container.querySelector('svg[viewBox="0 0 567 104"]')).not.toBeNull(),
      loaded,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('gives each drawn logo its own gradients', async () => {
    const { container } = renderWithTheme(
      <>
        {brandBIcons.logo}
        {brandBIcons.logo}
      </>,
    );
    await vi.waitFor(
      () => expect(container.querySelectorAll('svg[viewBox="0 0 567 104"]')).toHaveLength(2),
      loaded,
    );
    const ids = [...container.querySelectorAll('radialGradient')].map((g) => g.id);
    // Two logos with two gradients each need four distinct ids; a shared id would shrink the set.
    expect(new Set(ids).size).toBe(4);
    const [first] = container.querySelectorAll('svg[viewBox="0 0 567 104"]');
    const refs = [...first!.querySelectorAll('path[fill^="url("]')].map((p) => p.getAttribute('fill'));
    // Queries return document order, so the first two ids belong to the first logo, and its fills
    // must point to those.
    expect(refs).toEqual(ids.slice(0, 2).map((id) => `url(#${id})`));
  });
});
