// Asset ids. A broadcast id carries its channel and its start (Unix seconds), so
// any id can be answered by generating that one channel-day again.

// Channel ids may carry a "-" themselves (RTL-N): the start is what follows the last one.
const BROADCAST_ID = /^([A-Z0-9][A-Z0-9-]{0,10}[A-Z0-9])-(\d{9,11})$/;
const CATALOGUE_ID = /^(vod|mc)-(\d{1,4})$/;

export function broadcastAssetId(channelId: string, start: number): string {
  return `${channelId}-${Math.floor(start / 1000)}`;
}

export type ParsedAssetId =
  { kind: 'broadcast'; channelId: string; start: number } | { kind: 'vod' | 'mc'; index: number };

/** Reads an asset id; null for anything the demo never hands out. */
export function parseAssetId(id: string): ParsedAssetId | null {
  const b = BROADCAST_ID.exec(id);
  if (b) return { kind: 'broadcast', channelId: b[1] as string, start: Number(b[2]) * 1000 };
  const c = CATALOGUE_ID.exec(id);
  if (c) return { kind: c[1] as 'vod' | 'mc', index: Number(c[2]) };
  return null;
}
