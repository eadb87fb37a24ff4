/*
 * Pins the contract between the path matcher and the route builders: tables of patterns and paths
 * go through matchPath, then pathOf and matchFirst are checked, and last the builders' output.
 * Parameters are expected exactly as they stand in the path, because neither side encodes or
 * decodes.
 */
import { describe, expect, it } from 'vitest';
import { matchFirst, matchPath, pathOf } from './matchPath';
import { routes } from './routes';

describe('matchPath', () => {
  // The broken escape "%E0%A4%A" passes because nothing decodes it; decodeURIComponent would throw
  // on it. The empty path matches "/" since pathOf turns it into the root.
  it.each([
    ['/settings', '/settings', {}],
    ['/settings', '/settings/', {}],
    ['/', '/', {}],
    ['/', '', {}],
    ['/sender/:channelId', '/sender/ARD', { channelId: 'ARD' }],
    ['/sender/:channelId', '/sender/ARD/', { channelId: 'ARD' }],
    ['/searchResult/:term', '/searchResult/Tatort%20Krimi', { term: 'Tatort%20Krimi' }],
    ['/searchResult/:term', '/searchResult/%E0%A4%A', { term: '%E0%A4%A' }],
    ['/detail/:assetId/:pageName', '/detail/123/Merkliste', { assetId: '123', pageName: 'Merkliste' }],
    [
      '/detail/:assetId/:pageName',
      '/detail/123/Sender-Programm?channelId=ARD#x',
      {
        assetId: '123',
        pageName: 'Sender-Programm',
      },
    ],
  ])('%s matches %s', (pattern, path, params) => {
    expect(matchPath(pattern, path)).toEqual(params);
  });

  // "//" fails for the root, whose regex takes no extra slash, and "/sender//" fails because a
  // parameter needs at least one character other than a slash.
  it.each([
    ['/settings', '/settings//'],
    ['/settings', '/settingsx'],
    ['/settings', '/x/settings'],
    ['/settings', '/Settings'],
    ['/', '//'],
    ['/', '/news'],
    ['/sender', '/sender/ARD'],
    ['/sender/:channelId', '/sender'],
    ['/sender/:channelId', '/sender/'],
    ['/sender/:channelId', '/sender//'],
    ['/sender/:channelId', '/sender/ARD/ZDF'],
    ['/detail/:assetId/:pageName', '/detail/123'],
    ['/detail/:assetId/:pageName', '/detail//Merkliste'],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchPath(pattern, path)).toBeNull();
  });

  it('ignores query and hash', () => {
    expect(pathOf('/highlights/?restore=true#SP')).toBe('/highlights/');
    expect(matchPath('/highlights', '/highlights/#SP')).toEqual({});
  });

  it('takes the first matching entry', () => {
    const entries = [
      { pattern: '/a/:x', id: 1 },
      { pattern: '/a/b', id: 2 },
      { pattern: '/a/:y', id: 3 },
    ];
    // Order decides, not precision: "/a/b" also fits entry 2 literally, yet "/a/:x" stands first
    // and wins.
    expect(matchFirst(entries, '/a/b')).toEqual({ entry: entries[0], params: { x: 'b' } });
    expect(matchFirst(entries, '/c')).toBeNull();
  });
});

describe('routes', () => {
  it('builders put their arguments in unchanged', () => {
    expect(routes.channelsProgram('ARD')).toBe('/sender/ARD');
    expect(routes.detailPage('123', 'TV-Programm')).toBe('/detail/123/TV-Programm');
    expect(routes.search('Tatort%20%26%20Krimi')).toBe('/searchResult/Tatort%20%26%20Krimi');
    // An empty term gives a path that "/searchResult/:term" does not match.
    expect(routes.search('')).toBe('/searchResult/');
    expect(routes.newsDetail('1-a-2')).toBe('/news/1-a-2');
    expect(routes.showDetail('9')).toBe('/show/9');
  });
});
