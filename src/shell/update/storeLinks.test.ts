/*
 * Checks which addresses the update button accepts and where it leads otherwise. Accepted
 * addresses come back unchanged; the others give the brand's own store page.
 */
import { describe, expect, it } from 'vitest';
import { storePageUrl, updateTarget } from './storeLinks';

describe('updateTarget', () => {
  it.each([
    ['https://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
    ['itms-apps://itunes.apple.com/app/id1', 'itms-apps://itunes.apple.com/app/id1'],
    ['market://details?id=de.x', 'market://details?id=de.x'],
    // Anything else from the record falls back to the brand's own store page.
    ['http://apps.apple.com/app/id1', storePageUrl('mlo', 'ios')],
    ['javascript:alert(1)', storePageUrl('mlo', 'ios')],
    ['intent://evil#Intent;end', storePageUrl('mlo', 'ios')],
    ['/relative', storePageUrl('mlo', 'ios')],
    [undefined, storePageUrl('mlo', 'ios')],
  ])('%s opens %s', (url, expected) => {
    // The rejected rows fail at different points: 'javascript:alert(1)' parses but its scheme is
    // not listed, '/relative' makes the URL constructor throw, and undefined is not a string.
    expect(updateTarget(url, 'mlo', 'ios')).toBe(expected);
  });

  it('builds App Store and Play Store links per brand', () => {
    expect(storePageUrl('bvn', 'ios')).toMatch(/^itms-apps:\/\/itunes\.apple\.com\/app\/id\d+$/);
    expect(storePageUrl('bvn', 'android')).toMatch(/^market:\/\/details\?id=de\.brivona\./);
    expect(storePageUrl('mlo', 'android')).not.toBe(storePageUrl('bvn', 'android'));
  });
});
