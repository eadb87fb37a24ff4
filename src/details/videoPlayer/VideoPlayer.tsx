/*
 * Shows one video through a player suite that lives outside React and fills an element rendered
 * empty here. On mount the configuration goes to the suite if it is ready; otherwise the script is
 * loaded and the ready or load event triggers the handover. Fullscreen events on document then
 * drive the shared flag, the back button hold and the screen orientation, while events on the
 * receiver element become click tracking.
 */
import { useEffect, useRef } from 'react';
import styled from 'styled-components';
import { screenOrientation } from '@/platform/screenOrientation';
import { getIsBrandA, getIsBrandB, isLiveEnv } from '@/core/config';
import { useOrientation } from '@/core/device';
import { useAtomValue, useSetAtom } from '@/core/state';
import { loadScript } from '@/core/utils';
import { adsEnabledAtom } from '@/services/ads';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { holdBackButton, useBackButton } from '@/ui/overlay';
import {
  playerTrackingEventName,
  readySuite,
  trackingEventReceiverId,
  VideoPlayerType,
  videoFullscreenAtom,
  videoPlayerConfig,
  videoPlayerDomId,
  videoPlayerScriptUrl,
  type VideoRendition,
} from './playerConfig';

const Container = styled.div`
  min-width: 100%;
  position: relative;
`;

export interface VideoPlayerProps {
  type: VideoPlayerType;
  videoRenditions: VideoRendition[];
  posterImageSrc?: string;
  title?: string;
  shortTitle?: string;
  url?: string;
  videoPlayerDomIdSuffix?: string;
}

/** Hands one video to the outside platform's web player, loading its script once for all players. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { type, videoPlayerDomIdSuffix = '' } = props;
  const elementId = videoPlayerDomId + videoPlayerDomIdSuffix;
  const adsEnabled = useAtomValue(adsEnabledAtom);
  const setFullscreen = useSetAtom(videoFullscreenAtom);
  const fullscreen = useAtomValue(videoFullscreenAtom);
  const { isLandscape } = useOrientation();
  const { trackEventClickInternal } = useTracking();
  const receiverRef = useRef<HTMLDivElement>(null);
  const initialised = useRef(false);
  // The props and settings of the first drawing: later changes do not initialise again.
  const latest = useRef({ props, adsEnabled, elementId });
  // Refreshed on each render, so a handover that happens late uses the current props although the
  // effect runs only on mount.
  latest.current = { props, adsEnabled, elementId };
  const landscapeRef = useRef(isLandscape);
  // Lets the fullscreen handlers read the present orientation without being attached anew at every
  // rotation.
  landscapeRef.current = isLandscape;

  useEffect(() => {
    const initialise = () => {
      const suite = readySuite();
      if (initialised.current || !suite?.initializePlayer) return;
      // Both the ready event and the load event can get here; the flag keeps the second from
      // handing the video over again.
      initialised.current = true;
      const { props: p, adsEnabled: ads, elementId: id } = latest.current;
      const config = videoPlayerConfig(getIsBrandB());
      // Escaping keeps the selector valid for suffixes with spaces or quotes, such as 2 "x".
      config.domPlayerSelector = `#${CSS.escape(id)}`;
      config.contentDesc.poster = [{ format: 'DEFAULT', src: p.posterImageSrc ?? '', version: 0 }];
      config.contentDesc.shortTitle = p.shortTitle ?? '';
      config.contentDesc.title = p.title ?? '';
      config.contentDesc.videoRenditions = p.videoRenditions;
      config.contentDesc.url = p.url ?? '';
      config.contentDesc.adsDisallowed = !ads;
      suite.initializePlayer(config);
    };
    if (readySuite()) {
      initialise();
      return undefined;
    }
    // Registered before the script is requested, so a ready event sent while it runs is not
    // missed.
    document.addEventListener('x-dl8-evt-adapter-ready', initialise);
    const script = loadScript(videoPlayerScriptUrl(isLiveEnv, getIsBrandA()));
    // The ready event may have gone out before this player listened: look again once the script ran.
    script.addEventListener('load', initialise);
    // Only the listeners go; the script element stays because other players share it.
    return () => {
      document.removeEventListener('x-dl8-evt-adapter-ready', initialise);
      script.removeEventListener('load', initialise);
    };
  }, []);

  useEffect(() => {
    let release: (() => void) | undefined;
    const onEnter = () => {
      setFullscreen(true);
      // A repeated enter event keeps the first hold; taking another would lose the function that
      // releases it.
      release ??= holdBackButton();
      // In portrait the lock is lifted so the device can turn during fullscreen; onExit restores
      // it if the device is then not in landscape.
      if (!landscapeRef.current) {
        screenOrientation.unlock().catch((error: unknown) => console.error('Could not unlock Screen', error));
      }
    };
    const onExit = () => {
      setFullscreen(false);
      release?.();
      release = undefined;
      if (!landscapeRef.current) {
        screenOrientation
          .lock('portrait')
          .catch((error: unknown) => console.error('Could not lock Screen', error));
      }
    };
    document.addEventListener('x-dl8-evt-enter-fullscreen', onEnter);
    document.addEventListener('x-dl8-evt-exit-fullscreen', onExit);
    return () => {
      document.removeEventListener('x-dl8-evt-enter-fullscreen', onEnter);
      document.removeEventListener('x-dl8-evt-exit-fullscreen', onExit);
      // Unmounting during fullscreen brings no exit event to this player, so the hold is given
      // back here.
      release?.();
    };
  }, [setFullscreen]);

  useEffect(() => {
    const receiver = receiverRef.current;
    if (!receiver) return undefined;
    const onTracking = (event: Event) => {
      const detail = (event as CustomEvent<{ events?: unknown } | undefined>).detail;
      // Other player events are ignored; only the start of the content counts as a click on the
      // play button.
      if (detail?.events !== 'xym-content-start') return;
      const isNews = type === VideoPlayerType.NEWS;
      trackEventClickInternal(isNews ? PageName.NewsArticle : PageName.Sendungsdetailseite, {
        pageElementName: isNews ? 'news-playbutton' : 'detailseiten-playbutton',
        pageElementType: 'playbutton',
        pageElementCreative: 'n/a',
      });
    };
    const name = playerTrackingEventName(getIsBrandB());
    // Attached through the ref, because the element's id is the same constant for every player.
    receiver.addEventListener(name, onTracking);
    return () => receiver.removeEventListener(name, onTracking);
  }, [type, trackEventClickInternal]);

  // Outside fullscreen this does nothing. Inside, it only asks the player to leave; the flag
  // changes when the exit event arrives.
  useBackButton(() => {
    if (!fullscreen) return;
    readySuite()?.player?.exitFullscreen?.(`#${CSS.escape(elementId)}`);
  });

  return (
    <Container data-testid="video-player">
      <div id={elementId} />
      <div id={trackingEventReceiverId} ref={receiverRef} />
    </Container>
  );
}
