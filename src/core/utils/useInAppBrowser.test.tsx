/*
 * Checks which page the hook hands to the shell's Browser plugin, in what toolbar colour, and that
 * no call goes out when there is no url at all. The fake plugin records its calls, and the tests
 * read them back.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { useInAppBrowser } from './useInAppBrowser';

function setup(url?: string) {
  setPlatform('ios');
  const plugin = fakePlugin('Browser');
  const { result } = renderHook(() => useInAppBrowser(url));
  return { plugin, openWebView: result.current.openWebView };
}

/**
 * openWebView gives nothing back to await, so a macrotask is let pass; the pending promise steps
 * up to the plugin call have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useInAppBrowser', () => {
  it('opens the hook url with a white toolbar and ignores the second url', async () => {
    const { plugin, openWebView } = setup('https://hilfe.tv-listings.example');
    openWebView('https://other.example');
    await flush();
    expect(plugin.callsOf('open')).toEqual([
      [{ url: 'https://hilfe.tv-listings.example', toolbarColor: '#fff' }],
    ]);
  });

  it('opens the second url when the hook has none, and nothing without either', async () => {
    const { plugin, openWebView } = setup();
    openWebView();
    await flush();
    expect(plugin.callsOf('open')).toEqual([]);
    openWebView('https://other.example/page');
    await flush();
    expect(plugin.callsOf('open')).toEqual([[{ url: 'https://other.example/page', toolbarColor: '#fff' }]]);
  });
});
