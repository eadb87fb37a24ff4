/*
 * Checks which addresses from the update record are opened as they stand and which give way to the
 * brand's store page, and that the page is built from the build settings.
 */
import { describe, expect, it } from 'vitest';
import { buildSettingDefaults } from '../../../buildSettings';
import { storePageUrl, updateTarget } from './storeLinks';

describe('updateTarget', () => {
  // Plain http is refused although https passes, and '/relative' falls back because new URL throws
  // without a base.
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
    expect(updateTarget(url, 'mlo', 'ios')).toBe(expected);
  });

  // Expected links use the build-setting defaults, so changing an identifier there needs no edit
  // here.
  it.each([
    ['mlo', 'ios', `itms-apps://itunes.apple.com/app/id${buildSettingDefaults.APP_STORE_ID_MLO}`],
    ['bvn', 'ios', `itms-apps://itunes.apple.com/app/id${buildSettingDefaults.APP_STORE_ID_BVN}`],
    ['mlo', 'android', `market://details?id=${buildSettingDefaults.ANDROID_PACKAGE_MLO}`],
    ['bvn', 'android', `market://details?id=${buildSettingDefaults.ANDROID_PACKAGE_BVN}`],
  ] as const)('the %s store page on %s is %s, from the build settings', (brand, os, url) => {
    expect(storePageUrl(brand, os)).toBe(url);
  });
});
