/*
 * Checks the picture blocks from the ratio arithmetic up to the rendered DOM. The pure helpers are
 * called directly, while the components are rendered and read back through their inline styles,
 * because address, padding and radius all end up there. Cache choices are checked by spying on the
 * hook, which still runs, so the components render as usual.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as cache from '@/core/images/useCachedImage';
import { AspectRatioBox } from './AspectRatioBox/AspectRatioBox';
import { CachedImage } from './CachedImage/CachedImage';
import { Image } from './Image/Image';
import { backgroundOf, ratioToPadding } from './ratio';

// Height divided by width, times 100: 71 / 94 gives 75.53191. Zero, negative and NaN input, or a
// side of zero, must give 0 rather than an invalid CSS length.
describe('ratioToPadding', () => {
  it.each([
    [{ width: 94, height: 71 }, '75.53191%'],
    [71 / 94, '75.53191%'],
    [1, '100.00000%'],
    [1 / 1.75, '57.14286%'],
    [0, '0.00000%'],
    [-1, '0.00000%'],
    [{ width: 0, height: 10 }, '0.00000%'],
    [{ width: 10, height: 0 }, '0.00000%'],
    [Number.NaN, '0.00000%'],
  ])('%j -> %s', (ratio, padding) => {
    expect(ratioToPadding(ratio)).toBe(padding);
  });
});

describe('AspectRatioBox', () => {
  it('puts the class on the outer box and the ratio and radius on the inner one', () => {
    const { container } = render(
      <AspectRatioBox ratio={{ width: 94, height: 71 }} className="outer" borderRadius="8px 8px 0 0">
        <span>child</span>
      </AspectRatioBox>,
    );
    const outer = container.firstElementChild as HTMLElement;
    const inner = outer.firstElementChild as HTMLElement;
    expect(outer).toHaveClass('outer');
    expect(inner.style.paddingBottom).toBe('75.53191%');
    expect(inner.style.borderRadius).toBe('8px 8px 0 0');
    expect(inner).toContainElement(screen.getByText('child'));
  });

  it('is a square without a radius by default', () => {
    const { container } = render(<AspectRatioBox />);
    const inner = container.querySelector('[data-ratio-box]') as HTMLElement;
    // The helper returns "100.00000%" for a ratio of 1; the DOM drops the trailing zeros when the
    // style is read back.
    expect(inner.style.paddingBottom).toBe('100%');
    expect(inner.style.borderRadius).toBe('0px');
  });
});

describe('Image', () => {
  it('draws the picture as the background of a labelled box over the fallback colour', () => {
    const { container } = render(
      <Image
        src="https://img.example/a.jpg"
        alt="Sendungsbild - Tatort"
        ratio={71 / 94}
        fallbackColor="rgb(1, 2, 3)"
      />,
    );
    const picture = screen.getByRole('img', { name: 'Sendungsbild - Tatort' });
    expect(picture.style.backgroundImage).toBe('url("https://img.example/a.jpg")');
    const box = container.querySelector('[data-ratio-box]') as HTMLElement;
    expect(box.style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(box.style.paddingBottom).toBe('75.53191%');
  });

  // Padding and fallback colour come from props alone, so the layout doesn't depend on a picture
  // being there.
  it('keeps its box and shows only the fallback colour without a picture', () => {
    const { container } = render(<Image src="" alt="leer" fallbackColor="rgb(9, 9, 9)" />);
    expect(screen.getByRole('img', { name: 'leer' }).style.backgroundImage).toBe('none');
    const box = container.querySelector('[data-ratio-box]') as HTMLElement;
    expect(box.style.backgroundColor).toBe('rgb(9, 9, 9)');
    expect(box.style.paddingBottom).toBe('100%');
  });

  it('fills its parent without ratio box or fallback colour', () => {
    const { container } = render(<Image fill src="https://img.example/a.jpg" alt="x" fallbackColor="red" />);
    expect(container.querySelector('[data-ratio-box]')).toBeNull();
    // The whole markup is searched because the colour belongs to the ratio box, which the fill
    // branch never renders.
    expect(container.innerHTML).not.toContain('red');
    expect(screen.getByRole('img', { name: 'x' }).style.backgroundImage).toContain('img.example/a.jpg');
  });

  // The first row sets both flags to show that noCache wins over keepInCache. The last column is
  // the hook's third argument, false unless disableUseInView is given.
  it.each([
    [{ noCache: true, keepInCache: true }, 'DISABLED', false],
    [{ keepInCache: true }, 'LONG_TERM', false],
    [{ disableUseInView: true }, 'SHORT_TERM', true],
  ])('with %j asks the cache for %s (force %s)', (props, kind, force) => {
    const spy = vi.spyOn(cache, 'useCachedImage');
    render(<Image src="a.jpg" {...props} />);
    expect(spy).toHaveBeenCalledWith('a.jpg', kind, force);
  });
});

describe('CachedImage', () => {
  it('is a labelled, tappable picture kept long-term with keepInCache', () => {
    const spy = vi.spyOn(cache, 'useCachedImage');
    const onClick = vi.fn();
    render(<CachedImage src="/images/logo.png" alt="Sender Logo ard" keepInCache onClick={onClick} />);
    // Exactly two arguments: unlike Image, this component passes no third one, and an extra
    // argument would fail the match.
    expect(spy).toHaveBeenCalledWith('/images/logo.png', 'LONG_TERM');
    const logo = screen.getByRole('img', { name: 'Sender Logo ard' });
    // The CMS base ends in a slash and the path starts with one, so the double slash is expected.
    // The pattern leaves open what comes before /api/cms/.
    expect(logo.style.backgroundImage).toMatch(/^url\(".*\/api\/cms\/\/images\/logo\.png"\)$/);
    fireEvent.click(logo);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('backgroundOf', () => {
  it('keeps an address inside its CSS string', () => {
    // Only the double quotes are escaped, to %22. The bracket, comma and space may stay, since
    // inside a quoted CSS string they end nothing.
    expect(backgroundOf('https://x.example/a") , url("https://evil.example/b')).toBe(
      'url("https://x.example/a%22) , url(%22https://evil.example/b")',
    );
    // A newline has code 10, hex A, and is padded to two digits: %0A. Without the padding it would
    // be no valid percent escape.
    expect(backgroundOf('a\\b\nc')).toBe('url("a%5Cb%0Ac")');
  });
});
