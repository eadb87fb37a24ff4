import { atom } from '@/core/state';

export const VideoPlayerType = {
  DETAIL_PAGE: 'DETAIL_PAGE',
  NEWS: 'NEWS',
} as const;
export type VideoPlayerType = (typeof VideoPlayerType)[keyof typeof VideoPlayerType];

export interface VideoRendition {
  src: string;
  version: number;
  /** Height "x" width. */
  format: string;
  name: string;
}

/** Prefix of a player's element id; the element id is this prefix followed by the player's suffix. */
export const videoPlayerDomId = 'xymaticVideoPlayer';
/** The element that receives the player's tracking events (one id for every player). */
export const trackingEventReceiverId = 'xymaticVideoPlayerTrackingEventReceiver';

export const playerTrackingEventName = (isBrandB: boolean) =>
  isBrandB ? 'brivona-xymatic' : 'marelio-xymatic';

/** True while a player is in fullscreen. */
export const videoFullscreenAtom = atom(false);

export interface VideoPlayerConfig {
  domPlayerSelector: string;
  trackingEventReceiverSelector: string;
  templateId: string;
  contentDesc: {
    contentId: string;
    vendorSpecificId: string;
    poster: { format: string; src: string; version: number }[];
    shortTitle: string;
    title: string;
    videoRenditions: VideoRendition[];
    url: string;
    adsDisallowed: boolean;
  };
}

/** The configuration template; every player gets its own filled copy. */
export function videoPlayerConfig(isBrandB: boolean): VideoPlayerConfig {
  return {
    domPlayerSelector: `#${videoPlayerDomId}`,
    trackingEventReceiverSelector: `#${trackingEventReceiverId}`,
    templateId: isBrandB ? 'brivona-app-inline' : 'marelio-app-inline',
    contentDesc: {
      contentId: 'p2064836618',
      vendorSpecificId: 'p2064836618',
      poster: [{ format: 'DEFAULT', src: '', version: 0 }],
      shortTitle: '',
      title: '',
      videoRenditions: [{ src: '', version: 0, format: '1920x1080', name: '1080p' }],
      url: '',
      adsDisallowed: false,
    },
  };
}

/** The player script: brand A's player host in live builds (both brands), else the staging host. */
export function videoPlayerScriptUrl(isLive: boolean, isBrandA: boolean): string {
  const host = isLive ? __VIDEO_PLAYER_HOST_LIVE__ : __VIDEO_PLAYER_HOST_STAGE__;
  const key = isBrandA ? __VIDEO_PLAYER_KEY_MLO__ : __VIDEO_PLAYER_KEY_BVN__;
  return `${host}/p/player/latest/tfa.js?key=${encodeURIComponent(key)}`;
}

interface Dl8Suite {
  isReady?: boolean;
  initializePlayer?: (config: VideoPlayerConfig) => void;
  player?: { exitFullscreen?: (selector: string) => void };
}

/** The platform's global object when it is ready, else nothing. */
export function readySuite(): Dl8Suite | undefined {
  const suite = (window as unknown as { DL8_SUITE?: Dl8Suite }).DL8_SUITE;
  return suite && suite.isReady === true ? suite : undefined;
}
