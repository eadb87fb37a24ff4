import { expect, test, type Page } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';

// The channel logo on the further tips of the day: a 32 px box whose small logo fills it
// inside its 4 px spacing, on phones and tablets.

const SHOTS = 'test-results/more-tips-logo-shots';

async function openTips(page: Page) {
  await rememberConsentChoice(page);
  // A returning visitor: the day-tips explanation has already opened once.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.InfoDayTipsOpened', 'true'));
  await page.goto('/highlights');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('more-tip-card').first()).toBeVisible({ timeout: 20_000 });
}

for (const [name, size] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 768 }],
] as const) {
  test(`${name}: the more-tips cards draw their channel logos at 24 px inside the 32 px box`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openTips(page);
    const card = page.getByTestId('more-tip-card').first();
    await card.scrollIntoViewIfNeeded();
    const logo = card.getByRole('img', { name: /^Sender Logo / });
    await expect(logo).toBeVisible();
    const drawn = (await logo.boundingBox())!;
    expect(drawn.width).toBeCloseTo(24, 0);
    expect(drawn.height).toBeCloseTo(24, 0);
    const box = await logo.evaluate((element) => {
      let frame = element.parentElement;
      while (frame && frame.getBoundingClientRect().width < 30) frame = frame.parentElement;
      const rect = frame!.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
    expect(box.width).toBeCloseTo(32, 0);
    expect(box.height).toBeCloseTo(32, 0);
    expect(drawn.x - box.x).toBeCloseTo(4, 0);
    expect(drawn.y - box.y).toBeCloseTo(4, 0);
    // The picture is the channel's own logo, and it arrives.
    const source = await logo.evaluate((element) => getComputedStyle(element).backgroundImage);
    const url = /url\("(.+)"\)/.exec(source)?.[1];
    expect(url).toMatch(/\/images\/logos\/.+-small\.svg$/);
    expect((await page.request.get(url!)).status()).toBe(200);

    // Every card of the row, also those still beyond its right edge.
    const sizes = await page
      .getByTestId('more-tip-card')
      .getByRole('img', { name: /^Sender Logo / })
      .evaluateAll((logos) =>
        logos.map((element) => {
          const rect = element.getBoundingClientRect();
          return `${Math.round(rect.width)}x${Math.round(rect.height)}`;
        }),
      );
    expect(sizes.length).toBeGreaterThan(1);
    expect(new Set(sizes)).toEqual(new Set(['24x24']));

    const shot = (await card.boundingBox())!;
    await page.screenshot({
      path: `${SHOTS}/${name}.png`,
      clip: { x: shot.x, y: Math.max(0, shot.y - 20), width: shot.width, height: shot.height + 20 },
    });
  });
}
