/*
 * Exercises the reload token, the device information and the ad block flag by rendering the real
 * providers and reading them back through their hooks. The device side is a fake plugin whose
 * getInfo each test shapes: an answer, a rejection or a promise settled by hand. Because that read
 * is asynchronous, tests wait for its result before judging it, and wrap state changes in act so
 * that the hook result is current when it is read.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { AdBlockProvider, useAdBlock } from './AdBlockProvider';
import { ReloadProvider, useReload } from './ReloadProvider';

describe('ReloadProvider', () => {
  it('draws a 10-character token and a new one at each reload, remounting keyed content', async () => {
    const mounts = vi.fn();
    // The effect has an empty dependency list, so it runs once per mount and not on a plain
    // redraw; the spy therefore counts mounts.
    function Content() {
      useEffect(() => mounts(), []);
      return null;
    }
    function Page() {
      const { unique } = useReload();
      // The token serves as React key: a new value makes React discard the old Content and mount
      // another.
      return <Content key={unique} />;
    }
    const { result } = renderHook(() => useReload(), {
      wrapper: ({ children }) => (
        <ReloadProvider>
          <Page />
          {children}
        </ReloadProvider>
      ),
    });
    // Waiting for the device answer first keeps its state update from landing in the middle of the
    // token checks.
    await waitFor(() => expect(result.current.info).toBeDefined());
    const first = result.current.unique;
    expect(first).toMatch(/^[0-9a-z]{10}$/);
    act(() => result.current.reload());
    const second = result.current.unique;
    act(() => result.current.reload());
    expect(new Set([first, second, result.current.unique]).size).toBe(3);
    // One mount comes from the first draw and one from each of the two reloads. The redraw caused
    // by the device answer adds none, since it leaves the token alone.
    expect(mounts).toHaveBeenCalledTimes(3);
  });

  it('reads the device information once, not again on reload', async () => {
    setPlatform('android');
    const plugin = fakePlugin('Device', {
      getInfo: async () => ({ platform: 'android', operatingSystem: 'android', webViewVersion: '120.0.1' }),
    });
    const { result } = renderHook(() => useReload(), { wrapper: ReloadProvider });
    expect(result.current.info).toBeUndefined();
    await waitFor(() => expect(result.current.info?.webViewVersion).toBe('120.0.1'));
    act(() => result.current.reload());
    // An empty async act lets pending promises settle, so a second read started by the reload
    // would show up in the count below.
    await act(async () => {});
    expect(plugin.callsOf('getInfo')).toHaveLength(1);
  });

  it('keeps info absent when the device cannot be read', async () => {
    setPlatform('ios');
    // The spy keeps the expected message out of the test output and is also the signal that the
    // rejection has been handled.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fakePlugin('Device', { getInfo: () => Promise.reject(new Error('no bridge')) });
    const { result } = renderHook(() => useReload(), { wrapper: ReloadProvider });
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(result.current.info).toBeUndefined();
  });

  it('drops a late answer after unmount', async () => {
    setPlatform('ios');
    // The fake's promise stores its resolver here, which lets the test choose the moment of the
    // answer, after the unmount.
    let answer: (value: unknown) => void = () => {};
    fakePlugin('Device', { getInfo: () => new Promise((resolve) => (answer = resolve)) });
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(<ReloadProvider />);
    unmount();
    await act(async () => answer({ platform: 'ios' }));
    expect(error).not.toHaveBeenCalled();
  });

  it('answers an inert record outside a provider', () => {
    const { result } = renderHook(() => useReload());
    expect(result.current.unique).toBeUndefined();
    expect(result.current.info).toBeUndefined();
    // Outside a provider the context default applies, whose reload is an empty function, so
    // callers need no check before calling it.
    expect(() => result.current.reload()).not.toThrow();
  });
});

describe('AdBlockProvider', () => {
  // Prints the flag as text, as React draws nothing for a bare boolean.
  function Flag({ id }: { id: string }) {
    return <span data-testid={id}>{String(useAdBlock())}</span>;
  }

  it('is false without a provider and the nearest provider wins', () => {
    render(
      <>
        <Flag id="none" />
        <AdBlockProvider block>
          <Flag id="outer" />
          <AdBlockProvider block={false}>
            <Flag id="inner" />
          </AdBlockProvider>
        </AdBlockProvider>
      </>,
    );
    expect(screen.getByTestId('none')).toHaveTextContent('false');
    expect(screen.getByTestId('outer')).toHaveTextContent('true');
    expect(screen.getByTestId('inner')).toHaveTextContent('false');
  });
});
