/*
 * Renders the compact news card in its two modes, as a link and as a button, with the real theme
 * and store. The link test reads the address and the displayed text; the overlay test reads the
 * overlay stack from the store it passed in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createAppStore, JotaiProvider } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { overlayStackAtom } from '@/ui/overlay';
import { NewsTeaserCard } from './NewsTeaserCard';

/**
 * The title holds an HTML entity, a line break and indentation, so raw text showing through would
 * fail the heading check.
 */
const item = {
  id: '4711',
  articleCategory: 'Stars',
  publishDate: '2026-03-29T10:30:00Z',
  teaser: { title: 'Tom &amp; Jerry\n  kommen', description: 'Bild' },
};

describe('NewsTeaserCard', () => {
  it('links to the article with id, disposition and position, and shows the cleaned title', () => {
    renderWithTheme(<NewsTeaserCard newsElement={item} articleDisposition="news" position={4} />);
    expect(screen.getByRole('link')).toHaveAttribute('href', '/news/4711-news-4');
    expect(screen.getByRole('heading')).toHaveTextContent(/^Tom & Jerry kommen$/);
    // Berlin summer time: 10:30 UTC is 12:30.
    expect(screen.getByTestId('news-teaser-card')).toHaveTextContent('29.03.2026 | 12:30 Uhr');
  });

  it('in overlay mode opens one overlay for the article, however often it is tapped', () => {
    const store = createAppStore();
    renderWithTheme(
      <JotaiProvider store={store}>
        <NewsTeaserCard newsElement={item} articleDisposition="discover" position="1" isOverlay />
      </JotaiProvider>,
    );
    const card = screen.getByRole('button');
    fireEvent.click(card);
    fireEvent.click(card);
    // Both clicks pass the key news-4711, and the stack must still hold a single entry.
    expect(
      store.get(overlayStackAtom).map((entry) => [entry.key, entry.fullModal, entry.smallOnTablet]),
    ).toEqual([['news-4711', true, true]]);
  });
});
