/*
 * Checks how a static file address is chosen or refused, how a channel and day become a path, and
 * how a fetched answer becomes a cache entry. The fetch function and the base settings are passed
 * in as arguments, so no test touches the network or the app's configuration. The loader tests run
 * the whole chain from path to entry.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FetchResponse } from '@/core/api';
import {
  fetchStaticEpgGrid,
  loadColumnEntry,
  staticFileUrl,
  staticGridPath,
  type StaticBaseInput,
} from './staticGrid';

const LIVE = 'https://cdn.example';
const STAGE = 'https://stage-cdn.example';
/**
 * Stage is the case with both flags off, since staticBase asks for proxy first and then live. The
 * stage CDN ends in a slash so that the cases also prove the base is trimmed before joining.
 */
const env = (kind: 'proxy' | 'live' | 'stage'): StaticBaseInput => ({
  proxy: kind === 'proxy',
  live: kind === 'live',
  origin: 'https://app.example',
  liveCdn: LIVE,
  stageCdn: `${STAGE}/`,
});

describe('static file address', () => {
  it.each([
    ['proxy', '/static/a.json', 'https://app.example/staticApi/static/a.json'],
    ['proxy', 'http://cdn.example/static/a.json', 'https://app.example/staticApi/static/a.json'],
    ['proxy', 'https://stage-cdn.example//static/a.json', 'https://app.example/staticApi/static/a.json'],
    ['live', '/static/a.json', 'https://cdn.example/static/a.json'],
    ['live', 'https://stage-cdn.example/static/a.json?x=1', 'https://cdn.example/static/a.json?x=1'],
    ['stage', '/static/a.json', 'https://stage-cdn.example/static/a.json'],
    ['stage', 'https://cdn.example/static/a.json', 'https://stage-cdn.example/static/a.json'],
  ] as const)('%s: %s', (kind, url, expected) => {
    expect(staticFileUrl(url, env(kind))).toBe(expected);
  });

  // The protocol-relative address has no scheme, so parsing it without a base fails and yields no
  // host. The ftp address has a known host and falls only at the scheme test. The lookalike falls
  // because hosts are compared whole, not by prefix.
  it.each([
    ['a foreign host', 'https://evil.example/static/a.json'],
    ['a protocol-relative address', '//evil.example/static/a.json'],
    ['another scheme', 'ftp://cdn.example/static/a.json'],
    ['a lookalike host', 'https://cdn.example.evil.example/a.json'],
  ])('refuses %s', (_name, url) => {
    for (const kind of ['proxy', 'live', 'stage'] as const)
      expect(staticFileUrl(url, env(kind))).toBeUndefined();
  });

  it('encodes the channel id as one segment', () => {
    expect(staticGridPath('A/B?c', '2026-05-13')).toBe('/static/epg-grid/single/A%2FB%3Fc/2026-05-13');
  });
});

const answer = (status: number, body: unknown) =>
  ({
    status,
    ok: status >= 200 && status < 300,
    json: () => Promise.resolve(body),
  }) as unknown as FetchResponse;

describe('grid file loading', () => {
  const grid = { early_time_block: [], late_time_block: [] };

  it('fails on a status outside 2xx and on a refused address', async () => {
    // The body is a valid grid, so only the status 404 can cause the failure.
    await expect(
      fetchStaticEpgGrid('/x', vi.fn().mockResolvedValue(answer(404, grid)), env('proxy')),
    ).rejects.toThrow();
    const fetchFn = vi.fn();
    await expect(fetchStaticEpgGrid('https://evil.example/x', fetchFn, env('proxy'))).rejects.toThrow();
    expect(fetchFn).not.toHaveBeenCalled();
  });

  // A body of the wrong shape gives the plain marker true, while a bad status throws inside the
  // fetch and its Error is kept. Empty lists still count as a loaded grid.
  it.each([
    ['a file with both block lists', answer(200, grid), { assets: grid }],
    ['null', answer(200, null), { error: true }],
    ['a file without late blocks', answer(200, { early_time_block: [] }), { error: true }],
    ['a server error', answer(500, grid), { error: expect.any(Error) }],
  ])('gives an entry for %s', async (_name, response, expected) => {
    const entry = await loadColumnEntry(
      'ARD',
      '2026-05-13',
      vi.fn().mockResolvedValue(response),
      env('proxy'),
    );
    expect(entry).toEqual({ date: '2026-05-13', ...expected });
  });

  it('keeps a network failure as the error', async () => {
    const failure = new TypeError('offline');
    const entry = await loadColumnEntry(
      'ARD',
      '2026-05-13',
      vi.fn().mockRejectedValue(failure),
      env('proxy'),
    );
    expect(entry).toEqual({ date: '2026-05-13', error: failure });
  });
});
