/*
 * Checks how an app link becomes a target, mostly by tables of links and expected paths. The first
 * table covers the sections, their defaults and the handling of the scheme; the next ones cover
 * special characters, links without a section and links that try to name another host. The
 * function under test keeps no state, so the cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkTarget } from './deepLinkTarget';

/**
 * Builds the expected navigation target, so the tables need to hold only paths.
 */
const to = (path: string) => ({ kind: 'navigate', to: path });

describe('deepLinkTarget', () => {
  it.each([
    ['marelio://start', '/'],
    ['marelio://primetime', '/#primetime'],
    ['marelio://epg', '/#'],
    ['marelio://epg/Kachel', '/#Kachel'],
    ['marelio://detail/4711', '/detail/4711/TV-Programm'],
    ['marelio://detail/4711/Merkliste', '/detail/4711/Merkliste'],
    ['marelio://detail', '/'],
    ['marelio://detail//Merkliste', '/'],
    ['brivona://channel', '/sender'],
    ['marelio://channel/ARD', '/sender/ARD'],
    ['marelio://streaming/SE', '/streaming/#SE'],
    ['marelio://tip/SP', '/highlights/#SP'],
    ['marelio://tip', '/highlights/#'],
    ['marelio://myaccount', '/settings/#'],
    ['marelio://news', '/news'],
    ['marelio://article', '/news/'],
    ['marelio://article/12-top-3', '/news/12-top-3'],
    ['marelio://discover', '/discover'],
    ['marelio://watchlist', '/merkliste'],
    ['marelio://mychannels', '/mychannels'],
    ['marelio://privacy', '/privacy'],
    ['marelio://foo/bar', '/foo/bar'],
    ['marelio://foo', '/foo/'],
    // Scheme in any case; without a scheme the link is taken as it is; a scheme further on stays.
    ['Marelio://detail/1', '/detail/1/TV-Programm'],
    ['BRIVONA://watchlist', '/merkliste'],
    ['detail/1', '/detail/1/TV-Programm'],
    ['marelio://foo/marelio://x', '/foo/marelio%3A'],
    // Further pieces are ignored.
    ['marelio://detail/1/Merkliste/extra', '/detail/1/Merkliste'],
  ])('%s goes to %s', (url, path) => {
    expect(deepLinkTarget(url)).toEqual(to(path));
  });

  // Links are split at "/" only, so "1?x=2" is one piece and becomes "1%3Fx%3D2". Decoding before
  // encoding keeps "T%C3%A4t" as it is; encoding alone would turn each "%" into "%25".
  it.each([
    // An encoded slash stays inside its one segment.
    ['marelio://detail/a%2Fb', '/detail/a%2Fb/TV-Programm'],
    // "?" and "#" cannot start a query or a hash of the route.
    ['marelio://detail/1?x=2', '/detail/1%3Fx%3D2/TV-Programm'],
    ['marelio://channel/ARD#evil', '/sender/ARD%23evil'],
    ['marelio://article/..', '/news/..'],
    ['marelio://epg/a#b', '/#a%23b'],
    ['marelio://x?y/1', '/x%3Fy/1'],
    // A broken escape is kept as text, then encoded.
    ['marelio://detail/50%', '/detail/50%25/TV-Programm'],
    ['marelio://detail/T%C3%A4t', '/detail/T%C3%A4t/TV-Programm'],
  ])('keeps every parameter one segment: %s goes to %s', (url, path) => {
    expect(deepLinkTarget(url)).toEqual(to(path));
  });

  it.each([
    'marelio://',
    'brivona://',
    'marelio:///evil.example/x',
    'marelio:////x',
    '//evil.example/x',
    '///evil.example',
    '/\\evil.example/x',
    '',
    '   ',
  ])('a link without a section (%j) goes to the start page', (url) => {
    expect(deepLinkTarget(url)).toEqual(to('/'));
  });

  // Checks a property instead of exact paths, as these links end on different routes: "%2F%2F"
  // stays encoded within a segment, while an empty channel name leads to the channel list.
  it.each([
    'marelio://%2F%2Fevil.example',
    'marelio://\\evil.example',
    'marelio://../..//evil.example',
    'marelio://detail/%2F%2Fevil.example',
    'marelio://channel//evil.example',
    'marelio://article/%2F%2Fevil.example',
  ])('never leaves the origin: %s', (url) => {
    const target = deepLinkTarget(url);
    expect(target.kind).toBe('navigate');
    const to = target.kind === 'navigate' ? target.to : '';
    // Exactly one leading slash: a second slash or a backslash after it would make a URL parser
    // read the rest as a host. The next check confirms this by resolving the path.
    expect(to).toMatch(/^\/(?![/\\])/);
    expect(new URL(to, 'https://app.example').origin).toBe('https://app.example');
  });

  // The imprint answer carries no path; the caller picks the page for its brand.
  it('answers the imprint for "imprint"', () => {
    expect(deepLinkTarget('brivona://imprint')).toEqual({ kind: 'imprint' });
  });
});
