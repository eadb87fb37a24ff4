/*
 * Checks the list's position arithmetic with small hand-made slot maps. A map and the item counts
 * go into `listShape`, and the resulting shape is handed on with the same map to the functions
 * that classify a position, pick the rows kept mounted and give a height. Shape and map have to
 * match, because the row functions look up in the map the keys that the shape kept. The height
 * tests share one input builder, in which recorded heights are keyed by position.
 */
import { describe, expect, it } from 'vitest';
import {
  alwaysRenderPositions,
  listShape,
  offsetOfDataIndex,
  rowHeightOf,
  rowKindOf,
  SPECIAL_ROW_HEIGHT,
  type AdSlotSettings,
} from './listLayout';

/**
 * Without an argument the key `height` is present but undefined, which `rowHeightOf` treats as no
 * fixed height. Having the key `index` is what makes the entry an ad.
 */
const ad = (height?: number) => ({
  index: 1,
  orientation: 'hor',
  category: 'home',
  layout: 'homepage',
  height,
});
const settingsOf = (...keys: number[]): AdSlotSettings =>
  Object.fromEntries(keys.map((key) => [key, ad()])) as AdSlotSettings;

describe('list positions', () => {
  it.each([
    // items, keys, header, footer, total items, loaded length, total length
    [12, [2, 9, 13, 22, 33, 45, 56], false, true, undefined, 16, 16],
    [10, [3, 7], false, false, undefined, 12, 12],
    [10, [10], false, false, undefined, 11, 11],
    [10, [11], false, false, undefined, 10, 10],
    [0, [], false, true, undefined, 1, 1],
    [20, [], false, true, 50, 21, 51],
    [3, [0], true, false, undefined, 5, 5],
  ])(
    '%i items with keys %j (header %s, footer %s, total %s): %i loaded, %i in all',
    (items, keys, header, footer, total, loaded, all) => {
      // Each accepted key lengthens the run the next key is compared with. In the first case 12
      // items take key 2 (13 rows), key 9 (14) and then key 13 (15), although 13 lies beyond the
      // items alone; 22 is dropped and the footer makes 16.
      const shape = listShape(items, total, settingsOf(...keys), header, footer);
      expect(shape.loadedLength).toBe(loaded);
      expect(shape.totalLength).toBe(all);
    },
  );

  it('lays out the example list: data, ads and the footer at their positions', () => {
    const settings = settingsOf(2, 9, 13, 22, 33, 45, 56);
    const shape = listShape(12, undefined, settings, false, true);
    const kinds = Array.from({ length: shape.loadedLength }, (_, p) => {
      const kind = rowKindOf(p, shape, settings);
      return kind.kind === 'data' ? kind.index : kind.kind;
    });
    expect(kinds).toEqual([0, 1, 'slot', 2, 3, 4, 5, 6, 7, 'slot', 8, 9, 10, 'slot', 11, 'footer']);
  });

  it.each([
    [8, { kind: 'data', index: 6, loaded: true }],
    [11, { kind: 'data', index: 9, loaded: true }],
    [3, { kind: 'slot' }],
    [7, { kind: 'slot' }],
  ])('10 items, keys 3 and 7: position %i is %o', (position, expected) => {
    // Position 8 has both keys before it, so it shows item 8 - 2 = 6.
    const settings = settingsOf(3, 7);
    const shape = listShape(10, undefined, settings, false, false);
    expect(rowKindOf(position, shape, settings)).toMatchObject(expected);
  });

  it('with a header, key 0 is position 1 and the header position 0', () => {
    const settings = settingsOf(0);
    const shape = listShape(3, undefined, settings, true, false);
    expect(rowKindOf(0, shape, settings).kind).toBe('header');
    expect(rowKindOf(1, shape, settings).kind).toBe('slot');
    expect(rowKindOf(2, shape, settings)).toMatchObject({ kind: 'data', index: 0 });
  });

  it('in infinite loading the footer follows the loaded items and loading rows follow up to the total', () => {
    // The 20 loaded items and the footer fill positions 0 to 20, so position 21 is the first one
    // no longer below the loaded length.
    const shape = listShape(20, 50, undefined, false, true);
    expect(rowKindOf(20, shape, undefined).kind).toBe('footer');
    expect(rowKindOf(21, shape, undefined)).toMatchObject({ kind: 'data', loaded: false });
  });

  it('ignores entries of neither kind and keys that are not whole numbers', () => {
    const settings = { 2: { foo: 1 }, 4: ad(), '-1': ad() } as unknown as AdSlotSettings;
    expect(listShape(10, undefined, settings, false, false).keys).toEqual([4]);
  });

  it('keeps only the slot rows inside the data always drawn', () => {
    const settings = settingsOf(2, 9, 13, 22);
    // Starting from 12 items, keys 2, 9 and 13 fit and 22 does not; the header then shifts each
    // kept key down by one position.
    const shape = listShape(12, undefined, settings, true, false);
    expect(alwaysRenderPositions(shape, 12)).toEqual([3, 10, 14]);
  });
});

describe('row heights', () => {
  // The shape has neither header nor footer, so a slot's position equals its key and 3 can stand
  // for both.
  const base = (settings: AdSlotSettings, recorded: [number, number][] = [], adsEnabled = true) => ({
    shape: listShape(10, undefined, settings, false, false),
    settings,
    adsEnabled,
    itemHeight: 92,
    special: undefined,
    channelOrder: undefined,
    recorded: new Map(recorded),
  });

  // With ads off the fixed height is not consulted: the ad row starts from a base of 0, which a
  // recorded 250 exceeds.
  it.each([
    ['ads off: an ad row is 0', { 3: ad(600) }, [], false, 0],
    ['ads off keeps a height recorded before', { 3: ad(600) }, [[3, 250]], false, 250],
    ['a fixed 600 before the ad reports', { 3: ad(600) }, [], true, 600],
    ['a reported 250 keeps 600', { 3: ad(600) }, [[3, 250]], true, 600],
    ['a reported 700 grows to 700', { 3: ad(600) }, [[3, 700]], true, 700],
    ['an ad without fixed height is what it reports', { 3: ad() }, [[3, 250]], true, 250],
    ['an ad without fixed height starts at 0', { 3: ad() }, [], true, 0],
  ] as const)('%s', (_, settings, recorded, adsEnabled, expected) => {
    expect(
      rowHeightOf(3, base(settings as AdSlotSettings, [...recorded] as [number, number][], adsEnabled)),
    ).toBe(expected);
  });

  it('a measured data row grows but never shrinks below its base', () => {
    expect(rowHeightOf(1, base({}, [[1, 150]]))).toBe(150);
    expect(rowHeightOf(1, base({}, [[1, 40]]))).toBe(92);
  });

  it.each([
    ['the user order: the third channel is row 2', ['A', 'B', 'C', 'D'], 2],
    ['the order drawn by start time: that channel first', ['C', 'A', 'B', 'D'], 0],
  ])('special rows follow %s', (_, order, specialRow) => {
    // No slots are set, so a position is also the data index used to look up `channelOrder`.
    const input = { ...base({}), special: ['C'], channelOrder: order.map((channelId) => ({ channelId })) };
    const heights = [0, 1, 2, 3].map((p) => rowHeightOf(p, input));
    expect(heights.map((h, i) => (i === specialRow ? h === SPECIAL_ROW_HEIGHT : h === 92))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('the start offset counts the ad rows before the start row', () => {
    const settings = { 2: ad(600) } as AdSlotSettings;
    const input = { ...base(settings), recorded: undefined };
    expect(offsetOfDataIndex(1, input)).toBe(92);
    // Key 2 pushes item 4 to position 5, so rows 0 to 4 are summed: four data rows and the ad, 968
    // px. With ads off the ad still occupies a position but adds 0 px.
    expect(offsetOfDataIndex(4, input)).toBe(4 * 92 + 600);
    expect(offsetOfDataIndex(4, { ...input, adsEnabled: false })).toBe(4 * 92);
  });
});
