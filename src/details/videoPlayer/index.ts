export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { TrailerPlayer, trailerRenditions } from './TrailerPlayer';
export { NewsVideoPlayer, type NewsVideo } from './NewsVideoPlayer';
export {
  VideoPlayerType,
  videoFullscreenAtom,
  videoPlayerConfig,
  videoPlayerDomId,
  videoPlayerScriptUrl,
  trackingEventReceiverId,
  playerTrackingEventName,
  type VideoRendition,
} from './playerConfig';
