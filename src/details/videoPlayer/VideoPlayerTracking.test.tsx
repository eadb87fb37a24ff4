/*
 * Checks which click reports the video player's tracking events lead to, and what the back button
 * does while the player is fullscreen. Each test starts with a fake Android shell, fresh page
 * tracking and a stub DL8_SUITE on window whose exitFullscreen is a spy. The tests then play the
 * part of the player script by dispatching DOM events: custom events at the tracking receiver
 * element, fullscreen events at document. The results are read from the tracked events, the
 * address and the overlay stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeShell, fireBackButton } from '@/platform/testing';
import { navigate } from '@/core/router';
import { testAsset } from '@/details/data/testAssets';
import { DetailView, detailOverlayEntry } from '@/details/detailPage/DetailView';
import { installPageTracking, settle, type PageTracking } from '@/services/tracking/testing';
import { overlayStackAtom } from '@/ui/overlay';
import { playerTrackingEventName, trackingEventReceiverId, VideoPlayerType } from './playerConfig';
import { VideoPlayer } from './VideoPlayer';

const TRAILER = {
  streams: [{ url: 'https://v.example/t.mp4', height: 1080, width: 1920, streamQuality: '1080p' }],
};
// Vitest hoists this call above TRAILER, which works because TRAILER is read only when fetchDetail
// runs. Exports not replaced here stay real.
vi.mock('@/details/data', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  fetchDetail: vi.fn(async (assetId: string) => ({
    asset: testAsset(assetId, Date.now(), undefined, { media: { images: [], trailers: [TRAILER] } }),
  })),
  fetchNextOnChannel: vi.fn(async () => []),
  fetchRepeatTimes: vi.fn(async () => undefined),
  fetchMoreEpisodes: vi.fn(async () => undefined),
}));

type Suite = {
  isReady: boolean;
  initializePlayer: () => void;
  player: { exitFullscreen: (s: string) => void };
};
const win = window as unknown as { DL8_SUITE?: Suite };
let tracking: PageTracking;
let exitFullscreen: ReturnType<typeof vi.fn<(selector: string) => void>>;

beforeEach(async () => {
  fakeNativeShell('android');
  tracking = await installPageTracking({ platform: 'android' });
  exitFullscreen = vi.fn<(selector: string) => void>();
  // readySuite returns the object only when isReady is strictly true, so the stub is set up as
  // ready before a player renders.
  win.DL8_SUITE = { isReady: true, initializePlayer: () => undefined, player: { exitFullscreen } };
});
afterEach(() => {
  delete win.DL8_SUITE;
  navigate('/', { replace: true });
});

/**
 * The receiver element must already be in the document, so call this only after rendering. The
 * false argument selects the event name 'marelio-xymatic'.
 */
const playerEvent = (events: string) =>
  act(() => {
    document
      .getElementById(trackingEventReceiverId)!
      .dispatchEvent(new CustomEvent(playerTrackingEventName(false), { detail: { events } }));
  });

describe('play report', () => {
  it.each([
    {
      type: VideoPlayerType.DETAIL_PAGE,
      events: ['xym-content-start'],
      sent: ['Sendungsdetailseite:detailseiten-playbutton'],
    },
    { type: VideoPlayerType.NEWS, events: ['xym-content-start'], sent: ['Artikel:news-playbutton'] },
    { type: VideoPlayerType.NEWS, events: ['xym-ad-start', 'xym-content-pause'], sent: [] },
  ])('$type after $events: $sent', async ({ type, events, sent }) => {
    tracking.render(<VideoPlayer type={type} videoRenditions={[]} videoPlayerDomIdSuffix="v" />);
    for (const name of events) playerEvent(name);
    // Settling first keeps the row that expects no report from passing merely because one was
    // still on its way.
    await settle();
    expect(
      tracking
        .events()
        .map((e) => `${e.name}:${String(e.data.pageElementName)}:${String(e.data.pageElementType)}`),
    ).toEqual(sent.map((s) => `${s}:playbutton`));
  });
});

describe('the back button during fullscreen', () => {
  it.each([
    { form: 'route page', overlay: false, after: () => expect(window.location.search).toBe('?restore=true') },
    {
      form: 'detail overlay',
      overlay: true,
      after: () => expect(tracking.store.get(overlayStackAtom)).toHaveLength(0),
    },
  ])('on the $form leaves fullscreen and stays; the next press goes back', async ({ overlay, after }) => {
    navigate('/detail/A/TV-Programm', { replace: true });
    // In the overlay form the detail view comes from this stack entry, so render gets null.
    if (overlay) tracking.store.set(overlayStackAtom, [detailOverlayEntry('A', 'TV-Programm')]);
    tracking.render(
      overlay ? null : <DetailView assetId="A" parentPageName="TV-Programm" sRef={{ current: null }} />,
    );
    await screen.findByTestId('video-player');
    act(() => document.dispatchEvent(new Event('x-dl8-evt-enter-fullscreen')));

    act(() => fireBackButton());
    // The selector is '#' plus the id prefix xymaticVideoPlayer plus the asset id, here 'A'.
    expect(exitFullscreen.mock.calls).toEqual([['#xymaticVideoPlayerA']]);
    expect(`${window.location.pathname}${window.location.search}`).toBe('/detail/A/TV-Programm');
    // The first press is used up by fullscreen: the overlay, if there is one, is still on the
    // stack.
    expect(tracking.store.get(overlayStackAtom)).toHaveLength(overlay ? 1 : 0);

    // The spy does not leave fullscreen by itself, so the exit event is sent by hand before the
    // second press.
    act(() => document.dispatchEvent(new Event('x-dl8-evt-exit-fullscreen')));
    act(() => fireBackButton());
    await waitFor(after);
    // The count is still one, so the second press went to navigation and not to the player.
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
  });
});
