/*
 * Draws the real row inside the providers it reads from and checks what a viewer gets: live bar,
 * greying, tap record, link, bookmark icon, rating and tip flag. The cases go through renderRow,
 * which lays its props over one shared record and pins the clock to a given instant, so the
 * results do not depend on the day of the run. The router's location outlives a single test, so it
 * is put back to the root after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createAppStore as createStore, JotaiProvider as Provider } from '@/core/state';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clockAtom, createFixedClock } from '@/core/clock';
import { getLocation, navigate } from '@/core/router';
import {
  BookmarksContext,
  ChannelListContext,
  emptyBookmarksStore,
  emptyChannelListStore,
  type BookmarkInfo,
} from '@/core/stores';
import { createBrandATheme } from '@/core/theme';
import { BroadcastRow, type BroadcastRowProps } from './BroadcastRow';

/**
 * Runs 90 minutes, 20:15 to 21:45 in Berlin; the bar widths expected below are shares of those 90
 * minutes.
 */
const broadcast: BroadcastRowProps = {
  title: 'Über Ärzte',
  assetId: 'SE1-1',
  channelId: 'SE1',
  time: '20:15 | Sender Eins',
  info: 'Doku',
  startTime: '2026-12-28T19:15:00.000Z',
  endTime: '2026-12-28T20:45:00.000Z',
  image: {},
  flags: { isNew: false },
};

/**
 * The clock goes into the store before rendering, so the first draw already sees the wanted time.
 * Only SE1 resolves to a channel, and the given bookmark is returned whatever id is asked for.
 */
function renderRow(props: Partial<BroadcastRowProps>, now: string, bookmark?: BookmarkInfo) {
  const store = createStore();
  store.set(clockAtom, createFixedClock(new Date(now)));
  const channels = {
    ...emptyChannelListStore,
    getChannel: (id: string) =>
      id === 'SE1' ? ({ channelId: 'SE1', name: 'Sender Eins' } as never) : undefined,
  };
  const bookmarks = { ...emptyBookmarksStore, getBookmark: () => bookmark };
  return render(
    <Provider store={store}>
      <ThemeProvider theme={createBrandATheme()}>
        <ChannelListContext.Provider value={channels}>
          <BookmarksContext.Provider value={bookmarks}>
            <BroadcastRow {...broadcast} {...props} />
          </BookmarksContext.Provider>
        </ChannelListContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
}

afterEach(() => navigate('/', { replace: true }));

describe('BroadcastRow', () => {
  // 20:00 UTC is 45 of 90 minutes in, hence 50%. One minute past the end the bar is gone, and
  // greying then depends on notExpired and on the type.
  it.each([
    ['21:00', '2026-12-28T20:00:00.000Z', {}, '50%', false],
    ['21:46', '2026-12-28T20:46:00.000Z', {}, null, true],
    ['21:46 with notExpired', '2026-12-28T20:46:00.000Z', { notExpired: true }, null, false],
    ['21:46 on demand', '2026-12-28T20:46:00.000Z', { type: 'MEDIACENTER' }, null, false],
  ])('at %s: bar %s, greyed %s', (_, now, props, bar, greyed) => {
    const { container } = renderRow(props, now);
    const progress = screen.queryByTestId('progress');
    expect(progress?.style.width ?? null).toBe(bar);
    expect(container.querySelector('.expired') !== null).toBe(greyed);
  });

  // 57 of 90 minutes is 63.33 percent; label and aria-valuenow carry the rounded 63.
  it('names the live progress bar with its share', () => {
    renderRow({}, '2026-12-28T20:12:00.000Z');
    const bar = screen.getByRole('progressbar', { name: 'Sendung läuft, 63 %' });
    expect(bar).toHaveAttribute('aria-valuenow', '63');
  });

  it('a tap reports the record and then opens the detail page', () => {
    const onClick = vi.fn();
    renderRow(
      { onClick, elementPosition: '4', pageName: 'Suchergebnisse', searchedTerm: 'Tatort & Krimi' },
      '2026-12-28T10:00:00.000Z',
    );
    fireEvent.click(screen.getByTestId('broadcast-row'));
    // The second argument is the asset prop, undefined here because the row was given none.
    expect(onClick).toHaveBeenCalledWith(
      {
        Sendungsname: 'ueber aerzte',
        'Sendungs-ID': 'SE1-1',
        Sender: 'Sender Eins',
        Ausstrahlungsdatum: '2026-12-28T19:15',
        ElementPosition: '4',
      },
      undefined,
    );
    const { path, search } = getLocation();
    expect(path).toBe('/detail/SE1-1/Suchergebnisse');
    expect(new URLSearchParams(search).get('searchedTerm')).toBe('Tatort & Krimi');
  });

  it('the bookmark button calls its handler once and opens nothing', () => {
    const onClick = vi.fn();
    const onBookmarkClick = vi.fn();
    renderRow({ onClick, onBookmarkClick }, '2026-12-28T10:00:00.000Z');
    fireEvent.click(screen.getByTestId('bookmark-button'));
    expect(onBookmarkClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    // A click that got through to the link would have left the root path, which afterEach restored
    // before this test.
    expect(getLocation().path).toBe('/');
  });

  it.each([
    [{ assetId: 'SE1-1', hasActiveReminder: true }, 'bookmark-clock'],
    [{ assetId: 'SE1-1', hasActiveReminder: false }, 'bookmark-plain'],
    [undefined, 'none'],
  ])('bookmark %o shows %s', (bookmark, shown) => {
    renderRow({}, '2026-12-28T10:00:00.000Z', bookmark);
    const mark = screen.queryByTestId('bookmark-mark');
    // The mark is compared by markup with the icon the bookmark button draws for the same reminder
    // state.
    if (shown === 'none') expect(mark).toBeNull();
    else expect(mark!.innerHTML).toBe(renderedIcon(shown === 'bookmark-clock'));
  });

  // A rating of 0 must not be taken for a missing one. 7 is outside the shown range, yet as a
  // number it still holds back the tip flag.
  it.each([
    [{ thumbIdNumeric: 0 }, true, false],
    [{ isTopTip: true }, false, true],
    [{ isTopTip: true, noTipFlag: true }, false, false],
    [{ thumbIdNumeric: 7, isTopTip: true }, false, false],
  ])('%o: rating %s, TIPP %s', (props, rating, tip) => {
    const { container } = renderRow(props, '2026-12-28T10:00:00.000Z');
    expect(container.querySelector('.row-rating') !== null).toBe(rating);
    expect(screen.queryByText('TIPP') !== null).toBe(tip);
  });
});

/**
 * Draws a second row with a bookmark handler, which makes the row show a button instead of the
 * mark, and returns the icon markup of that button. The query stays inside this row's container
 * because the row under test is still mounted.
 */
function renderedIcon(clock: boolean): string {
  const { container, unmount } = renderRow(
    { onBookmarkClick: () => {}, outlineBookmarkIcon: false },
    '2026-12-28T10:00:00.000Z',
    {
      assetId: 'x',
      hasActiveReminder: clock,
    },
  );
  const html = container.querySelector('[data-testid="bookmark-button"]')!.innerHTML;
  unmount();
  return html;
}
