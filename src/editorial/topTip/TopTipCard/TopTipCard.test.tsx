/*
 * Mounts the tip card with a stubbed channel list and a stubbed tracker, then checks what a tap
 * reports, where it leads and what the card draws from a given asset. The label and creative
 * functions are tested directly in the last block, without rendering. Both halves build on one
 * fixture whose start falls on different calendar days in UTC and Berlin, so a mix-up of the two
 * zones shows. Router location, tracker calls and the clock outlive a test and are put back around
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Channel } from '@/core/api/types';
import type { RecoTeaser } from '@/core/content';
import { getLocation, navigate } from '@/core/router';
import { ChannelListContext, emptyChannelListStore } from '@/core/stores';
import { renderWithTheme } from '@/core/theme/testing';
import { tipCreative, tipPillLabel, tipProgramTypeLabels } from '../tipLabels';
import { TopTipCard, TopTipCardSourcePage, type TopTipCardProps } from './TopTipCard';

/**
 * Vitest hoists the mock below above the imports, so its factory may run before this constant
 * exists. That works because the constant is read only inside useTracking, when a card renders.
 */
const trackEventClickInternal = vi.fn();
vi.mock('@/services/tracking/TrackingProvider', () => ({
  useTracking: () => ({ trackEventClickInternal }),
}));

// 2030-01-14 23:30 UTC is 00:30 on Tuesday the 15th in Berlin (winter time).
const START = Date.parse('2030-01-14T23:30:00Z') / 1000;
/**
 * 5400 s is 90 minutes: 01:00 UTC, which is 02:00 in Berlin.
 */
const END = START + 5400;

/**
 * The overrides are spread last, so passing `timeEnd: undefined` really removes the default value.
 */
const tip = (extra: Partial<RecoTeaser> = {}): RecoTeaser => ({
  assetId: 'ZDF-1',
  title: 'Der Über-Film',
  channelId: 'ZDF',
  channelName: 'ZDF',
  programType: 'SP',
  genreBroad: 'Komödie',
  timeStart: START,
  timeEnd: END,
  images: { size3: 'http://backend.example/pic.jpg' },
  metaInfo: { text: '<b>Ein</b> Abend voller Witz' },
  ...extra,
});

const zdf = { channelId: 'ZDF', name: 'ZDF', imageSmall: '/images/logos/ZDF-small.svg' } as Channel;

function renderCard(props: Partial<TopTipCardProps> & { asset?: RecoTeaser } = {}) {
  // `p` is spread after the default asset, so a given asset replaces it.
  const ui = (p: typeof props) => (
    <ChannelListContext.Provider
      value={{ ...emptyChannelListStore, getChannel: (id) => (id === 'ZDF' ? zdf : undefined) }}
    >
      <TopTipCard asset={tip()} {...p} />
    </ChannelListContext.Provider>
  );
  const view = renderWithTheme(ui(props));
  // Goes through `ui` again to keep the channel provider. The new props replace the earlier ones,
  // they are not merged.
  return { ...view, rerenderCard: (next: typeof props) => view.rerender(ui(next)) };
}

// A tap changes the location, so the tests start from a path that is no detail page.
beforeEach(() => navigate('/highlights', { replace: true }));
afterEach(() => {
  trackEventClickInternal.mockReset();
  vi.useRealTimers();
});

describe('TopTipCard tap', () => {
  // A missing and an unknown source both fall back to the tips page, and a missing and an empty
  // position both become '1'.
  it.each([
    [undefined, undefined, 'Tagestipps', 'tagestipps-topsendung', '1'],
    ['unknown', '', 'Tagestipps', 'tagestipps-topsendung', '1'],
    [TopTipCardSourcePage.DISCOVER, '3', 'Entdecken', 'detailseite-top-tipps-der-woche', '3'],
  ] as const)(
    'from source %s with position %s reports %s / %s and opens the detail page',
    (sourcePage, position, pageName, elementName, sentPosition) => {
      renderCard({ sourcePage: sourcePage as TopTipCardSourcePage, pageElementPosition: position });
      fireEvent.click(screen.getByRole('heading', { name: 'Der Über-Film' }));
      // The card passes no time to the creative, so the last part depends on the real clock and
      // either flag is accepted.
      expect(trackEventClickInternal).toHaveBeenCalledExactlyOnceWith(pageName, {
        pageElementName: elementName,
        pageElementType: 'sendung',
        pageElementPosition: sentPosition,
        pageElementCreative: expect.stringMatching(/^der ueber-film\|zdf\|sp\|tipp\|komoedie\|[01]$/),
      });
      expect(getLocation().path).toBe(`/detail/ZDF-1/${pageName}`);
    },
  );

  it('a tap on the picture is the same link', () => {
    renderCard();
    fireEvent.click(screen.getByAltText('Der Über-Film'));
    expect(trackEventClickInternal).toHaveBeenCalledTimes(1);
    expect(getLocation().path).toBe('/detail/ZDF-1/Tagestipps');
  });
});

describe('TopTipCard content', () => {
  it('dates the date line in UTC but the time line in Berlin time', () => {
    renderCard({ showDateInfo: true });
    const date = screen.getByTestId('top-tip-date');
    // The two spans have no space between them in the DOM, hence "Montag14.01.2030".
    expect(date).toHaveTextContent('Montag14.01.2030');
    expect(screen.getByTestId('top-tip-time')).toHaveTextContent('00:30 - 02:00 Uhr');
  });

  it('shows no date line unless asked', () => {
    renderCard();
    expect(screen.queryByTestId('top-tip-date')).toBeNull();
  });

  // A time of 0 counts as missing, just like undefined.
  it.each([
    ['timeEnd', { timeEnd: undefined }],
    ['timeStart', { timeStart: 0 }],
  ])('without %s shows no time line', (_, extra) => {
    renderCard({ asset: tip(extra) });
    expect(screen.queryByTestId('top-tip-time')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('Der Über-Film');
  });

  it('pill follows the asset shown, also back to none', () => {
    const { rerenderCard } = renderCard();
    expect(screen.getByTestId('top-tip-pill')).toHaveTextContent('Spielfilm');
    rerenderCard({ asset: tip({ programType: 'topTip' }) });
    expect(screen.getByTestId('top-tip-pill')).toHaveTextContent('Top Tipp');
    rerenderCard({ asset: tip({ programType: undefined }) });
    expect(screen.queryByTestId('top-tip-pill')).toBeNull();
  });

  it('shows the teaser as plain text, the picture through the image rules and the logo', () => {
    renderCard();
    // Compares the whole text: React escapes the string, so the tags stay visible as characters.
    expect(screen.getByTestId('top-tip-teaser').textContent).toBe('<b>Ein</b> Abend voller Witz');
    const img = screen.getByAltText('Der Über-Film') as HTMLImageElement;
    expect(img.getAttribute('loading')).toBe('eager');
    expect(img.getAttribute('src')).toBe('http://backend.example/pic.jpg');
    expect(screen.getByRole('img', { name: 'Sender Logo ZDF' })).toBeInTheDocument();
  });

  it('without metaInfo, channelId and picture: empty teaser, no logo, no source', () => {
    renderCard({ asset: tip({ metaInfo: undefined, channelId: undefined, images: undefined }) });
    expect(screen.getByTestId('top-tip-teaser').textContent).toBe('');
    expect(screen.queryByTestId('top-tip-logo')).toBeNull();
    // The empty picture text becomes undefined, and React then leaves the src attribute out.
    expect(screen.getByAltText('Der Über-Film').getAttribute('src')).toBeNull();
  });

  it('shows a spinner while loading', () => {
    renderCard({ isLoading: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('tip labels and creative', () => {
  it('labels "Top Tipp" first, then the program types in table order', () => {
    expect(tipProgramTypeLabels.map((l) => l.name)).toEqual(['topTip', 'SP', 'SE', 'RE', 'KIN', 'U', 'SPO']);
  });

  // Codes match exactly, including case: 'SPO' has a label, 'spo' has none.
  it.each([
    ['SPO', 'Sport'],
    ['spo', undefined],
    ['NO_PROGRAM_TYPE', undefined],
    ['', undefined],
    [null, undefined],
  ])('pill of %s is %s', (code, label) => {
    expect(tipPillLabel(code)).toBe(label);
  });

  // One millisecond outside either end flips the flag, as both ends count as on air.
  it.each([
    ['before the start', START * 1000 - 1, '0'],
    ['at the start', START * 1000, '1'],
    ['at the end', END * 1000, '1'],
    ['after the end', END * 1000 + 1, '0'],
  ])('live flag %s is %s', (_, now, flag) => {
    expect(tipCreative(tip(), now)).toBe(`der ueber-film|zdf|sp|tipp|komoedie|${flag}`);
  });

  it('takes the device time by default and "n/a" for a missing part', () => {
    // Only Date is faked, at one minute into the 90, so the flag is 1.
    vi.useFakeTimers({ now: START * 1000 + 60_000, toFake: ['Date'] });
    expect(tipCreative(tip())).toMatch(/\|1$/);
    expect(tipCreative(tip({ timeEnd: undefined, genreBroad: '', title: undefined }))).toBe(
      'n/a|zdf|sp|tipp|n/a|n/a',
    );
  });
});
