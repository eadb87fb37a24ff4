// @vitest-environment node
import { demoBuildSettings } from '../../buildSettings.ts';
import { serveRouteForTests } from '../testing/routeServer.ts';
import { VIDEO_PLAYER_HOST, VIDEO_PLAYER_SCRIPT_PATH, videoPlayerRoute } from './route';

/**
 * A function, so each test asks for the address when it runs.
 */
const baseUrl = serveRouteForTests(videoPlayerRoute);

describe('video-player route', () => {
  it('serves the stand-in script under the player path, whatever the key', async () => {
    // The route compares only the pathname, so a key of any value leads to the same script.
    const res = await fetch(`${baseUrl()}${VIDEO_PLAYER_SCRIPT_PATH}?key=${'a'.repeat(40)}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await res.text()).toContain('DL8_SUITE');
  });

  it('refuses writes and leaves other paths alone', async () => {
    expect((await fetch(baseUrl() + VIDEO_PLAYER_SCRIPT_PATH, { method: 'POST' })).status).toBe(405);
    // The route answers false for a foreign path; the 404 comes from the server around it.
    expect((await fetch(`${baseUrl()}${VIDEO_PLAYER_HOST}/other.js`)).status).toBe(404);
  });

  // Both settings must equal the host constant, or a demo build would ask for the script at a path
  // this route does not answer.
  it('is where the demo build looks for the player, live and staging', () => {
    expect(demoBuildSettings.VIDEO_PLAYER_HOST_LIVE).toBe(VIDEO_PLAYER_HOST);
    expect(demoBuildSettings.VIDEO_PLAYER_HOST_STAGE).toBe(VIDEO_PLAYER_HOST);
  });
});
