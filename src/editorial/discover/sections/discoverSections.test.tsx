/*
 * Renders the discover cards, the prime-time slider, the streaming teasers and the feedback
 * prompt, and checks their text, icons and tracking calls. Tracking and the dark-mode lookup are
 * module mocks shared by the tests, while browser.openInApp is spied on where a test taps a link
 * that opens it. The asset factory gives a bare teaser, to which a test adds just the fields it is
 * about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecoTeaser } from '@/core/content';
import { renderWithTheme } from '@/core/theme/testing';
import { browser } from '@/platform/browser';
import { TipCard, MediaLibraryCard, tipTimeLine } from './DiscoverCards';
import { FeedbackPrompt, StreamingHighlights } from './DiscoverOutbound';
import { activeCardIndex, PrimeTimeFilmTipsSlider } from './DiscoverSliders';

/**
 * Module mocks are hoisted above the imports, so the object their factory uses is created with
 * vi.hoisted. The factory reads isDark at call time, so a test can set it before rendering.
 */
const darkMode = vi.hoisted(() => ({ isDark: false }));
vi.mock('@/core/config/darkMode', async (original) => ({
  ...(await original<object>()),
  getIsDarkMode: () => Promise.resolve(darkMode.isDark),
}));
/**
 * The hook mock reads these two when a component calls useTracking, which is after this module has
 * initialised them despite the hoisting.
 */
const trackEventClickExternal = vi.fn();
const trackEventClickInternal = vi.fn();
vi.mock('@/services/tracking/TrackingProvider', () => ({
  useTracking: () => ({ trackEventClickExternal, trackEventClickInternal, trackPageView: vi.fn() }),
}));

const asset = (overrides: Partial<RecoTeaser> = {}): RecoTeaser => ({
  assetId: 'a1',
  title: 'Der Film',
  channelId: 'ARD',
  ...overrides,
});

beforeEach(() => {
  // Clears recorded calls, which the not-called and called-once checks depend on; the plain
  // darkMode object is untouched by it.
  vi.clearAllMocks();
});

describe('cards', () => {
  // Zero is a valid rating and must draw an icon, so a truthiness test on thumbIdNumeric would
  // break the first row.
  it.each([
    [{ thumbIdNumeric: 0 }, true],
    [{ thumbIdNumeric: 3 }, true],
    [{}, false],
  ])('a tip rated %j draws a rating icon: %s', (overrides, drawn) => {
    renderWithTheme(<TipCard asset={asset(overrides)} pageElementName="x" elementPosition={1} />);
    expect(screen.queryAllByTestId('rating-icon')).toHaveLength(drawn ? 1 : 0);
  });

  it.each([
    [{ isTopTip: true }, 'Top-Tipp'],
    [{ programType: 'SP' }, 'Spielfilm'],
    [{ programType: 'XX' }, ''],
  ])('a tip %j carries the pill %j', (overrides, text) => {
    const { container } = renderWithTheme(
      <TipCard asset={asset(overrides)} pageElementName="x" elementPosition={1} />,
    );
    const pill = container.querySelector('span');
    // With an unknown code the span must exist but be empty: a missing span would give undefined,
    // which is not ''.
    expect(pill?.textContent).toBe(text);
  });

  it('shows no time line when a time is missing, never "undefined"', () => {
    expect(tipTimeLine(undefined, 100)).toBe('');
    renderWithTheme(<TipCard asset={asset()} pageElementName="x" elementPosition={1} />);
    expect(screen.getByTestId('tip-card').textContent).not.toMatch(/undefined|Uhr/);
  });

  it('the prime-time slider shows only the top tip pill and no rating icon', () => {
    // The first teaser has both a programme type and a rating, so it proves that the slider's two
    // false props suppress them.
    renderWithTheme(
      <PrimeTimeFilmTipsSlider
        assets={[asset({ programType: 'SP', thumbIdNumeric: 2 }), asset({ assetId: 'a2', isTopTip: true })]}
        isLatePrimeTime
      />,
    );
    expect(screen.getByRole('heading', { name: '22:00 im TV' })).toBeInTheDocument();
    const [first, second] = screen.getAllByTestId('tip-card');
    expect(first!.textContent).not.toContain('Spielfilm');
    expect(within(second!).getByText('Top-Tipp')).toBeInTheDocument();
    expect(screen.queryByTestId('rating-icon')).toBeNull();
  });

  it('a media-library teaser without production info shows the separator and the genre; a tap tracks it', () => {
    renderWithTheme(
      <MediaLibraryCard
        asset={asset({ genreBroad: 'Krimi' })}
        pageElementName="detail-x"
        elementPosition={4}
      />,
    );
    // The default normalizer trims and collapses spaces, so an identity one is needed to match the
    // two leading blanks.
    expect(screen.getByText('  | Krimi', { normalizer: (text) => text })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('media-library-card'));
    expect(trackEventClickInternal).toHaveBeenCalledWith('Entdecken', {
      pageElementName: 'detail-x',
      pageElementType: 'sendung',
      pageElementPosition: '4',
      pageElementCreative: expect.stringMatching(/^der film\|ard\|n\/a\|.+\|krimi$/),
    });
  });

  // With 300 px cards, 450 / 300 = 1.5 is floored to card 1, and -20 gives -1, which is raised to
  // 0. A width of 0 returns 0 before the division.
  it.each([
    [0, 300, 0],
    [450, 300, 1],
    [-20, 300, 0],
    [100, 0, 0],
  ])('scrolled by %d with cards of %d the active dot is %d', (left, width, index) => {
    expect(activeCardIndex(left, width)).toBe(index);
  });
});

describe('outside links', () => {
  it.each([
    ['Neu bei Prime', '5'],
    ['Neu bei Disney+', '6'],
    ['Neu bei Netflix', '1'],
  ])('"%s" is sent with position %s after the browser opened', async (title, position) => {
    vi.spyOn(browser, 'openInApp').mockResolvedValue(true);
    renderWithTheme(<StreamingHighlights />);
    // The async act lets the openInApp promise settle, so the event sent after it can be seen.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: title })));
    expect(browser.openInApp).toHaveBeenCalledWith(expect.stringMatching(/^https:/), expect.anything());
    expect(trackEventClickExternal).toHaveBeenCalledWith(
      'Entdecken',
      expect.objectContaining({
        pageElementName: 'entdecken-streaming-teaser',
        pageElementPosition: position,
      }),
    );
  });

  it('sends nothing when the browser does not open', async () => {
    vi.spyOn(browser, 'openInApp').mockResolvedValue(false);
    renderWithTheme(<StreamingHighlights />);
    await act(async () => fireEvent.click(screen.getByTestId('orvenda-teaser')));
    expect(trackEventClickExternal).not.toHaveBeenCalled();
  });

  it('the feedback prompt opens the survey and sends no event', async () => {
    vi.spyOn(browser, 'openInApp').mockResolvedValue(true);
    renderWithTheme(<FeedbackPrompt />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(browser.openInApp).toHaveBeenCalledTimes(1);
    expect(trackEventClickExternal).not.toHaveBeenCalled();
    expect(trackEventClickInternal).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['light', 'light', 'light']],
    [true, ['dark', 'dark', 'dark']],
  ])('in dark mode %s the logos are %j once the setting is read', async (isDark, variants) => {
    darkMode.isDark = isDark;
    // The mocked setting arrives through a promise, so the logos are read only after the empty
    // async act below has let it settle.
    const { container } = renderWithTheme(<StreamingHighlights />);
    await act(async () => undefined);
    const logos = [...container.querySelectorAll('svg[data-variant]')];
    expect(logos.map((logo) => logo.getAttribute('data-variant'))).toEqual(variants);
    // The Netflix lettering is the same in both modes; the other two change to white.
    const fills = logos.map((logo) => logo.querySelector('text')?.getAttribute('fill'));
    expect(fills[0]).toBe('#E50914');
    // Comparing with isDark checks both ways: white is required in dark mode and refused in light
    // mode.
    expect(fills.slice(1).every((fill) => (fill === '#FFFFFF') === isDark)).toBe(true);
    darkMode.isDark = false;
  });
});
