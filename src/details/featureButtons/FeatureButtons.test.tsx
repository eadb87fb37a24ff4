import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BookmarksContext, emptyBookmarksStore, type BookmarksStore } from '@/core/stores';
import { renderWithTheme } from '@/core/theme/testing';
import { TOAST_REMOVE_FAILED } from '@/details/bookmarks/bookmarkToasts';
import { testAsset } from '@/details/data/testAssets';
import { dialogs } from '@/platform/dialogs';
import { FeatureButtons } from './FeatureButtons';

function renderButtons(bookmarks: Partial<BookmarksStore>) {
  const store: BookmarksStore = {
    ...emptyBookmarksStore,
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
  it('says so in a toast, and rejects nothing, when the removal cannot load its code', async () => {
    const toast = vi.spyOn(dialogs, 'toast').mockResolvedValue(undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const removeBookmark = vi.fn(async () => {
        throw new Error('chunk not loaded');
      });
      renderButtons({ removeBookmark });
      await userEvent.click(screen.getByRole('button', { name: /Gemerkt/ }));
      await vi.waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ text: TOAST_REMOVE_FAILED, position: 'bottom' }),
      );
      expect(removeBookmark).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('[BOOKMARKS] Could not remove the bookmark', expect.any(Error));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows no failure toast when the removal succeeds', async () => {
    const toast = vi.spyOn(dialogs, 'toast').mockResolvedValue(undefined);
    const removeBookmark = vi.fn(async () => undefined);
    renderButtons({ removeBookmark });
    await userEvent.click(screen.getByRole('button', { name: /Gemerkt/ }));
    await vi.waitFor(() => expect(removeBookmark).toHaveBeenCalledTimes(1));
    expect(toast).not.toHaveBeenCalled();
  });
});
