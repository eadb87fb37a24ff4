/*
 * Checks how a channel's TV day is cut into grid slots and how a slot's height is shared among its
 * cells. The sharing function is tested alone on fixed weights, then whole days from the schedule
 * generator, with seed 5, go through the grid builder. Those grids are checked for full slots, a
 * single prime-time cell and no lost or doubled broadcast.
 */
import { demoChannels } from './channels';
import { buildStaticGrid, shareUnits, SLOT_UNITS } from './grid';
import { parseBerlinDateTime } from './berlin';
import { generateChannelDay } from './schedule';

describe('shareUnits', () => {
  // In the case 170, 5, 5 each weight first gets one unit, the five spare ones split into 4.72,
  // 0.14 and 0.14, and the unit left after rounding down goes to the first.
  it.each([
    [[60, 60], 8, [4, 4]],
    [[90, 30], 8, [6, 2]],
    [[5, 5, 5, 5, 5, 5, 5, 5], 8, [1, 1, 1, 1, 1, 1, 1, 1]],
    [[170, 5, 5], 8, [6, 1, 1]],
    [[0, 0], 8, [4, 4]],
    [[], 8, []],
  ])('%j in %i units gives %j', (weights, units, sizes) => {
    expect(shareUnits(weights, units)).toEqual(sizes);
  });
});

// The second and third dates are the eves of the Berlin clock changes, so those TV days, running
// past midnight, last 23 and 25 hours.
describe.each(['2026-05-13', '2026-03-28', '2026-10-24'])('grid files of %s', (day) => {
  it.each(demoChannels.map((c) => c.channel.channelId))('%s fills every slot exactly once', (channelId) => {
    const broadcasts = generateChannelDay(5, channelId, day);
    const grid = buildStaticGrid(5, day, broadcasts);
    const blocks = [...(grid.early_time_block ?? []), ...(grid.late_time_block ?? [])];
    expect(blocks).toHaveLength(6);
    const seen: string[] = [];
    blocks.forEach((block, k) => {
      const cells = block.broadcasts ?? [];
      expect(cells.length, `slot ${k} has a start`).toBeGreaterThan(0);
      // However many broadcasts are superfluous, they share one cell, so they add one unit and not
      // the sum of their sizes.
      const units = cells.reduce((s, c) => s + (c.size ?? 0), 0) + (block.superfluous_broadcasts ? 1 : 0);
      expect(units, `slot ${k}`).toBe(SLOT_UNITS);
      expect(cells.filter((c) => c.is_prime_time)).toHaveLength(k === 3 ? 1 : 0);
      seen.push(
        ...cells.map((c) => c.assetId),
        ...(block.superfluous_broadcasts ?? []).map((c) => c.assetId),
      );
    });
    // Sorting both sides ignores slot order but still exposes a missing or repeated id.
    expect(seen.sort()).toEqual(broadcasts.map((b) => b.assetId).sort());
  });
});

it('marks the 20:15 broadcast as the prime-time cell', () => {
  const broadcasts = generateChannelDay(5, 'SE1', '2026-05-13');
  const prime = buildStaticGrid(5, '2026-05-13', broadcasts).late_time_block?.[0]?.broadcasts?.find(
    (c) => c.is_prime_time,
  );
  expect((prime?.timestart ?? 0) * 1000).toBe(parseBerlinDateTime('2026-05-13T20:15'));
});
