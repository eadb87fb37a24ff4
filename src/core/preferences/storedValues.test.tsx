/*
 * Runs the preferences hooks against an in-memory store and checks both what the component holds
 * and what ends up stored. The store is installed before a hook mounts, because mounting starts
 * the first read. Tests then wait for that read, set values inside act, and let pending store
 * calls finish before looking at the stored data. Failures are armed per operation and key, to
 * show that the value in memory does not depend on a store call succeeding.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMemoryPreferences } from '@/platform/testing';
import { usePreferences } from './usePreferences';
import { useStoredJson } from './useStoredJson';
import { useStoredString } from './useStoredString';

/**
 * An empty async act lets promises already under way answer and applies their state updates. The
 * hooks start writes without awaiting them, so stored data is checked only after this.
 */
const settle = () => act(async () => {});

describe('usePreferences', () => {
  it('answers stored texts, null for absent keys, with functions that keep their identity', async () => {
    const store = installMemoryPreferences({ a: '1' });
    const { result, rerender } = renderHook(() => usePreferences());
    const first = result.current;
    rerender();
    expect(result.current.get).toBe(first.get);
    expect(await result.current.get('a')).toBe('1');
    expect(await result.current.get('b')).toBeNull();
    await result.current.set('b', 'x');
    expect(await result.current.getKeys()).toEqual(['a', 'b']);
    await result.current.remove('a');
    await result.current.clear();
    expect(store.data.size).toBe(0);
  });
});

describe('useStoredString', () => {
  it('is absent until read, then takes and writes back the default for an absent key', async () => {
    const store = installMemoryPreferences();
    const { result } = renderHook(() => useStoredString('InfoDayTipsOpened', 'false'));
    expect(result.current[0]).toBeUndefined();
    expect(result.current[2]).toBe(false);
    await waitFor(() => expect(result.current[0]).toBe('false'));
    expect(result.current[2]).toBe(true);
    await settle();
    expect(store.data.get('InfoDayTipsOpened')).toBe('false');
  });

  it.each<[string, Record<string, string>, string | undefined, string | undefined]>([
    ['a stored text, default untouched', { k: 'Zeilen' }, 'Kachel', 'Zeilen'],
    ['an empty stored text as absent', { k: '' }, 'Kachel', 'Kachel'],
    ['no default for an absent key', {}, undefined, undefined],
  ])('reads %s', async (_name, initial, defaultValue, expected) => {
    const store = installMemoryPreferences(initial);
    const { result } = renderHook(() => useStoredString('k', defaultValue));
    // Waits for the loaded flag and not for the value: in the row without a default the value is
    // undefined both before and after the read.
    await waitFor(() => expect(result.current[2]).toBe(true));
    await settle();
    expect(result.current[0]).toBe(expected);
    const stored = initial.k;
    expect(store.data.get('k')).toBe(stored ? stored : (defaultValue ?? undefined));
  });

  // A failed read says nothing about what is stored, so writing the default could replace a good
  // value. The hook holds the default in memory and returns before the write-back.
  it('takes the default without writing when the read fails', async () => {
    const store = installMemoryPreferences();
    store.failNext('get', { key: 'k' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useStoredString('k', 'fallback'));
    await waitFor(() => expect(result.current[0]).toBe('fallback'));
    await settle();
    expect(store.log.filter((entry) => entry.op === 'set')).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('writes non-empty texts, removes the key for empty or absent ones, and passes the current value to updaters', async () => {
    const store = installMemoryPreferences({ k: 'a' });
    const { result } = renderHook(() => useStoredString('k'));
    await waitFor(() => expect(result.current[0]).toBe('a'));
    // Both updaters run before a redraw, yet the second gets 'ab', because setText reads the
    // current text from a ref that the first set has already updated. Taken from the rendered
    // state, it would get 'a' and the result would be 'ac'.
    act(() => {
      result.current[1]((old) => `${old}b`);
      result.current[1]((old) => `${old}c`);
    });
    expect(result.current[0]).toBe('abc');
    await settle();
    expect(store.data.get('k')).toBe('abc');
    act(() => result.current[1](''));
    await settle();
    expect(store.data.has('k')).toBe(false);
    act(() => result.current[1]('z'));
    act(() => result.current[1](undefined));
    await settle();
    expect(store.data.has('k')).toBe(false);
    expect(result.current[0]).toBeUndefined();
  });

  it('keeps the new value in memory when the write fails', async () => {
    const store = installMemoryPreferences({ k: 'old' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useStoredString('k'));
    await waitFor(() => expect(result.current[0]).toBe('old'));
    store.failNext('set', { key: 'k' });
    act(() => result.current[1]('new'));
    await settle();
    expect(result.current[0]).toBe('new');
    expect(store.data.get('k')).toBe('old');
    expect(error).toHaveBeenCalledWith('Could not write preference "k"', expect.any(Error));
  });

  it('keeps the default in memory when writing it back fails, and the key gone when removing fails', async () => {
    const store = installMemoryPreferences({ other: 'x' });
    // Armed before mounting, because the write-back of the default starts as soon as the read
    // answers. It fails one call only, so the later set of 'Zeilen' gets through.
    store.failNext('set', { key: 'k' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useStoredString('k', 'Kachel'));
    await waitFor(() => expect(result.current[0]).toBe('Kachel'));
    await settle();
    expect(store.data.has('k')).toBe(false);
    expect(error).toHaveBeenCalledWith('Could not write preference "k"', expect.any(Error));

    act(() => result.current[1]('Zeilen'));
    await settle();
    store.failNext('remove', { key: 'k' });
    // An empty text removes the key. The hook holds '' before the store answers and does not roll
    // back, so memory and store end up different: '' against 'Zeilen'.
    act(() => result.current[1](''));
    await settle();
    expect(result.current[0]).toBe('');
    expect(store.data.get('k')).toBe('Zeilen');
    expect(error).toHaveBeenCalledWith('Could not remove preference "k"', expect.any(Error));
  });

  // The set runs while the first read is pending and raises the set count from 0 to 1. When the
  // read answers, the count differs from the one noted before it, so 'stored' is dropped.
  it('does not let a slow first read overwrite a value set meanwhile', async () => {
    const store = installMemoryPreferences({ k: 'stored' });
    const { result } = renderHook(() => useStoredString('k', 'd'));
    act(() => result.current[1]('chosen'));
    await settle();
    expect(result.current[0]).toBe('chosen');
    expect(store.data.get('k')).toBe('chosen');
  });

  it('reads the new key when the key changes and is absent until that read answers', async () => {
    installMemoryPreferences({ a: 'A', b: 'B' });
    const { result, rerender } = renderHook(({ k }) => useStoredString(k), { initialProps: { k: 'a' } });
    await waitFor(() => expect(result.current[0]).toBe('A'));
    rerender({ k: 'b' });
    // The hook returns a held text only if its key matches the one passed in, so 'A' cannot show
    // under 'b' while the new read is pending.
    expect(result.current[0]).toBeUndefined();
    await waitFor(() => expect(result.current[0]).toBe('B'));
  });
});

describe('useStoredJson', () => {
  it('writes the default as JSON text and parses stored values', async () => {
    const store = installMemoryPreferences({ count: '9' });
    const { result } = renderHook(() => ({
      list: useStoredJson<string[]>('userChannels', []),
      count: useStoredJson<number>('count', 1),
    }));
    await waitFor(() => expect(result.current.list[0]).toEqual([]));
    expect(result.current.count[0]).toBe(9);
    await settle();
    expect(store.data.get('userChannels')).toBe('[]');
  });

  // The array literal is a new object on each draw, but the hook depends on its JSON text,
  // '["a"]', which stays equal and starts no second read. The parsed value is memoized on the held
  // text, so its identity stays the same too.
  it('reads once however often a literal default is drawn anew', async () => {
    const store = installMemoryPreferences();
    const { result, rerender } = renderHook(() => useStoredJson('userChannels', ['a']));
    await waitFor(() => expect(result.current[0]).toEqual(['a']));
    const value = result.current[0];
    rerender();
    rerender();
    await settle();
    expect(store.log.filter((entry) => entry.op === 'get')).toHaveLength(1);
    expect(result.current[0]).toBe(value);
  });

  // Removal depends on undefined, not on falsiness: false becomes the non-empty text "false" and
  // is written. After the removal the value stays undefined, since removing a key does not bring
  // back the default true.
  it('stores false as "false" and removes the key for an absent value', async () => {
    const store = installMemoryPreferences();
    const { result } = renderHook(() => useStoredJson<boolean>('flag', true));
    await waitFor(() => expect(result.current[0]).toBe(true));
    act(() => result.current[1](false));
    await settle();
    expect(store.data.get('flag')).toBe('false');
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]((old) => !old));
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](undefined));
    await settle();
    expect(store.data.has('flag')).toBe(false);
    expect(result.current[0]).toBeUndefined();
  });

  // In both rows the default is written over the stored text, as keepUnusable is not set. Only
  // '{oops' warns; '' is treated like an absent key.
  it.each([
    ['not JSON', '{oops'],
    ['empty', ''],
  ])('treats a stored text that is %s as absent', async (_name, text) => {
    const store = installMemoryPreferences({ userChannels: text });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useStoredJson<string[]>('userChannels', ['x']));
    await waitFor(() => expect(result.current[0]).toEqual(['x']));
    await settle();
    expect(store.data.get('userChannels')).toBe('["x"]');
    expect(warn).toHaveBeenCalledTimes(text ? 1 : 0);
  });

  // With no default there is nothing to write over 'tru', so the text stays, and only the loaded
  // flag tells that the read is done.
  it('leaves broken JSON alone and stays absent when there is no default', async () => {
    const store = installMemoryPreferences({ modifiedChannels: 'tru' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useStoredJson<boolean>('modifiedChannels'));
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toBeUndefined();
    expect(store.data.get('modifiedChannels')).toBe('tru');
  });
});
