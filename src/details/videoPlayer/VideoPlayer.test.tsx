/*
 * Drives VideoPlayer without the real platform script: a fake DL8_SUITE on window records the
 * configurations it receives, and hand-dispatched document and script events play the platform's
 * part. The order of setting the suite, rendering and dispatching decides which start-up path a
 * test takes. The trailer tests check the renditions and the empty case.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from 'styled-components';
import { JotaiProvider, createAppStore } from '@/core/state';
import { adsEnabledAtom } from '@/services/ads';
import { createBrandATheme } from '@/core/theme';
import { TrailerPlayer } from './TrailerPlayer';
import { VideoPlayer } from './VideoPlayer';
import { trailerRenditions } from './TrailerPlayer';
import { VideoPlayerType, videoFullscreenAtom, type VideoPlayerConfig } from './playerConfig';

type Suite = { isReady: boolean; initializePlayer: ReturnType<typeof vi.fn> };
const win = window as unknown as { DL8_SUITE?: Suite };

// Suite and script elements live outside the rendered tree. A leftover suite would make the next
// player start at once, and a leftover script would distort the script count.
afterEach(() => {
  delete win.DL8_SUITE;
  document.querySelectorAll('script').forEach((s) => s.remove());
});

/**
 * Each suffix serves as key, element id ending and video name, so a configuration can be traced
 * back to its player.
 */
function renderPlayers(suffixes: string[], store = createAppStore()) {
  return render(
    <JotaiProvider store={store}>
      <ThemeProvider theme={createBrandATheme()}>
        {suffixes.map((suffix) => (
          <VideoPlayer
            key={suffix}
            type={VideoPlayerType.NEWS}
            videoRenditions={[
              { src: `https://v.example/${suffix}.mp4`, version: 0, format: '1080x1920', name: '' },
            ]}
            videoPlayerDomIdSuffix={suffix}
          />
        ))}
      </ThemeProvider>
    </JotaiProvider>,
  );
}

describe('VideoPlayer', () => {
  it('adds the script once for three players and initialises each with its own copy when ready', () => {
    const store = createAppStore();
    store.set(adsEnabledAtom, false);
    // No suite exists yet, so all three players take the waiting path. The second suffix holds a
    // space and quotes to exercise selector escaping.
    renderPlayers(['1', '2 "x"', '3'], store);
    const scripts = document.querySelectorAll('script[src*="/p/player/latest/tfa.js?key="]');
    expect(scripts).toHaveLength(1);

    const initializePlayer = vi.fn();
    win.DL8_SUITE = { isReady: true, initializePlayer };
    // The event goes out twice on purpose: three configurations are expected, not six, since each
    // player ignores the repeat.
    act(() => {
      document.dispatchEvent(new Event('x-dl8-evt-adapter-ready'));
      document.dispatchEvent(new Event('x-dl8-evt-adapter-ready'));
    });
    const configs = initializePlayer.mock.calls.map(([config]) => config as VideoPlayerConfig);
    expect(configs.map((c) => c.domPlayerSelector)).toEqual([
      '#xymaticVideoPlayer1',
      `#${CSS.escape('xymaticVideoPlayer2 "x"')}`,
      '#xymaticVideoPlayer3',
    ]);
    // Distinct objects matter because every player writes its own selector and video into its
    // configuration.
    expect(new Set(configs).size).toBe(3);
    expect(configs.map((c) => c.contentDesc.videoRenditions[0]!.src)).toEqual([
      'https://v.example/1.mp4',
      'https://v.example/2 "x".mp4',
      'https://v.example/3.mp4',
    ]);
    // Follows from adsEnabledAtom being set to false before rendering.
    expect(configs.every((c) => c.contentDesc.adsDisallowed)).toBe(true);
  });

  it('initialises at once when the platform is ready, and also after a ready event that came before it listened', () => {
    const initializePlayer = vi.fn();
    win.DL8_SUITE = { isReady: true, initializePlayer };
    renderPlayers(['a']);
    expect(initializePlayer).toHaveBeenCalledTimes(1);

    // Player "a" has already started and listens for nothing, so only "b" can call the second
    // fake.
    delete win.DL8_SUITE;
    const late = vi.fn();
    renderPlayers(['b']);
    win.DL8_SUITE = { isReady: true, initializePlayer: late };
    // Only the script's load event is sent, never the ready event, so this covers the second look
    // after loading.
    act(() => {
      document.querySelector('script')!.dispatchEvent(new Event('load'));
    });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('follows fullscreen in the shared flag', () => {
    const store = createAppStore();
    renderPlayers(['f'], store);
    // The player need not be initialised for this; its fullscreen listeners are attached on mount.
    act(() => document.dispatchEvent(new Event('x-dl8-evt-enter-fullscreen')));
    expect(store.get(videoFullscreenAtom)).toBe(true);
    act(() => document.dispatchEvent(new Event('x-dl8-evt-exit-fullscreen')));
    expect(store.get(videoFullscreenAtom)).toBe(false);
  });
});

describe('trailer renditions', () => {
  const trailer = (streams: object[]) => ({ media: { images: [], trailers: [{ streams }] } }) as never;
  it('writes the format height first and needs a complete first stream', () => {
    expect(
      trailerRenditions(trailer([{ url: 'u', height: 1080, width: 1920, streamQuality: 'HD' }])),
    ).toEqual([{ src: 'u', version: 0, format: '1080x1920', name: 'HD' }]);
    // The same stream without streamQuality counts as incomplete, so the whole trailer is refused.
    expect(trailerRenditions(trailer([{ url: 'u', height: 1080, width: 1920 }]))).toBeUndefined();
  });

  it('draws no player without a usable trailer', () => {
    // No state provider is needed, since TrailerPlayer returns before it renders VideoPlayer.
    const { container } = render(
      <ThemeProvider theme={createBrandATheme()}>
        <TrailerPlayer asset={{ assetId: 'a', media: { images: [] } } as never} />
      </ThemeProvider>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
