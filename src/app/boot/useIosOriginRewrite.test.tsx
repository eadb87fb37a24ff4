/*
 * Runs the hook with the platform forced to iOS and the rewrite module replaced by spies, to check
 * when the interception is installed and removed around the lazy import.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '@/core/config';

/**
 * Mock factories are hoisted above the imports, so the spies they use must be hoisted too.
 */
const { rewrite } = vi.hoisted(() => ({ rewrite: { install: vi.fn(), uninstall: vi.fn() } }));
vi.mock('@/core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof Config>()),
  isIos: true,
}));
vi.mock('./iosOriginRewrite', () => ({
  installRequestRewrite: (fn: (url: string) => string) => {
    rewrite.install(fn);
    return rewrite.uninstall;
  },
  // The prefix shows that the installed function really passes addresses through rewriteIosOrigin.
  rewriteIosOrigin: (url: string) => `rewritten:${url}`,
}));

import { useIosOriginRewrite } from './useIosOriginRewrite';

afterEach(() => {
  rewrite.install.mockReset();
  rewrite.uninstall.mockReset();
});

describe('the iOS request rewrite', () => {
  it('is installed once its code has arrived and removed when the root goes', async () => {
    const { unmount } = renderHook(() => useIosOriginRewrite());
    await waitFor(() => expect(rewrite.install).toHaveBeenCalledTimes(1));
    const installed = rewrite.install.mock.calls[0]?.[0] as (url: string) => string;
    expect(installed('capacitor://localhost/x')).toBe('rewritten:capacitor://localhost/x');
    unmount();
    expect(rewrite.uninstall).toHaveBeenCalledTimes(1);
  });

  it('is not installed when the root has gone before its code arrived', async () => {
    const { unmount } = renderHook(() => useIosOriginRewrite());
    // Unmounting in the same turn clears the hook's mounted flag before the import can resolve.
    unmount();
    // Leaves the import time to arrive; checking at once would pass even if the hook installed the
    // rewrite late.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rewrite.install).not.toHaveBeenCalled();
  });
});
