import type { DemoRoute } from '../server/demoRoute.ts';
import { serveScript, standInFile } from '../server/scriptFile.ts';

/** Host of the video player in a demo build (its `VIDEO_PLAYER_HOST_*` settings). */
export const VIDEO_PLAYER_HOST = '/__demo/video-player';
/** The player script under that host, as the app asks for it (with its "key" query). */
export const VIDEO_PLAYER_SCRIPT_PATH = `${VIDEO_PLAYER_HOST}/p/player/latest/tfa.js`;

/** Serves the video-player stand-in script. */
export const videoPlayerRoute: DemoRoute = (req, res, url) => {
  if (url.pathname !== VIDEO_PLAYER_SCRIPT_PATH) return false;
  return serveScript(
    req,
    res,
    standInFile(import.meta.url, 'player.js', 'demo/videoPlayer/player.js'),
    'video-player stand-in',
  );
};
