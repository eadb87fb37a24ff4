/*
 * Calls the update decision directly with stubbed readers, without React or plugins. It covers the
 * early exit for browsers and the shape of the configuration handed to the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/core/api';
import { checkForUpdate } from './checkForUpdate';

const record = { versionIOS: '5.3.0', versionAndroid: '5.2.0', title: 'Update', text: 'Bitte', cta: 'Los' };

/**
 * Wrapped in vi.fn so that a test can also prove the reader was never called.
 */
const answer = (data: unknown, status = 200) =>
  vi.fn(async (): Promise<ApiResponse<unknown>> => ({ status, data, headers: new Headers() }));

const installed = (version: string) => vi.fn(async () => version);

describe('checkForUpdate', () => {
  it('in a browser passes without reading anything', async () => {
    const readAppVersion = installed('1.0.0');
    const loadConfig = answer(record);
    expect(await checkForUpdate({ platform: 'web', readAppVersion, loadConfig })).toEqual({ kind: 'pass' });
    expect(readAppVersion).not.toHaveBeenCalled();
    expect(loadConfig).not.toHaveBeenCalled();
  });

  it('keeps the texts of the record for the screen, dropping fields that are no text', async () => {
    const decision = await checkForUpdate({
      platform: 'ios',
      readAppVersion: installed('5.2.0'),
      loadConfig: answer({ ...record, iosURL: { href: 'x' }, androidURL: 'market://details?id=x' }),
    });
    // Installed 5.2.0 is below versionIOS 5.3.0 but equal to versionAndroid 5.2.0, so reading the
    // other platform's field would give a pass.
    expect(decision).toEqual({
      kind: 'update',
      config: { ...record, iosURL: undefined, androidURL: 'market://details?id=x' },
    });
  });
});
