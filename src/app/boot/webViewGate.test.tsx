/*
 * Checks the Android web-view gate at two levels: the judgement of a version text, and the hook,
 * rendered by a component that prints its answer. The hook cases choose the platform and fake the
 * Device plugin before rendering, because the hook takes its first answer at mount. Asserting
 * before and after `settle` separates that first answer from the verdict on the device's version.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { judgeWebViewVersion, useWebViewGate } from './webViewGate';

function Gate() {
  return <span data-testid="gate">{useWebViewGate() ? 'accepted' : 'blank'}</span>;
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('judgeWebViewVersion', () => {
  it.each([
    ['59.0.1', false, 59],
    ['60.0.1', true, 60],
    ['120.0.6099.43', true, 120],
    ['9.9', false, 9],
    ['', true, undefined],
    [undefined, true, undefined],
    ['unknown', true, undefined],
  ])('%s -> accepted %s', (version, accepted, major) => {
    // Majors compare as numbers: "9.9" gives 9, which is below 60, although the text "9" would
    // sort after "60". Without a readable number the answer carries no `major`.
    expect(judgeWebViewVersion(version)).toEqual(major === undefined ? { accepted } : { accepted, major });
  });
});

describe('useWebViewGate', () => {
  it.each([
    ['59.0.1', 'blank', '[DEVICE INFO] webViewVersion: 59'],
    ['60.0.1', 'accepted', '[DEVICE INFO] webViewVersion: 60'],
    [undefined, 'accepted', undefined],
  ])('Android web view %s: %s', async (webViewVersion, expected, line) => {
    setPlatform('android');
    fakePlugin('Device', { getInfo: async () => ({ platform: 'android', webViewVersion }) });
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    render(<Gate />);
    // Android starts blank even for a version that passes, since the device answers only later.
    expect(screen.getByTestId('gate')).toHaveTextContent('blank');
    await settle();
    expect(screen.getByTestId('gate')).toHaveTextContent(expected);
    if (line) expect(info).toHaveBeenCalledWith(line);
    else expect(info).not.toHaveBeenCalled();
  });

  it('Android: an unreadable device information lets the app through', async () => {
    setPlatform('android');
    // The hook catches the rejection and judges an undefined version, which passes.
    fakePlugin('Device', { getInfo: () => Promise.reject(new Error('bridge down')) });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Gate />);
    await settle();
    expect(screen.getByTestId('gate')).toHaveTextContent('accepted');
  });

  it.each(['ios', 'web'] as const)('%s is accepted at once without asking the device', (name) => {
    setPlatform(name);
    const deviceFake = fakePlugin('Device');
    render(<Gate />);
    expect(screen.getByTestId('gate')).toHaveTextContent('accepted');
    // An empty call list shows that the hook returned before asking the plugin.
    expect(deviceFake.calls).toEqual([]);
  });
});
