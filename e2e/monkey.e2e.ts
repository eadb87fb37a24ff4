// A seeded random walk through the app on a phone and a tablet: taps, swipes,
// rotations, back and forward, reloads, every route of the route table,
// hostile addresses and corrupted stored values. After each step it fails on
// an uncaught page error, a console error outside a short allowlist, a screen
// with nothing visible, or a request to a host outside the demo.
//
// `npm test` runs a short walk per device; `npm run test:monkey` the long one.
// A failure names its seed: replay it with MONKEY_SEED=<seed> (and MONKEY_STEPS); MONKEY_VERBOSE=true
// prints every step.
import { test } from '@playwright/test';
import { rememberConsentChoice } from './support/consent';
import { readDemoIds, walk } from './monkey/walk';
import { watch } from './monkey/watch';

const long = process.env.MONKEY_LONG === 'true';
const replay = process.env.MONKEY_SEED ? [Number(process.env.MONKEY_SEED)] : null;
const steps = Number(process.env.MONKEY_STEPS) || (long ? 400 : 100);

// Each device walks its own seeds; the long walk adds more.
const devices = [
  { name: 'phone', viewport: { width: 390, height: 844 }, seeds: [1301], moreSeeds: [3503, 5705, 7907] },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, seeds: [2402], moreSeeds: [4604, 6806, 8008] },
];

for (const device of devices) {
  test.describe(`monkey on a ${device.name}`, () => {
    test.use({ viewport: device.viewport });

    for (const seed of replay ?? (long ? [...device.seeds, ...device.moreSeeds] : device.seeds)) {
      test(`seed ${seed}, ${steps} steps`, async ({ page, context, request, baseURL }, testInfo) => {
        // About a third of a second per step, with room for the slow ones.
        test.setTimeout(30_000 + steps * 1_200);
        const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
        const ids = await readDemoIds(request);
        const watcher = await watch(page, context, origin);
        await rememberConsentChoice(page);
        await page.goto('/');
        const log = await walk({ page, watch: watcher, seed, steps, ids, origin });
        await testInfo.attach('walk', { body: log.join('\n'), contentType: 'text/plain' });
        if (process.env.MONKEY_VERBOSE === 'true')
          console.log(`${device.name} seed ${seed}:\n${log.join('\n')}`);
      });
    }
  });
}
