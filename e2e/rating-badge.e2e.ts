import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { serveBrivona } from './support/brivona';
import { rememberConsentChoice } from './support/consent';

// The editors' verdict badge over the rating box: Marelio draws a coral thumb on a disc,
// Brivona three dots on a circle in the header colour. What the badge says must stand out
// from its circle (at least 3:1) in both brands, light and dark. The run's own build is
// Marelio; Brivona's build is made before the run and served here on a free port.

const SHOTS = 'test-results/rating-badge-shots';
let bvn: Awaited<ReturnType<typeof serveBrivona>> | undefined;
let bvnOrigin = '';

test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  bvn = await serveBrivona();
  bvnOrigin = bvn.origin;
});

test.afterAll(async () => {
  await bvn?.close();
});

/** Today's TV day in Berlin (before 05:00 it is still the day before). */
function tvDay(): string {
  const shifted = new Date(Date.now() - 5 * 3_600_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(shifted);
}

/** A broadcast of the day with the editors' rating 1: one lit dot and two unlit ones in Brivona. */
async function ratedAssetId(request: APIRequestContext): Promise<string> {
  const response = await request.get(`/api/epg/broadcast/ZDF/${tvDay()}`);
  const { assets } = (await response.json()) as { assets: { assetId: string; thumbIdNumeric?: number }[] };
  const rated = assets.find((asset) => asset.thumbIdNumeric === 1);
  if (!rated) throw new Error('no broadcast with rating 1 on ZDF today');
  return rated.assetId;
}

async function openBadge(page: Page, origin: string, assetId: string, mode: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: mode });
  await rememberConsentChoice(page);
  await page.goto(`${origin}/detail/${encodeURIComponent(assetId)}/TV-Programm`);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });
  const badge = page.getByTestId('rating-badge');
  await badge.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(badge).toBeVisible();
  return badge;
}

/**
 * Colours as the browser paints them, each flattened onto the colour below it: the
 * Brivona dots over their circle, or the Marelio thumb over its disc.
 */
type Painted = { circle: string; lit: string[]; unlit: string[] };

async function paintedBadge(page: Page): Promise<Painted> {
  return page.getByTestId('rating-badge').evaluate((badge) => {
    const circle = badge.querySelector<HTMLElement>('[data-testid="rating-dot-circle"]');
    if (circle) {
      const base = getComputedStyle(circle).backgroundColor;
      const dot = (element: Element) => {
        const style = getComputedStyle(element);
        return { colour: style.backgroundColor, opacity: style.opacity };
      };
      const dots = [...circle.querySelectorAll('[data-lit]')];
      const flatten = (d: { colour: string; opacity: string }) => `${d.colour}@${d.opacity}`;
      return {
        circle: base,
        lit: dots.filter((e) => e.getAttribute('data-lit') === 'true').map((e) => flatten(dot(e))),
        unlit: dots.filter((e) => e.getAttribute('data-lit') === 'false').map((e) => flatten(dot(e))),
      };
    }
    const paths = [...badge.querySelectorAll('svg path')];
    const [disc, thumb] = paths.map((path) => getComputedStyle(path).fill);
    return { circle: disc ?? '', lit: thumb ? [`${thumb}@1`] : [], unlit: [] };
  });
}

function channels(colour: string): [number, number, number, number] {
  const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return [r, g, b, a];
}

/** "rgb(...)@opacity" painted over an opaque base colour. */
function over(painted: string, base: string): [number, number, number] {
  const [colour, opacity = '1'] = painted.split('@');
  const [r, g, b, a] = channels(colour!);
  const alpha = a * Number(opacity);
  const [br, bg, bb] = channels(base);
  return [r * alpha + br * (1 - alpha), g * alpha + bg * (1 - alpha), b * alpha + bb * (1 - alpha)];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: [number, number, number], b: [number, number, number]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const sizes = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 768 }],
] as const;

for (const brand of ['mlo', 'bvn'] as const) {
  for (const mode of ['light', 'dark'] as const) {
    for (const [sizeName, size] of sizes) {
      test(`${brand} ${mode} on a ${sizeName}: the badge's rating stands out from its circle`, async ({
        page,
        request,
        baseURL,
      }) => {
        await page.setViewportSize(size);
        const origin = brand === 'bvn' ? bvnOrigin : baseURL!;
        await openBadge(page, origin, await ratedAssetId(request), mode);
        const painted = await paintedBadge(page);
        const circle = over(painted.circle, 'rgb(255, 255, 255)');
        expect(painted.lit).toHaveLength(1);
        const lit = over(painted.lit[0]!, painted.circle);
        expect(contrast(lit, circle), `lit ${painted.lit[0]} on ${painted.circle}`).toBeGreaterThanOrEqual(3);
        if (brand === 'bvn') {
          // A rating of 1 must not read as 0 or 3: the unlit dots differ clearly from the lit one.
          expect(painted.unlit).toHaveLength(2);
          const unlit = over(painted.unlit[0]!, painted.circle);
          expect(contrast(lit, unlit), `lit against unlit ${painted.unlit[0]}`).toBeGreaterThanOrEqual(3);
        }
        const box = await page.getByTestId('rating-badge').boundingBox();
        await page.screenshot({
          path: `${SHOTS}/${brand}-${mode}-${sizeName}.png`,
          clip: { x: Math.max(0, box!.x - 120), y: box!.y - 20, width: 180, height: box!.height + 40 },
        });
      });
    }
  }
}
