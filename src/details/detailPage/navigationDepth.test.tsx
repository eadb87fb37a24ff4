/*
 * Runs the depth hook alone against the real router and follows its count through new paths, a
 * query change and steps back.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigate } from '@/core/router';
import { useNavigationDepth } from './useNavigationDepth';

afterEach(() => navigate('/', { replace: true }));

describe('navigation depth', () => {
  it('rises per new path, ignores query changes, falls per step back and never goes below 0', async () => {
    navigate('/detail/a/TV-Programm', { replace: true });
    const { result } = renderHook(() => useNavigationDepth());
    expect(result.current.depth).toBe(0);

    // The path stays the same and just the query differs, so this history entry does not count as
    // a level.
    act(() => navigate('/detail/a/TV-Programm?restore=true'));
    expect(result.current.depth).toBe(0);
    act(() => navigate('/detail/b/TV-Programm'));
    act(() => navigate('/detail/c/TV-Programm'));
    expect(result.current.depth).toBe(2);

    act(() => result.current.stepBack());
    // Stepping back through the browser history finishes asynchronously, so the new depth has to
    // be awaited.
    await waitFor(() => expect(result.current.depth).toBe(1));
    act(() => result.current.stepBack());
    await waitFor(() => expect(result.current.depth).toBe(0));
    // A step back past where the view began stays at 0.
    act(() => result.current.stepBack());
    await waitFor(() => expect(window.location.pathname).not.toBe('/detail/b/TV-Programm'));
    expect(result.current.depth).toBe(0);
  });
});
