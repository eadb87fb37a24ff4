// Test helper: a broadcast asset with the fields every reader relies on.
import type { Asset } from '@/core/content';

const HOUR_MS = 3600_000;

/**
 * A broadcast "Titel {id}" on ZDF; with startMs it airs from then until endMs
 * (one hour later by default). `extra` overrides any field.
 */
export function testAsset(
  assetId: string,
  startMs?: number,
  endMs?: number,
  extra: Partial<Asset> = {},
  channel = { id: 'ZDF', name: 'ZDF' },
): Asset {
  return {
    assetId,
    assetType: 'BROADCAST',
    title: `Titel ${assetId}`,
    programType: 'SP',
    flags: {},
    genre: {},
    media: { images: [] },
    ...(startMs === undefined
      ? {}
      : { airInfo: { timeStart: startMs / 1000, timeEnd: (endMs ?? startMs + HOUR_MS) / 1000, channel } }),
    ...extra,
  };
}
