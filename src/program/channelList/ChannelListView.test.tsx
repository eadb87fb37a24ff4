/*
 * Mounts the channel list view with a hand-built store and checks search, row actions and editor
 * through the drawn rows, the tracking spies, the URL and the session storage. Each test builds
 * its data with makeStore and renders it with mount. URL, session storage and click spy outlive a
 * single test, so the beforeEach hook resets them first; it also fakes element sizes, without
 * which a virtual list has no room to draw rows in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Channel } from '@/core/api/types';
import { navigate } from '@/core/router';
import { createAppStore, JotaiProvider } from '@/core/state';
import {
  ChannelListContext,
  emptyChannelListStore,
  type ChannelListStore,
} from '@/core/stores/channelListContext';
import { renderWithTheme } from '@/core/theme/testing';
import { adsEnabledAtom } from '@/services/ads';
import { ChannelListView } from './ChannelListView';
import { SCROLL_KEY_ALPHABETICAL, SEARCH_TERM_KEY } from './listMemory';

/**
 * Vitest lifts vi.mock above the imports, so the spies that its factory uses have to be created in
 * vi.hoisted to exist by then.
 */
const tracking = vi.hoisted(() => ({ click: vi.fn(), view: vi.fn() }));
vi.mock('@/services/tracking/TrackingProvider', () => ({
  useTracking: () => ({ trackEventClickInternal: tracking.click, trackPageView: tracking.view }),
}));

const ch = (channelId: string, name: string, category = 'Hauptsender'): Channel => ({
  channelId,
  name,
  category,
});
const channels = [ch('ARD', 'Das Erste'), ch('ZDF', 'ZDF'), ch('ARTE', 'arte'), ch('DMAX', 'DMAX', 'Doku')];

/**
 * Each id must belong to one of the channels above, and the order of the ids becomes the order of
 * "Meine Sender". The overrides are spread last and therefore win, which is how a test puts in its
 * own store actions.
 */
function makeStore(userIds: string[], overrides: Partial<ChannelListStore> = {}): ChannelListStore {
  const userChannels = userIds.map((id) => channels.find((c) => c.channelId === id)!);
  // The sorted list compares by code unit, capitals before lower case: DMAX, Das Erste, ZDF, arte.
  return {
    ...emptyChannelListStore,
    channelList: channels,
    sortedChannelList: [...channels].sort((a, b) => (a.name! < b.name! ? -1 : 1)),
    userChannels,
    channelListWithoutUserChannels: channels.filter((c) => !userIds.includes(c.channelId)),
    getChannel: (id) => channels.find((c) => c.channelId === id),
    ...overrides,
  };
}

function mount(store: ChannelListStore, props: Parameters<typeof ChannelListView>[0] = {}) {
  // A new atom store for each mount keeps the ad switch from leaking between tests; it is set
  // before rendering so that the first render already sees it.
  const atoms = createAppStore();
  atoms.set(adsEnabledAtom, false);
  return renderWithTheme(
    <JotaiProvider store={atoms}>
      <ChannelListContext value={store}>
        <ChannelListView {...props} />
      </ChannelListContext>
    </JotaiProvider>,
  );
}

/**
 * Plus and minus rows hold buttons instead of links, so this sees only channel links and the
 * "Meine Sender bearbeiten" link.
 */
const rowNames = () => screen.queryAllByRole('link').map((a) => a.textContent);
const field = () => screen.getByPlaceholderText('Sendernamen suchen');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

beforeEach(() => {
  // The list's box is 800 px high, each drawn row 40 px.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // At these sizes 20 rows fit into the box, more than any list here needs, so a missing row
    // means a wrong list and not one left undrawn.
    return this.hasAttribute('data-index') ? 40 : 800;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
  // Call counts are asserted below, so clicks of an earlier test must not be included.
  tracking.click.mockReset();
  sessionStorage.clear();
  // Starts without a hash, because "#restore" left by an earlier search would switch restoring on.
  navigate('/sender', { replace: true });
});

describe('ChannelListView search', () => {
  it('matches a part of the name without regard to case, grouped by letter even in the grouped view', () => {
    mount(makeStore(['ARD']));
    type('R');
    // "Das Erste" and "arte" contain an "r"; the grouped list's headers are gone.
    expect(rowNames()).toEqual(['Das Erste', 'arte']);
    expect(screen.queryByText('Meine Sender')).toBeNull();
    // A string is matched against the whole text of an element, so this finds the letter header
    // and not "Das Erste".
    expect(screen.getByText('D')).toBeInTheDocument();
    // Hash and stored term belong together: a later mount takes up the term only if the hash is
    // there too.
    expect(window.location.hash).toBe('#restore');
    expect(sessionStorage.getItem(SEARCH_TERM_KEY)).toBe('R');
  });

  it('shows the three no-result texts for a term without match; clearing shows the list again', () => {
    mount(makeStore(['ARD']));
    type('xyz');
    const block = screen.getByTestId('channel-search-no-result');
    expect(block).toHaveTextContent('Leider konnten wir keinen Sender mit diesem Namen finden.');
    expect(block).toHaveTextContent('ob sich auch kein Tippfehler eingeschlichen hat.');
    expect(block).toHaveTextContent('über einen Klick auf "Alphabetisch".');
    expect(rowNames()).toEqual([]);
    // Clearing drops the results altogether instead of leaving an empty result, so the grouped
    // list returns and not the no-result text.
    type('');
    expect(screen.queryByTestId('channel-search-no-result')).toBeNull();
    expect(screen.getByText('Meine Sender')).toBeInTheDocument();
    expect(sessionStorage.getItem(SEARCH_TERM_KEY)).toBe('');
  });

  // Only the exact hash restores the search. In the other cases the grouped list appears, where
  // "Das Erste" is drawn twice: once as the user's channel before the edit link, once in its
  // category.
  it.each([
    ['#restore', 'arte', ['arte']],
    ['', '', ['Das Erste', 'Meine Sender bearbeiten', 'Das Erste', 'ZDF', 'arte', 'DMAX']],
    ['#other', '', ['Das Erste', 'Meine Sender bearbeiten', 'Das Erste', 'ZDF', 'arte', 'DMAX']],
  ])('with the hash "%s" the stored term is restored as "%s"', (hash, expected, rows) => {
    // Term and hash must be in place before mounting, since the view reads them once, for its
    // initial state.
    sessionStorage.setItem(SEARCH_TERM_KEY, 'arte');
    navigate(`/sender${hash}`, { replace: true });
    mount(makeStore(['ARD']));
    expect(field()).toHaveValue(expected);
    expect(rowNames()).toEqual(rows);
  });
});

describe('ChannelListView rows', () => {
  it('a channel tap stores the list position, then reports the channel', () => {
    mount(makeStore(['ARD']), { alphabetical: true });
    fireEvent.click(screen.getByRole('link', { name: /arte/ }));
    // Nothing was scrolled, so the stored position is 0; a missing entry would give null, which
    // shows that the tap did store it.
    expect(sessionStorage.getItem(SCROLL_KEY_ALPHABETICAL)).toBe('0');
    expect(tracking.click).toHaveBeenCalledWith('Senderliste', {
      pageElementName: 'senderliste-sender',
      pageElementType: 'sender',
      pageElementCreative: 'arte',
    });
    expect(window.location.pathname).toBe('/sender/ARTE');
  });

  it('editable alphabetical list: minus for "Meine Sender", plus for the rest; an added row turns into a minus row', async () => {
    // The context value given to mount is fixed, so the fake action itself extends the list and
    // renders again with a new store. It may refer to view before that constant is assigned,
    // because it runs only on a click.
    let mine = ['ARD'];
    const addUserChannel = vi.fn(async (id: string) => {
      mine = [...mine, id];
      view.rerender(
        <JotaiProvider store={createAppStore()}>
          <ChannelListContext value={makeStore(mine, { addUserChannel })}>
            <ChannelListView editable alphabetical />
          </ChannelListContext>
        </JotaiProvider>,
      );
    });
    const view = mount(makeStore(mine, { addUserChannel }), { editable: true, alphabetical: true });
    // Of the four channels only ARD is the user's: one minus row, three plus rows.
    expect(screen.getAllByTestId('remove-channel-row')).toHaveLength(1);
    expect(screen.getAllByTestId('add-channel-row')).toHaveLength(3);
    // The async act waits for the store promise to settle, so the new rows and the tracking call
    // are there when the checks run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ZDF hinzufügen' })));
    expect(addUserChannel).toHaveBeenCalledWith('ZDF');
    expect(screen.getByRole('button', { name: 'ZDF entfernen' })).toBeInTheDocument();
    expect(tracking.click).toHaveBeenCalledWith('Senderliste', {
      pageElementName: 'meine-sender-hinzufuegen',
      pageElementType: 'meine-sender',
      pageElementCreative: 'zdf',
      pageElementPosition: '1',
    });
  });

  it('the removal event is sent also when the store refuses (last channel) or fails', async () => {
    // The first removal rejects, the second resolves without removing anything. The store does not
    // change in either case, so the same button can be pressed twice.
    const removeUserChannel = vi
      .fn()
      .mockRejectedValueOnce(new Error('dialog broke'))
      .mockResolvedValue(undefined);
    // The row logs the rejection; the empty implementation keeps that expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount(makeStore(['ARD'], { removeUserChannel }), { editable: true });
    const minus = screen.getByRole('button', { name: 'Das Erste entfernen' });
    await act(async () => fireEvent.click(minus));
    await act(async () => fireEvent.click(minus));
    await waitFor(() => expect(tracking.click).toHaveBeenCalledTimes(2));
    expect(tracking.click).toHaveBeenLastCalledWith('Senderliste', {
      pageElementName: 'meine-sender-loeschen',
      pageElementType: 'meine-sender',
      pageElementCreative: 'ard',
      pageElementPosition: '1',
    });
  });

  it('the editor lists "Meine Sender" with handles, then the rest under category headers', () => {
    mount(makeStore(['ZDF', 'ARD']), { editable: true });
    const area = screen.getByTestId('my-channels-drop-area');
    // The order follows the user's list, ZDF before ARD, and not the channel list, where ARD comes
    // first.
    expect(
      [...area.querySelectorAll('[data-channel-id]')].map((e) => e.getAttribute('data-channel-id')),
    ).toEqual(['ZDF', 'ARD']);
    expect(area.querySelectorAll('[data-drag-handle]')).toHaveLength(2);
    const rest = screen.getByTestId('addable-channels');
    // The anchors demand that the text starts with the first header and ends with the last
    // channel, so neither of the user's own channels can come before or after them.
    expect(rest).toHaveTextContent(/^Hauptsender.*arte.*Doku.*DMAX$/);
  });
});
