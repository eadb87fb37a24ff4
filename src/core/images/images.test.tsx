import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cmsApiOptions } from '@/core/api/options';
import { normalizeImageSrc, pickLargestImage, pickSmallestImage, STAGE_STATIC_HOST } from './imageUrls';
import { useCachedImage } from './useCachedImage';
import { installIntersectionObserver, observedCount, setVisible } from './testIntersection';

const live = new URL(__CDN_LIVE__).host;
const stage = new URL(__CDN_STAGE__).host;

describe('normalizeImageSrc', () => {
  // The base ends in a slash and the path begins with one; they are joined as they are, so the
  // doubled slash is part of the expected address.
  it('puts the CMS base before CMS paths, leaving two slashes after "cms"', () => {
    expect(cmsApiOptions.baseUrl).toMatch(/\/api\/cms\/$/);
    expect(normalizeImageSrc('/images/a.jpg')).toBe(`${cmsApiOptions.baseUrl}/images/a.jpg`);
    expect(normalizeImageSrc('/images/a.jpg')).toMatch(/\/api\/cms\/\/images\/a\.jpg$/);
  });

  // The host is matched together with the slash after it, so a longer host that merely starts with
  // the live host stays unchanged. Static stage images also change host, not just scheme.
  it.each([
    [`http://${live}/img/1.jpg`, `https://${live}/img/1.jpg`],
    [`http://${stage}/img/1.jpg`, `https://${stage}/img/1.jpg`],
    [`http://${STAGE_STATIC_HOST}/img/1.jpg`, `https://${stage}/img/1.jpg`],
    ['http://elsewhere.example/img/1.jpg', 'http://elsewhere.example/img/1.jpg'],
    [`https://${live}/img/1.jpg`, `https://${live}/img/1.jpg`],
    [`http://${live}.evil.example/img/1.jpg`, `http://${live}.evil.example/img/1.jpg`],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s -> %s', (src, expected) => {
    expect(normalizeImageSrc(src)).toBe(expected);
  });
});

describe('image pickers', () => {
  // Empty strings and values that are not strings count as absent. In the third row the smallest
  // pick finds no "130x101" and takes "476x357", while the largest finds no size4 and takes size3.
  it.each([
    [{ '130x101': 's' }, 's', 's'],
    [{ size2: 'two', size4: 'four' }, 'four', 'two'],
    [{ size1: '', size3: 'three', '476x357': 'mid' }, 'three', 'mid'],
    [{}, undefined, undefined],
    [undefined, undefined, undefined],
    [{ size4: 42 as unknown as string, size1: 'one' }, 'one', 'one'],
  ])('of %j: largest %s, smallest %s', (set, largest, smallest) => {
    expect(pickLargestImage(set)).toBe(largest);
    expect(pickSmallestImage(set)).toBe(smallest);
  });
});

function Picture({ src, force }: { src?: string; force?: boolean }) {
  const { cachedImageSrc, isInViewRef } = useCachedImage(src, 'SHORT_TERM', force);
  return <div data-testid="pic" data-src={cachedImageSrc} ref={isInViewRef} />;
}

const shown = () => screen.getByTestId('pic').getAttribute('data-src');

describe('useCachedImage', () => {
  it('shows the first source at once and a new one only after the element has been in view', () => {
    installIntersectionObserver();
    const { rerender } = render(<Picture src="https://img.example/a.jpg" />);
    expect(shown()).toBe('https://img.example/a.jpg');
    rerender(<Picture src="https://img.example/b.jpg" />);
    // The new address is known, but neither `force` nor `inView` is set, so the hook's effect
    // leaves the old one drawn.
    expect(shown()).toBe('https://img.example/a.jpg');
    act(() => setVisible(screen.getByTestId('pic')));
    expect(shown()).toBe('https://img.example/b.jpg');
    expect(observedCount()).toBe(0);
    // Once seen, it stays seen: later changes show at once.
    act(() => setVisible(screen.getByTestId('pic'), false));
    rerender(<Picture src="https://img.example/c.jpg" />);
    expect(shown()).toBe('https://img.example/c.jpg');
  });

  it('shows a change at once with force', () => {
    installIntersectionObserver();
    const { rerender } = render(<Picture src="/images/a.jpg" force />);
    rerender(<Picture src="/images/b.jpg" force />);
    // `force` skips only the wait for visibility; the address is still normalised.
    expect(shown()).toBe(`${cmsApiOptions.baseUrl}/images/b.jpg`);
  });

  it('fills a first empty source once the element comes into view', () => {
    installIntersectionObserver();
    const { rerender } = render(<Picture src="" />);
    expect(shown()).toBe('');
    rerender(<Picture src="https://img.example/a.jpg" />);
    // An empty drawn source gets no exception: the first real address waits for visibility too.
    expect(shown()).toBe('');
    act(() => setVisible(screen.getByTestId('pic')));
    expect(shown()).toBe('https://img.example/a.jpg');
  });

  it('stops observing when the element goes away', () => {
    installIntersectionObserver();
    const { unmount } = render(<Picture src="https://img.example/a.jpg" />);
    expect(observedCount()).toBe(1);
    unmount();
    expect(observedCount()).toBe(0);
  });

  it('counts the element as in view where the browser cannot tell', () => {
    const { rerender } = render(<Picture src="https://img.example/a.jpg" />);
    rerender(<Picture src="https://img.example/b.jpg" />);
    expect(shown()).toBe('https://img.example/b.jpg');
  });
});
