/*
 * Starts the app at many addresses and checks what it draws and what it keeps in storage. Two
 * tests follow the channel list from the backend into localStorage and across a restart; the
 * table-driven ones load one address after another and look for something that identifies the
 * page. The rest cover navigation without a reload and addresses that have no page. Consent is
 * remembered before each test, ahead of the first load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

// A choice from an earlier visit keeps the demo consent dialog off the screens looked at here.
test.beforeEach(async ({ page }) => {
  await rememberConsentChoice(page);
});

test('the main page loads and draws its root', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/TV|Marelio|Brivona/);
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('meta[property="nq:id_pi"]')).toHaveAttribute('content', /.+/);
});

test('the provider tree mounts, loads the channel list and stores the default channels', async ({ page }) => {
  // The wait is set up before navigating; started afterwards, it could miss a response that has
  // already come in.
  const channelList = page.waitForResponse((r) => r.url().endsWith('/api/cms/channels/list'));
  await page.goto('/');
  const answer = await channelList;
  expect(answer.status()).toBe(200);
  const channels = (await answer.json()) as unknown[];
  expect(channels.length).toBeGreaterThan(0);

  await expect(page.locator('[data-page="ProgramPage"]')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('header')).toBeVisible();
  await expect(page).toHaveTitle(/^(Marelio|Brivona)$/);

  const stored = await page.evaluate(() => ({
    cache: localStorage.getItem('CapacitorStorage.channelListCache'),
    mine: localStorage.getItem('CapacitorStorage.userChannels'),
    modified: localStorage.getItem('CapacitorStorage.modifiedChannels'),
  }));
  // The cache wraps the list in a field v. The "{}" fallback makes a missing cache fail as an
  // undefined list instead of breaking the JSON parsing.
  expect((JSON.parse(stored.cache ?? '{}') as { v?: unknown[] }).v).toHaveLength(channels.length);
  expect(JSON.parse(stored.mine ?? '[]')).not.toHaveLength(0);
  // Storage holds strings, hence 'false' in quotes: default channels were filled in, but not
  // marked as the user's own edit.
  expect(stored.modified).toBe('false');
});

test('an edited channel list survives a restart', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-page="ProgramPage"]')).toBeVisible({ timeout: 10_000 });
  // Builds the choice from the cache written by the first start. A list of A, B, C gives C, B,
  // which differs from the backend's order, so a reset to that order would show.
  const mine = await page.evaluate(() => {
    const all = JSON.parse(localStorage.getItem('CapacitorStorage.channelListCache') ?? '{}') as {
      v: { channelId: string }[];
    };
    // The user's own choice: the last two channels of the list, in reverse order.
    const chosen = all.v.slice(-2).reverse();
    localStorage.setItem('CapacitorStorage.userChannels', JSON.stringify(chosen));
    // The list and its flag are written together, as the restart has to find a changed list that
    // is also marked as changed.
    localStorage.setItem('CapacitorStorage.modifiedChannels', 'true');
    return chosen.map((c) => c.channelId);
  });
  await page.reload();
  await expect(page.locator('[data-page="ProgramPage"]')).toBeVisible({ timeout: 10_000 });
  // Leaves time for channel handling that runs after the page is drawn; an overwrite at that point
  // would otherwise go unnoticed.
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => ({
    mine: (
      JSON.parse(localStorage.getItem('CapacitorStorage.userChannels') ?? '[]') as { channelId: string }[]
    ).map((c) => c.channelId),
    modified: localStorage.getItem('CapacitorStorage.modifiedChannels'),
  }));
  expect(after).toEqual({ mine, modified: 'true' });
});

const table: [path: string, page: string, params?: Record<string, string>][] = [
  ['/', 'ProgramPage'],
  ['/merkliste', 'BookmarksPage'],
  ['/highlights/#SP', 'HightlightsPage'],
  ['/streaming/', 'MediaLibraryGuidePage'],
  ['/settings/', 'SettingsPage'],
  ['/privacy', 'Privacy'],
  ['/openSource', 'OpenSource'],
  // "/show/{id}" and "/detail/..." draw the detail page (e2e/detail.e2e.ts).
];

test('every route of the table draws its page', async ({ page }) => {
  // A row without a third element gets an empty object, and the inner loop then checks nothing.
  // The path passed to expect names the failing row.
  for (const [path, name, params = {}] of table) {
    await page.goto(path);
    const drawn = page.locator('[data-testid="page"]');
    await expect(drawn, path).toHaveAttribute('data-page', name, { timeout: 10_000 });
    for (const [key, value] of Object.entries(params)) {
      await expect(drawn.locator(`[data-testid="param-${key}"]`), `${path} ${key}`).toHaveAttribute(
        'data-value',
        value,
      );
    }
  }
});

// Pages that are built: each shows what only it draws.
const builtPages: [path: string, shows: (page: Page) => Locator][] = [
  ['/sender', (page) => page.getByRole('tab', { name: 'nach Gruppen' })],
  ['/sender/', (page) => page.getByRole('tab', { name: 'Alphabetisch' })],
  [
    '/sender/ARD',
    (page) => page.locator('[data-testid="channel-strip"] [aria-current][data-channel-id="ARD"]'),
  ],
  ['/mychannels', (page) => page.getByText('Bearbeite deine persönliche Senderliste')],
  ['/searchResult/Tatort%20Krimi', (page) => page.getByTestId('search-tips')],
  ['/news', (page) => page.getByTestId('news-page')],
  ['/news/5101-topNews-3', (page) => page.getByTestId('news-content')],
  ['/discover', (page) => page.getByRole('heading', { name: 'Entdecken', level: 1 })],
];

test('every built page of the table draws', async ({ page }) => {
  for (const [path, shows] of builtPages) {
    await page.goto(path);
    await expect(shows(page), path).toBeVisible({ timeout: 10_000 });
  }
});

test('links navigate inside the app and back goes back, without reloading', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.locator('[data-page="SettingsPage"]')).toBeVisible({ timeout: 10_000 });
  // A property on window is lost when the document is loaded anew, so finding it again at the end
  // proves that both moves stayed in one document.
  await page.evaluate(() => ((window as unknown as { __bootMarker: number }).__bootMarker = 1));
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the app to notice the move.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/privacy');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.locator('[data-page="Privacy"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-page="SettingsPage"]')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __bootMarker?: number }).__bootMarker)).toBe(1);
});

// The demo build is no QA build unless the build setting says so; then the QA page has its route.
const noRoute = [
  '/gibt-es-nicht',
  '/sender/ARD/ZDF',
  // Under the detail page's prefix, but not its route: the phone keeps its header here.
  '/detail/',
  '/detail/x',
  '/detail//TV-Programm',
  '/detail/x/y/z',
  '//',
  '///',
  ...(process.env.QA_SETTINGS === 'true' ? [] : ['/qaSettings']),
];

// One test per address, so a failure names its path and the others still run.
for (const path of noRoute) {
  test(`${path} keeps the header and the side menu and draws no page`, async ({ page, baseURL }) => {
    // Joined by hand: resolved against the base, "//" would name another host.
    await page.goto(baseURL + path);
    await expect(page.getByTestId('header')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('side-menu')).toBeAttached();
    // The checks for absence below would pass at once on a page still starting; the pause gives a
    // wrongly matched page time to appear.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-testid="page"]')).toHaveCount(0);
    // No spinner either: the empty area is the final state and not a page that is still loading.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
}
