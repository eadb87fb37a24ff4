/*
 * Builds the gallery page once per brand into one directory tree, serves it with Vite's preview
 * server and checks it in a browser. The hooks run both builds, then start and later close the
 * server that the tests load their pages from. The colour tests read computed styles from the page
 * and compare them with the theme factories' values, called here in Node and put into the
 * browser's notation by rgb(). The last two tests use only the root build, for the search field's
 * clear button and the viewport conditions.
 */
import { test, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { createBrandATheme, createBrandBTheme } from '../src/core/theme/theme.ts';
import type { Theme } from '../src/core/theme/theme.ts';
import { readBuildSettings, toDefines } from '../buildSettings.ts';

// The gallery draws every control and icon; it is built once per brand (Marelio at
// the root, Brivona under /bvn/) and served here, on its own port.
const configFile = fileURLToPath(new URL('./gallery/vite.config.ts', import.meta.url));
const outDir = fileURLToPath(new URL('../dist-gallery', import.meta.url));
/**
 * Written out as a literal, so it has to agree with the port that the gallery's Vite config hands
 * to the preview server.
 */
const origin = 'http://127.0.0.1:4462';
const pageOf = (brand: 'mlo' | 'bvn') => `${origin}${brand === 'bvn' ? '/bvn' : ''}/gallery.html`;
let server: PreviewServer | undefined;

// Default mode keeps this file's tests in order in one worker even under a fully parallel setup.
// Spread over several workers, beforeAll would run in each, building into the same directories and
// competing for one port.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  // Called inside the hook, this raises the limit for the hook itself, which has to fit two
  // complete Vite builds.
  test.setTimeout(180_000);
  // The order matters: each build empties its own output directory first, and the bvn directory
  // lies inside the mlo one. Building mlo second would delete the finished bvn pages.
  for (const brand of ['mlo', 'bvn'] as const) {
    await build({
      configFile,
      logLevel: 'warn',
      base: brand === 'bvn' ? '/bvn/' : '/',
      define: toDefines(readBuildSettings({ ...process.env, APP_ENV: brand })),
      build: { outDir: brand === 'bvn' ? `${outDir}/bvn` : outDir, emptyOutDir: true },
    });
  }
  server = await preview({ configFile, logLevel: 'warn' });
});

test.afterAll(async () => {
  // The server is still undefined when a build failed before preview started, hence the optional
  // call.
  await server?.close();
});

/** The browser's computed form of a theme colour ("#RRGGBB" or "#RRGGBBAA"). */
function rgb(hex: string): string {
  // "#F9C847" splits into F9, C8 and 47 and becomes "rgb(249, 200, 71)". A fourth pair is the
  // alpha: in "#00000033" it is 51, and 51 / 255 gives "rgba(0, 0, 0, 0.2)". The spaces count,
  // because the results are compared as strings.
  const [r, g, b, a] = (hex.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  if (a === undefined) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * Reads one computed property of the first match, so a selector may match several elements. The
 * callback runs in the browser and cannot see this function's variables, which is why property and
 * pseudo travel as an argument. Without a pseudo the element's own style is read.
 */
async function style(page: Page, selector: string, property: string, pseudo?: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((el, [prop, pse]) => getComputedStyle(el, pse).getPropertyValue(prop!), [
      property,
      pseudo,
    ] as const);
}

const cases: Array<{ brand: 'mlo' | 'bvn'; mode: 'light' | 'dark'; theme: Theme }> = [
  { brand: 'mlo', mode: 'light', theme: createBrandATheme('light') },
  { brand: 'mlo', mode: 'dark', theme: createBrandATheme('dark') },
  { brand: 'bvn', mode: 'light', theme: createBrandBTheme('light') },
  { brand: 'bvn', mode: 'dark', theme: createBrandBTheme('dark') },
];

for (const { brand, mode, theme } of cases) {
  test(`gallery ${brand} ${mode}: icons draw and controls take the theme's colours`, async ({
    page,
  }, testInfo) => {
    await page.goto(`${pageOf(brand)}?mode=${mode}`);
    // The page writes both attributes from its own brand and mode, so this also proves that the
    // right build and the mode from the query are in effect.
    await expect(page.locator(`[data-brand="${brand}"][data-mode="${mode}"]`)).toBeVisible();
    // Brivona's logo arrives on demand.
    await expect(page.locator('[data-icon="bvn.logo"] svg[viewBox="0 0 567 104"]')).toHaveCount(1);

    const report = await page.locator('[data-icon]').evaluateAll((cells) =>
      cells.map((cell) => {
        const svg = cell.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        // A path counts as painted when it has a fill or a stroke wider than zero, is not fully
        // transparent and has some extent. One non-zero side is enough, since a straight
        // horizontal line has a box of height 0.
        const painted = [...(svg?.querySelectorAll('path') ?? [])].filter((path) => {
          const s = getComputedStyle(path);
          const bbox = path.getBBox();
          const visible = s.fill !== 'none' || (s.stroke !== 'none' && parseFloat(s.strokeWidth) > 0);
          return visible && s.opacity !== '0' && (bbox.width > 0 || bbox.height > 0);
        });
        return {
          name: cell.getAttribute('data-icon'),
          width: box?.width ?? 0,
          height: box?.height ?? 0,
          painted: painted.length,
        };
      }),
    );
    // Without this lower bound the next check would also pass on a page with no icons at all. That
    // check compares the filtered list with an empty one, so a failure prints the names and sizes
    // of the broken icons. A cell without an svg reports zeros and is caught too.
    expect(report.length).toBeGreaterThan(70);
    expect(report.filter((icon) => icon.width === 0 || icon.height === 0 || icon.painted === 0)).toEqual([]);

    // Controls take their colours from the theme.
    expect(await style(page, 'body', 'background-color')).toBe(rgb(theme.globalPage.background));
    for (const color of ['primary', 'grey', 'green'] as const) {
      expect(await style(page, `[data-control="button-${color}"]`, 'background-color')).toBe(
        rgb(theme.button[color].background),
      );
      expect(await style(page, `[data-control="button-${color}"]`, 'color')).toBe(
        rgb(theme.button[color].color),
      );
    }
    expect(await style(page, '[data-control="button-tertiary"]', 'border-top-color')).toBe(
      rgb(theme.button.tertiary.color),
    );
    // This is the computed form of a transparent background.
    expect(await style(page, '[data-control="button-tertiary"]', 'background-color')).toBe(
      'rgba(0, 0, 0, 0)',
    );
    expect(await style(page, '[data-control="button-fixed"]', 'width')).toBe('311px');
    expect(await style(page, '[data-control="search-clear"]', 'color')).toBe(rgb(theme.input.color));
    // The track is the span right after the element that carries data-control, and its ::after is
    // the knob.
    const track = (name: string) => `[data-control="${name}"] + span`;
    expect(await style(page, track('toggle-off'), 'background-color')).toBe(rgb(theme.input.inActiveToggle));
    expect(await style(page, track('toggle-on'), 'background-color')).toBe(rgb(theme.input.activeToggle));
    expect(await style(page, track('toggle-off'), 'background-color', '::after')).toBe(
      rgb(theme.input.toggleKnobBackground),
    );
    const ring = (name: string) => `[data-control="${name}"] [role="progressbar"] > div`;
    expect(await style(page, ring('spinner-default'), 'border-top-color')).toBe(rgb(theme.spinner.color));
    expect(await style(page, ring('spinner-primary'), 'border-top-color')).toBe(
      rgb(theme.button.primary.color),
    );
    expect(await style(page, '[data-control="flagbox"] > div', 'color')).toBe(
      rgb(theme.detailPage.flagBoxTextColor),
    );
    expect(await style(page, '[data-control="flagbox"] > div', 'border-top-color')).toBe(
      rgb(theme.detailPage.flagBoxBorderColor),
    );

    // An inactive pill has no background of its own: each page that uses it sets one.
    expect(await style(page, '[data-control="pill-plain"]', 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(await style(page, '[data-control="pill-active"]', 'background-color')).toBe(
      rgb(theme.programTimeSelector.timeSelectorPills.pill.backgroundActive),
    );

    // The rating follows the build's brand: thumbs for Marelio, three dots for Brivona.
    const rating = (value: string) => `[data-rating="${value}"] > div`;
    if (brand === 'mlo') {
      await expect(page.locator(`${rating('undefined')} svg`)).toHaveCount(0);
      expect(await style(page, `${rating('2')} svg`, 'color')).toBe(rgb(theme.dailyHighlights.heading));
    } else {
      // One element draws all three dots: its background is the first, and two box shadows,
      // shifted by 10 and 20 px, are the second and third.
      const dots = async (value: string) => [
        await style(page, `${rating(value)} > div`, 'background-color'),
        await style(page, `${rating(value)} > div`, 'box-shadow'),
      ];
      const [on, off] = [rgb(theme.rating.active), rgb(theme.rating.background)];
      expect(await dots('undefined')).toEqual([off, `${off} 10px 0px 0px 0px, ${off} 20px 0px 0px 0px`]);
      // A rating of 2 lights the background and the 10 px shadow and leaves the 20 px shadow off;
      // an undefined rating leaves all three off.
      expect(await dots('2')).toEqual([on, `${on} 10px 0px 0px 0px, ${off} 20px 0px 0px 0px`]);
    }

    await page.screenshot({ path: testInfo.outputPath(`gallery-${brand}-${mode}.png`), fullPage: true });
    // One picture per section as well, small enough to look at closely; the platform
    // draws a search field's clear button only while the field has the focus.
    await page.locator('[data-control="search-filled"]').focus();
    const sections = page.locator('section');
    // The number in the file name is the section's position on the page, so section 1 is the
    // SearchInput section with the field focused above.
    for (let i = 0; i < (await sections.count()); i++) {
      await sections
        .nth(i)
        .screenshot({ path: testInfo.outputPath(`gallery-${brand}-${mode}-section-${i}.png`) });
    }
  });
}

test('the search field clears through its round clear button only when it has one', async ({ page }) => {
  await page.goto(pageOf('mlo'));
  for (const [name, cleared] of [
    ['search-clear', true],
    ['search-plain', false],
  ] as const) {
    const field = page.locator(`[data-control="${name}"]`);
    await field.fill('Tatort');
    // The box is measured from the viewport's corner, as mouse coordinates are. For a field
    // starting at x = 0 and 400 px wide the click lands at x = 374, halfway down. In the plain
    // field the same click only hits the input, so the text stays.
    const box = (await field.boundingBox())!;
    // The clear button sits at the right end of the field, inside its 16 px side spacing.
    await page.mouse.click(box.x + box.width - 16 - 10, box.y + box.height / 2);
    await expect(field).toHaveValue(cleared ? '' : 'Tatort');
  }
});

test('the width and orientation conditions follow the viewport', async ({ page }) => {
  await page.goto(pageOf('mlo'));
  const shown = async () =>
    page
      .locator('[data-probe]')
      .evaluateAll((probes) =>
        probes.filter((p) => getComputedStyle(p).display !== 'none').map((p) => p.getAttribute('data-probe')),
      );
  // Each probe is hidden until its media query matches, so the visible names tell which conditions
  // hold. The widths 768 and 767 lie on either side of the medium limit, and both sizes are
  // portrait. The names come in page order, which puts landscape first in the last check.
  await page.setViewportSize({ width: 768, height: 1024 });
  expect(await shown()).toEqual(['medium-min']);
  await page.setViewportSize({ width: 767, height: 1024 });
  expect(await shown()).toEqual(['medium-max']);
  await page.setViewportSize({ width: 900, height: 400 });
  expect(await shown()).toEqual(['landscape', 'medium-min']);
});
