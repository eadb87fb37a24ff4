// One seeded random walk through the app: each step is a tap, a swipe, a
// rotation, back or forward, a reload, a navigation or a corruption of the
// stored values followed by a reload; after each the watch is checked.
import type { APIRequestContext, Page } from '@playwright/test';
import { hostileAddress, routeAddress, type DemoIds } from './addresses';
import { Random } from './random';
import { applyCorruption, describeCorruption, planCorruption } from './storedValues';
import { hasVisibleContent, type Watch } from './watch';

export interface Viewport {
  width: number;
  height: number;
}

export interface WalkOptions {
  page: Page;
  watch: Watch;
  seed: number;
  steps: number;
  ids: DemoIds;
  origin: string;
}

type StepKind =
  | 'tap'
  | 'swipe'
  | 'rotate'
  | 'back'
  | 'forward'
  | 'reload'
  | 'route'
  | 'routeLoad'
  | 'hostile'
  | 'hostileLoad'
  | 'corrupt';

const STEP_WEIGHTS: readonly (readonly [StepKind, number])[] = [
  ['tap', 34],
  ['swipe', 12],
  ['rotate', 5],
  ['back', 8],
  ['forward', 3],
  ['reload', 4],
  ['route', 12],
  ['routeLoad', 4],
  ['hostile', 9],
  ['hostileLoad', 5],
  ['corrupt', 7],
];

/** How long a step may take to draw something before the screen counts as empty. */
const BLANK_TIMEOUT_MS = 6000;

const TAPPABLE =
  'a[href], button, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="option"], input, select, textarea, label, summary, [tabindex]:not([tabindex="-1"])';

/** Texts typed into a field that the monkey tapped. */
const TYPED = [
  'Tatort',
  'a',
  'Krimi & Co',
  '<img src=x onerror="alert(\'monkey-xss\')">',
  '%E0%A4%A',
  '../..',
  '🙂 ß ü',
  ' ',
  'plaxwin',
  'x'.repeat(300),
];

/** Demo ids for route parameters, from the demo backend itself. */
export async function readDemoIds(request: APIRequestContext): Promise<DemoIds> {
  const channels = (await (await request.get('/api/cms/channels/list')).json()) as { channelId?: string }[];
  const channelIds = channels.map((c) => c.channelId).filter((id): id is string => typeof id === 'string');
  const day = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Berlin' }).format(new Date());
  const assetIds: string[] = [];
  for (const channelId of channelIds.slice(0, 3)) {
    const answer = (await (await request.get(`/api/epg/broadcast/${channelId}/${day}`)).json()) as {
      assets?: { assetId?: string }[];
    };
    for (const asset of answer.assets?.slice(0, 6) ?? []) if (asset.assetId) assetIds.push(asset.assetId);
  }
  const news = (await (await request.get('/api/reco/content/pub/news')).json()) as {
    news?: { id?: string }[];
  };
  const newsIds = (news.news ?? []).map((n) => n.id).filter((id): id is string => typeof id === 'string');
  return {
    channelIds: channelIds.length ? channelIds : ['SE1'],
    assetIds: [...assetIds, 'vod-1', 'mc-1', 'unknown-4711'],
    newsIds: newsIds.length ? newsIds : ['5101'],
    terms: ['Tatort', 'Krimi', 'Nachrichten', 'Tatort & Krimi', 'ß', '100%'],
  };
}

interface Target {
  x: number;
  y: number;
  label: string;
  isField: boolean;
}

/** The tappable elements whose middle is not covered by anything else. */
function tapTargets(page: Page): Promise<Target[]> {
  return page.evaluate((selector) => {
    const out: Target[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 2 || box.height < 2 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '')
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 40);
      const href = el.getAttribute('href');
      out.push({
        x,
        y,
        label: `${el.tagName.toLowerCase()} "${name}"${href ? ` → ${href.slice(0, 80)}` : ''}`,
        isField: el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement,
      });
    }
    return out;
  }, TAPPABLE);
}

/** A finger drag through the browser's touch input (so swipe handlers and scrolling both see it). */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }] : [],
    });
  try {
    await touch('touchStart', from);
    const steps = 6;
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** Goes to an address inside the running app, as its own links do (no reload). */
async function navigateInApp(page: Page, address: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', window.location.origin + to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** A full page load of an address; the server must answer it with the app. */
async function open(page: Page, url: string) {
  const response = await page.goto(url, { waitUntil: 'commit' });
  const status = response?.status() ?? 200;
  if (status >= 400) throw new Error(`the server answered the page address with ${status}`);
}

async function settle(page: Page, ms: number) {
  await page.waitForLoadState('domcontentloaded').catch(() => {});
  await page.waitForTimeout(ms);
}

/** Runs the walk; throws with the seed and the last steps at the first failure. */
export async function walk({ page, watch, seed, steps, ids, origin }: WalkOptions): Promise<string[]> {
  const r = new Random(seed);
  const log: string[] = [];
  const fail = (why: string[]) => {
    const recent = log.slice(-15).join('\n  ');
    throw new Error(`monkey seed ${seed}, step ${log.length}:\n${why.join('\n')}\nlast steps:\n  ${recent}`);
  };

  for (let step = 1; step <= steps; step++) {
    const kind = r.weighted(STEP_WEIGHTS);
    let entry: string;
    try {
      entry = await runStep(page, kind, r, ids, origin);
    } catch (error) {
      // A step that a navigation of the app's own cut short (say a tap's page change) is no fault.
      const message = error instanceof Error ? error.message : String(error);
      if (
        !/Execution context was destroyed|interrupted by another navigation|net::ERR_ABORTED|frame was detached/.test(
          message,
        )
      ) {
        log.push(`#${step} ${kind} at ${page.url().replace(origin, '').slice(0, 160)}`);
        fail([`the step failed: ${message.split('\n')[0]}`]);
      }
      entry = `${kind} cut short by a navigation`;
    }
    log.push(`#${step} ${entry} (at ${page.url().replace(origin, '').slice(0, 120)})`);
    await settle(page, r.int(30, 350));

    // The walk never leaves the app by itself; back past its first page returns to it.
    if (!page.url().startsWith(origin)) {
      log.push(`   left the app to ${page.url().slice(0, 80)}; forward again`);
      await page.goForward().catch(() => null);
      if (!page.url().startsWith(origin)) await page.goto(origin + '/');
    }

    const found = watch.take();
    if (found.length) fail(found);
    if (!(await waitForContent(page))) fail(['nothing is visible on the screen']);
    const late = watch.take();
    if (late.length) fail(late);
  }
  return log;
}

async function waitForContent(page: Page): Promise<boolean> {
  const until = Date.now() + BLANK_TIMEOUT_MS;
  while (Date.now() < until) {
    // A navigation under way destroys the page's context; ask again.
    const visible = await hasVisibleContent(page).catch(() => false);
    if (visible) return true;
    await page.waitForTimeout(150);
  }
  return false;
}

async function runStep(page: Page, kind: StepKind, r: Random, ids: DemoIds, origin: string): Promise<string> {
  switch (kind) {
    case 'tap': {
      const targets = await tapTargets(page).catch(() => []);
      if (targets.length === 0) return 'tap: nothing tappable';
      const target = r.pick(targets);
      await page.touchscreen.tap(target.x, target.y);
      if (target.isField && r.chance(0.7)) {
        const text = r.pick(TYPED);
        await page.keyboard.type(text, { delay: 0 });
        if (r.chance(0.6)) await page.keyboard.press('Enter');
        return `tap ${target.label} and type ${JSON.stringify(text.slice(0, 30))}`;
      }
      return `tap ${target.label}`;
    }
    case 'swipe': {
      const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
      const from = { x: r.int(10, width - 10), y: r.int(60, height - 60) };
      const sideways = r.chance(0.55);
      const distance = r.int(80, 320) * (r.chance(0.5) ? 1 : -1);
      const to = sideways
        ? { x: Math.min(width - 2, Math.max(2, from.x + distance)), y: from.y + r.int(-20, 20) }
        : { x: from.x + r.int(-20, 20), y: Math.min(height - 2, Math.max(2, from.y + distance)) };
      await drag(page, from, to);
      return `swipe ${sideways ? 'sideways' : 'up/down'} from ${from.x},${from.y} to ${to.x},${to.y}`;
    }
    case 'rotate': {
      const size = page.viewportSize() ?? { width: 390, height: 844 };
      await page.setViewportSize({ width: size.height, height: size.width });
      return `rotate to ${size.height}×${size.width}`;
    }
    case 'back': {
      // Before the app's first entry lies the browser's empty start page, which no user reaches.
      const atFirst = await page
        .evaluate(
          () =>
            (window as { navigation?: { currentEntry?: { index: number } } }).navigation?.currentEntry
              ?.index === 0,
        )
        .catch(() => false);
      if (atFirst) return 'back: at the first page already';
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      return 'back';
    }
    case 'forward':
      await page.goForward({ waitUntil: 'commit' }).catch(() => null);
      return 'forward';
    case 'reload':
      await page.reload({ waitUntil: 'commit' });
      return 'reload';
    case 'route': {
      const address = routeAddress(ids, r);
      await navigateInApp(page, address);
      return `go to ${address}`;
    }
    case 'routeLoad': {
      const address = routeAddress(ids, r);
      await open(page, origin + address);
      return `open ${address}`;
    }
    case 'hostile': {
      const address = hostileAddress(ids, r);
      await navigateInApp(page, address);
      return `go to ${address.slice(0, 160)}`;
    }
    case 'hostileLoad': {
      const address = hostileAddress(ids, r);
      await open(page, origin + address);
      return `open ${address.slice(0, 160)}`;
    }
    case 'corrupt': {
      const plan = await planCorruption(page, r);
      await applyCorruption(page, plan);
      await page.reload({ waitUntil: 'commit' });
      return `corrupt ${describeCorruption(plan)} and reload`;
    }
  }
}
