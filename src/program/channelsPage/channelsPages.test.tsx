/*
 * Drives the two channel pages through a recording tracker and compares the page views and events
 * they send. For the channels page each case prepares the stored tab and the address, draws the
 * page, swipes through its tabs and then checks the recorded order of sortings. The editor page is
 * drawn twice in one visit to show that its view is sent once. The channel lists are replaced by
 * short texts, so only the pages and their tabs are exercised.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '@/core/router';
import { installPageTracking, settle, type PageTracking } from '@/services/tracking/testing';
import { ChannelsPage, CHANNELS_TAB_KEY } from './ChannelsPage';
import { MyChannelsPage } from './MyChannelsPage';

// The lists have their own tests; here they only mark which sorting is drawn.
vi.mock('@/program/channelList', () => ({
  ChannelListView: ({ alphabetical }: { alphabetical?: boolean }) => (
    <p>{alphabetical ? 'list alphabetisch' : 'list gruppen'}</p>
  ),
}));
// The editor page imports this module lazily by its own path, so it needs a mock besides the one
// above, with a default export because that is what React's lazy reads.
vi.mock('@/program/channelList/ChannelListView', () => ({ default: () => <p>editor</p> }));

const PAGE_WIDTH = 400;
let tracking: PageTracking;

beforeEach(async () => {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(PAGE_WIDTH);
  // A tab stored by one case must not reach the next, since the page reads this key under
  // "#restore".
  sessionStorage.clear();
  tracking = await installPageTracking();
});

/** A swipe of the tab pager onto a tab. */
function swipeTo(index: number) {
  // The scroll offset is a multiple of the width, so tab 1 lies at 400 and tab 0 at 0; the width
  // is set by hand because the test DOM does no layout.
  const pager = screen.getByTestId('tab-pager');
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: PAGE_WIDTH });
  act(() => {
    pager.scrollLeft = index * PAGE_WIDTH;
    fireEvent.scroll(pager);
  });
}

describe('channels page: one page view and one sorting event per shown sorting', () => {
  it.each([
    { label: 'a visit', address: '/sender', stored: null, swipes: [], sorted: ['nach Gruppen'] },
    {
      label: 'a visit without "#restore" while "Alphabetisch" is stored',
      address: '/sender',
      stored: '1',
      swipes: [],
      sorted: ['nach Gruppen'],
    },
    {
      label: 'a return with "#restore" to "Alphabetisch"',
      address: '/sender#restore',
      stored: '1',
      swipes: [],
      sorted: ['alphabetisch'],
    },
    {
      label: 'a return with "#restore" and an unreadable tab',
      address: '/sender#restore',
      stored: 'x',
      swipes: [],
      sorted: ['nach Gruppen'],
    },
    {
      label: 'two switches',
      address: '/sender',
      stored: null,
      swipes: [1, 0],
      sorted: ['nach Gruppen', 'alphabetisch', 'nach Gruppen'],
    },
  ])('$label: $sorted', async ({ address, stored, swipes, sorted }) => {
    // Storage and address must be ready before drawing: the page picks its starting tab once, in a
    // state initialiser. Under "#restore" a stored "1" opens tab 1, while "x" parses to NaN and
    // falls back to tab 0.
    if (stored !== null) sessionStorage.setItem(CHANNELS_TAB_KEY, stored);
    navigate(address, { replace: true });
    tracking.render(<ChannelsPage />);
    // The frame shows its short spinner first.
    await screen.findAllByRole('tab');
    await settle();
    for (const index of swipes) {
      swipeTo(index);
      await settle();
      expect(sessionStorage.getItem(CHANNELS_TAB_KEY)).toBe(String(index));
    }
    const views = tracking.pageViews();
    // Comparing the whole list also catches a surplus view, such as one for "nach Gruppen" before
    // a restored "alphabetisch".
    expect(views.map((v) => v.data.epgSortingChannel)).toEqual(sorted);
    for (const view of views)
      expect(view).toMatchObject({
        name: 'Senderliste',
        data: { pageLevel1: 'tv-programm ', pageLevel2: 'senderliste', pageTemplate: 'sender_frontpage' },
      });
    expect(tracking.events().map((e) => [e.data.pageElementName, e.data.pageElementType])).toEqual(
      sorted.map((s) => [s === 'alphabetisch' ? 'alphabetisch' : 'nach-gruppen', 'sortierung']),
    );
    // The panel reports its starting tab at once, so "channelsTab" always names the tab shown.
    expect(sessionStorage.getItem(CHANNELS_TAB_KEY)).toBe(sorted.at(-1) === 'alphabetisch' ? '1' : '0');
  });
});

describe('my-channels page', () => {
  it('sends one page view per visit and no event', async () => {
    navigate('/mychannels', { replace: true });
    const view = tracking.render(<MyChannelsPage />);
    await screen.findByText('editor');
    // Drawing again keeps the page mounted, so its effect with the empty dependency list must not
    // run a second time.
    view.rerender(<MyChannelsPage />);
    await settle();
    expect(tracking.pageViews()).toEqual([
      {
        name: 'Meine-Sender',
        data: expect.objectContaining({
          pageLevel1: 'meine-sender',
          pageLevel2: 'n/a',
          pageLevel3: 'n/a',
          pageTemplate: 'sender_frontpage',
          pageTemplateDetail: 'sender_frontpage',
        }),
      },
    ]);
    expect(tracking.events()).toEqual([]);
  });
});
