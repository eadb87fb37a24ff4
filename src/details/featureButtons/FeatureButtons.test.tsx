import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BookmarksContext, emptyBookmarksStore, type BookmarksStore } from '@/core/stores';
import { renderWithTheme } from '@/core/theme/testing';
import { testAsset } from '@/details/data/testAssets';
import { dialogs } from '@/platform/dialogs';
import { FeatureButtons } from './FeatureButtons';

function renderButtons(bookmarks: Partial<BookmarksStore>) {
  const store: BookmarksStore = {
    ...emptyBookmarksStore,
    // Answers any target with a bookmark, so the button starts as "Gemerkt" and a click takes the
    // removal branch.
    getBookmark: (target) => ({
      assetId: typeof target === 'string' ? target : target.assetId,
      hasActiveReminder: false,
    }),
    ...bookmarks,
  };
  return renderWithTheme(
    <BookmarksContext value={store}>
      <FeatureButtons
        detail={{ asset: testAsset('4711') }}
        scrollTrailerRef={{ current: null }}
        scrollDetailPageRef={{ current: null }}
      />
    </BookmarksContext>,
  );
}

describe('FeatureButtons bookmark', () => {
  // A failed removal is told by the store, for every caller alike.
  it.each([true, false])('shows no toast of its own when the removal answers %s', async (removed) => {
    const toast = vi.spyOn(dialogs, 'toast').mockResolvedValue(undefined);
    const removeBookmark = vi.fn(async () => removed);
    renderButtons({ removeBookmark });
    await userEvent.click(screen.getByRole('button', { name: /Gemerkt/ }));
    // The click handler is asynchronous. Waiting for the removal call first keeps the toast check
    // below from passing merely because nothing has run yet.
    await vi.waitFor(() => expect(removeBookmark).toHaveBeenCalledTimes(1));
    expect(toast).not.toHaveBeenCalled();
  });
});
