/*
 * Mounts the streaming guide's body with a mocked catalogue load, mocked tracking and a mocked
 * connection error, and checks what is drawn together with what is reported. The app store and the
 * overlay host are the real ones, so a filter choice travels from the dialog through the atoms
 * back to the card list and the badge. Each test installs its preferences and sets its load answer
 * before mounting, because the component loads as soon as it mounts. The film factory derives
 * type, channel and genre from a number, so the expected titles can be worked out by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installIntersectionObserver, setVisible } from '@/core/images/testIntersection';
import { installMemoryPreferences } from '@/platform/testing';
import type { RecoTeaser } from '@/core/content/types';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import type * as LoggingModule from '@/services/logging';
import { OverlayHost, overlayStackAtom } from '@/ui/overlay';
import type { StreamingCatalogue } from './data/loadStreamingTeasers';
import { MediaLibraryGuideContent } from './MediaLibraryGuideContent';
import { activeFilterCountAtom } from './streamingAtoms';

/**
 * Vitest moves vi.mock calls above the imports, so the spies their factories use must exist by
 * then; vi.hoisted moves this object up with them.
 */
const mocks = vi.hoisted(() => ({
  load: vi.fn<() => Promise<StreamingCatalogue>>(),
  pageView: vi.fn(),
  click: vi.fn(),
  showConnectionError: vi.fn(),
}));

vi.mock('./data/loadStreamingTeasers', () => ({ loadStreamingCatalogue: mocks.load }));
// The hook returns a new object per call but the same spies. trackPageView is a dependency of the
// component's page view effect, which a fresh function per render would run again.
vi.mock('@/services/tracking/TrackingProvider', () => ({
  useTracking: () => ({ trackPageView: mocks.pageView, trackEventClickInternal: mocks.click }),
}));
// The real exports stay and useLogging alone is replaced, so other code that imports from the
// logging module still finds what it needs.
vi.mock('@/services/logging', async (original) => ({
  ...(await original<typeof LoggingModule>()),
  useLogging: () => ({ showConnectionError: mocks.showConnectionError }),
}));

/**
 * The number decides the fields: odd films are MEDIACENTER from ARD, even ones VOD from NFLIX, and
 * multiples of 3 are Krimi. films(6) therefore has Krimi in 3 and 6 and NFLIX in 2, 4 and 6.
 * timeStart falls as the number rises, from 999 for film 1 to 994 for film 6. The overrides are
 * spread last and win.
 */
const film = (i: number, fields: Partial<RecoTeaser> = {}): RecoTeaser => ({
  assetId: `f${i}`,
  title: `Film ${i}`,
  type: i % 2 ? 'MEDIACENTER' : 'VOD',
  programType: 'SP',
  channelId: i % 2 ? 'ARD' : 'NFLIX',
  genreBroad: i % 3 ? 'Drama' : 'Krimi',
  timeStart: 1000 - i,
  ...fields,
});
const films = (n: number) => Array.from({ length: n }, (_, i) => film(i + 1));

/**
 * Handed to the provider in mount, so a test can read the same atoms the page and its dialogs
 * write.
 */
let store: AppStore;
function mount(ui: ReactNode) {
  return render(
    <JotaiProvider store={store}>
      <ThemeProvider theme={createBrandATheme()}>
        {ui}
        <OverlayHost />
      </ThemeProvider>
    </JotaiProvider>,
  );
}
/**
 * An empty page gives an empty array here, where getAllByTestId would throw. Titles come in
 * document order, so comparing them checks the sorting too.
 */
const cardTitles = () =>
  screen.queryAllByTestId('streaming-card').map((c) => within(c).getByRole('heading').textContent);

beforeEach(() => {
  // A new store per test keeps saved filters and badge counts of one test out of the next.
  store = createAppStore();
  installIntersectionObserver();
  mocks.load.mockReset();
  mocks.pageView.mockReset();
  mocks.click.mockReset();
  mocks.showConnectionError.mockReset();
});

// The dialogs load lazily: their first import can take seconds on a busy machine.
const LAZY_DIALOG = { timeout: 10_000 };

describe('the card list', () => {
  it('reveals ten cards at a time, with ads after cards 2, 5 and 9 only, and the end text', async () => {
    installMemoryPreferences();
    mocks.load.mockResolvedValue({ teasers: films(25), failed: false });
    mount(<MediaLibraryGuideContent programType="SP" />);
    await waitFor(() => expect(screen.getAllByTestId('streaming-card')).toHaveLength(10));
    const list = screen.getByTestId('streaming-list');
    const order = [...list.children].map((el) =>
      el.getAttribute('data-testid') === 'streaming-card'
        ? 'card'
        : el.querySelector('[data-testid="ad-placeholder-logo"]')
          ? 'ad'
          : 'other',
    );
    const positions = order.filter((k) => k !== 'other');
    // Ten cards and three ads make 13 entries, so the slice spans the whole first batch: ads
    // follow cards 2, 5 and 9, and card 10 closes it.
    expect(positions.slice(0, 13).join(' ')).toBe(
      'card card ad card card card ad card card card card ad card',
    );
    expect(screen.queryByTestId('streaming-end')).toBeNull();

    // The sentinel starts watching in an effect, which may run a little after the cards are drawn.
    const sightSentinel = async (cards: number) =>
      waitFor(() => {
        // The sighting is part of the retried block: one that comes before the observer is
        // watching reveals nothing, and the next try repeats it.
        act(() => setVisible(screen.getByTestId('show-more-sentinel')));
        expect(screen.getAllByTestId('streaming-card')).toHaveLength(cards);
      });
    await sightSentinel(20);
    // The last batch is a short one: 25 films are revealed as 10, 20 and then 25.
    await sightSentinel(25);
    expect(screen.queryByTestId('show-more-sentinel')).toBeNull();
    expect(screen.getByTestId('streaming-end')).toHaveTextContent('Für heute keine Inhalte mehr.');
    // Still three ads with 25 cards: the later batches bring no further ones.
    expect(list.querySelectorAll('[data-testid="ad-placeholder-logo"]')).toHaveLength(3);
  });

  it('an empty catalogue is the empty state, a failed load the connection error', async () => {
    installMemoryPreferences();
    // Both halves of this test load no teasers; the failed flag alone separates an empty catalogue
    // from a broken load.
    mocks.load.mockResolvedValue({ teasers: [], failed: false });
    const first = mount(<MediaLibraryGuideContent programType="NO_PROGRAM_TYPE" />);
    expect(await screen.findByText('Nichts gefunden?')).toBeInTheDocument();
    expect(mocks.showConnectionError).not.toHaveBeenCalled();
    // The first view has to go before the second mount, or both would be in the same document.
    first.unmount();

    mocks.load.mockResolvedValue({ teasers: [], failed: true });
    mount(<MediaLibraryGuideContent programType="NO_PROGRAM_TYPE" />);
    await waitFor(() => expect(mocks.showConnectionError).toHaveBeenCalledTimes(1));
    const error = mocks.showConnectionError.mock.calls[0]![0] as { message: string; backRoute: string };
    expect([error.message, error.backRoute]).toEqual([
      'Error while fetching data for streaming page',
      '/streaming',
    ]);
  });

  it('a load that fails after the page was left is only written to the console', async () => {
    installMemoryPreferences();
    // A promise's executor runs at once, so finish is the real resolver before the component
    // mounts, and the test decides when the load ends.
    let finish: (c: StreamingCatalogue) => void = () => {};
    mocks.load.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = mount(<MediaLibraryGuideContent programType="NO_PROGRAM_TYPE" />);
    view.unmount();
    // The async act lets the code behind the component's await run before the expectations below.
    await act(async () => finish({ teasers: [], failed: true }));
    expect(mocks.showConnectionError).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('page already left'));
    consoleError.mockRestore();
  });
});

describe('filters per kind', () => {
  async function saveKrimiFilter() {
    // Matched by its beginning, since the badge number becomes part of the button's name after a
    // save. The empty state's "Filter zurücksetzen" would match as well, so this helper needs a
    // page that shows cards.
    fireEvent.click(screen.getByRole('button', { name: /^Filter/ }));
    const dialog = await screen.findByTestId('streaming-filter-dialog', {}, LAZY_DIALOG);
    // The liked category (the genre chips may offer "Krimi" as well, further down).
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Krimi' })[0]!);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ergebnisse zeigen' }));
    await waitFor(() => expect(screen.queryByTestId('streaming-filter-dialog')).toBeNull());
  }

  it('keeps each kind its own filter and badge; a tap on the shown kind resets only the filter', async () => {
    installMemoryPreferences();
    // Six SP films and one SE teaser: the kind filter alone gives 6 cards under "Filme" and 1
    // under "Serien".
    mocks.load.mockResolvedValue({
      teasers: [...films(6), film(7, { programType: 'SE', assetId: 's7', title: 'Serie 7' })],
      failed: false,
    });
    mount(<MediaLibraryGuideContent programType="SP" />);
    await waitFor(() => expect(cardTitles()).toHaveLength(6));
    expect(mocks.pageView).toHaveBeenCalledTimes(1);

    await saveKrimiFilter();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    expect(cardTitles()).toEqual(['Film 6', 'Film 3']);
    // The count changed: one page view once the dialog has closed, with the liked category.
    await waitFor(() => expect(mocks.pageView).toHaveBeenCalledTimes(2));
    expect(mocks.pageView.mock.calls[1]![1]).toMatchObject({ pageLevel2: 'krimi' });

    fireEvent.click(screen.getByRole('button', { name: 'Serien' }));
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    expect(cardTitles()).toEqual(['Serie 7']);

    // Coming back from another kind restores the filter saved for "Filme", so the two Krimi films
    // return with their badge.
    fireEvent.click(screen.getByRole('button', { name: 'Filme' }));
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    expect(cardTitles()).toEqual(['Film 6', 'Film 3']);

    // "Filme" is already shown, so this tap applies the kind's default filter. The saved count is
    // not touched, which is why six cards stand beside a badge of 1.
    fireEvent.click(screen.getByRole('button', { name: 'Filme' }));
    expect(cardTitles()).toHaveLength(6);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    // Five in total: the first display, the saved filter, and one for each of the three taps on a
    // kind.
    expect(mocks.pageView).toHaveBeenCalledTimes(5);
  });

  it('closing the dialog with its cross sends no page view; the saved state comes back on reopening', async () => {
    installMemoryPreferences();
    mocks.load.mockResolvedValue({ teasers: films(6), failed: false });
    mount(<MediaLibraryGuideContent programType="SP" />);
    await waitFor(() => expect(cardTitles()).toHaveLength(6));
    await saveKrimiFilter();
    await waitFor(() => expect(mocks.pageView).toHaveBeenCalledTimes(2));

    fireEvent.click(screen.getByRole('button', { name: /^Filter/ }));
    const dialog = await screen.findByTestId('streaming-filter-dialog', {}, LAZY_DIALOG);
    expect(within(dialog).getAllByRole('button', { name: 'Krimi' })[0]).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Schließen' })[0]!);
    // Closing is awaited in the overlay store, and the empty act after it flushes pending effects,
    // so a page view sent late would still be counted below.
    await waitFor(() => expect(store.get(overlayStackAtom)).toHaveLength(0));
    await act(async () => {});
    expect(mocks.pageView).toHaveBeenCalledTimes(2);
  });

  it('the empty-state reset returns to "Alle" and forgets the shown kind\'s filter and badge', async () => {
    installMemoryPreferences();
    // With every genre set to Drama the Krimi filter matches nothing, which brings up the empty
    // state and its reset button.
    mocks.load.mockResolvedValue({
      teasers: films(3).map((t) => ({ ...t, genreBroad: 'Drama' })),
      failed: false,
    });
    mount(<MediaLibraryGuideContent programType="SP" />);
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    await saveKrimiFilter();
    expect(await screen.findByText('Nichts gefunden?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Filter zurücksetzen' }));
    expect(screen.getByRole('button', { name: 'Alle' })).toHaveAttribute('aria-pressed', 'true');
    // Clearing leaves the kind's entry at 0 instead of removing it; the page draws no badge for 0.
    expect(store.get(activeFilterCountAtom)).toEqual({ SP: 0 });
    // Three cards show that the Krimi choice is gone: a filter still saved for SP would be applied
    // again here and match none.
    fireEvent.click(screen.getByRole('button', { name: 'Filme' }));
    expect(cardTitles()).toHaveLength(3);
  });
});

describe('provider selection', () => {
  it('"Fertig" stores the choice, narrows the list, fills the strip and sends one page view after the dialog closes', async () => {
    const prefs = installMemoryPreferences();
    mocks.load.mockResolvedValue({ teasers: films(6), failed: false });
    mount(<MediaLibraryGuideContent programType="SP" />);
    await waitFor(() => expect(cardTitles()).toHaveLength(6));

    fireEvent.click(screen.getByRole('button', { name: /^Filter/ }));
    const dialog = await screen.findByTestId('streaming-filter-dialog', {}, LAZY_DIALOG);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Anbieter auswählen' }));
    const selection = await screen.findByTestId('provider-selection', {}, LAZY_DIALOG);
    fireEvent.click(within(selection).getByRole('checkbox', { name: 'Netflix' }));
    fireEvent.click(within(selection).getByRole('button', { name: 'Fertig' }));
    await waitFor(() => expect(screen.queryByTestId('provider-selection')).toBeNull());

    // The choice is stored as JSON text holding the channel id, not the label "Netflix" shown on
    // the checkbox.
    expect(prefs.data.get('mediaLibraryProviderFilter')).toBe('["NFLIX"]');
    expect(mocks.click).toHaveBeenCalledWith('Streaming', {
      pageElementName: 'filter',
      pageElementType: 'einstellung',
      pageElementCreative: 'nflix',
    });
    expect(
      within(screen.getByTestId('streaming-filter-dialog')).getAllByTestId('saved-provider'),
    ).toHaveLength(1);
    // The list behind the still open filter dialog has narrowed already: the even films are the
    // NFLIX ones.
    expect(cardTitles()).toEqual(['Film 2', 'Film 4', 'Film 6']);
    // The page view waits while the filter dialog is open; the second one follows once it has
    // closed.
    expect(mocks.pageView).toHaveBeenCalledTimes(1);

    fireEvent.click(
      within(screen.getByTestId('streaming-filter-dialog')).getAllByRole('button', { name: 'Schließen' })[0]!,
    );
    await waitFor(() => expect(mocks.pageView).toHaveBeenCalledTimes(2));
  });
});
