/*
 * Checks that the backend paths answer with JSON on the page's own origin. One test listens for a
 * request the app sends by itself; the other sends its own requests from inside the page and
 * builds a broadcast query from the first channel id of the list. Both load the root first,
 * because the in-page fetches use relative paths that resolve against the loaded page.
 */
import { expect, test, type Page } from '@playwright/test';

/** "yyyy-mm-ddThh:mm" of now in Berlin time, floored to the quarter hour, as the program list asks. */
function berlinQuarterHour(now = new Date()): string {
  // The separators all share the type "literal" and collapse into one unused key. The h23 cycle
  // writes midnight as 00.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Berlin',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(now)
      .map((p) => [p.type, p.value]),
  );
  // Minute 37 gives floor(37 / 15) = 2, so "30"; minute 7 gives 0, padded to "00".
  const minute = String(Math.floor(Number(parts.minute) / 15) * 15).padStart(2, '0');
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${minute}`;
}

/** Fetch a backend path from inside the page, on the page's own origin. */
async function fetchInPage(page: Page, path: string) {
  // The callback runs in the browser and cannot see this scope, so the path goes in as an argument
  // and a plain serializable object comes back instead of the Response.
  return page.evaluate(async (p) => {
    const r = await fetch(p, { headers: { Accept: 'application/json' } });
    // Reading text first keeps status and content type available when the body does not parse;
    // json then stays null.
    const text = await r.text();
    let json: unknown = null;
    try {
      json = JSON.parse(text);
    } catch {
      // reported below as a missing JSON body
    }
    return { status: r.status, contentType: r.headers.get('content-type') ?? '', json, url: r.url };
  }, path);
}

test.describe('demo backend on the page origin', () => {
  test("the app's own requests through httpFetch reach the demo", async ({ page, baseURL }) => {
    // The root asks for the ad-suppression list once when it mounts, through the CMS client.
    const blacklisted = page.waitForResponse((r) => r.url().endsWith('/api/cms/blacklistedAds'));
    await page.goto('/');
    const answer = await blacklisted;
    expect(answer.url()).toBe(`${baseURL}/api/cms/blacklistedAds`);
    expect(answer.status()).toBe(200);
    expect(answer.request().method()).toBe('GET');
    expect(answer.request().headers()['accept']).toBe('application/json');
    expect(Array.isArray(await answer.json())).toBe(true);
  });

  test('answers the channel list and a channel broadcast query with JSON', async ({ page, baseURL }) => {
    await page.goto('/');

    const channels = await fetchInPage(page, '/api/cms/channels/list');
    expect(channels.status).toBe(200);
    expect(channels.url.startsWith(baseURL ?? '')).toBe(true);
    expect(channels.contentType).toContain('application/json');
    expect(Array.isArray(channels.json)).toBe(true);
    const list = channels.json as { channelId?: unknown }[];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((c) => typeof c.channelId === 'string')).toBe(true);

    const channelId = encodeURIComponent(String(list[0]?.channelId));
    const date = encodeURIComponent(berlinQuarterHour());
    const broadcasts = await fetchInPage(
      page,
      `/api/epg/broadcast/${channelId}?mode=current&date=${date}&limit=6`,
    );
    expect(broadcasts.status).toBe(200);
    expect(broadcasts.contentType).toContain('application/json');
    expect(Array.isArray((broadcasts.json as { assets?: unknown } | null)?.assets)).toBe(true);
  });
});
