/*
 * Draws components that show the shared count, fires app state changes through a fake plugin, and
 * compares what is shown with what the in-memory store holds. The two differ by design: a return
 * shows the number that was stored and then stores one more. The count lives at module level, so
 * it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePlugin, installMemoryPreferences, setPlatform, type FakePlugin } from '@/platform/testing';
import { resetAppOpenCountForTests, useAppOpenCount } from './useAppOpenCount';

function User({ id }: { id: string }) {
  const { appOpenCount } = useAppOpenCount();
  return <span data-testid={id}>{appOpenCount}</span>;
}

function counts() {
  return ['a', 'b', 'c'].map((id) => screen.getByTestId(id).textContent);
}

async function foreground(app: FakePlugin) {
  // Counting a return reads the store, updates the readers and writes back, all asynchronously.
  // The timer turn inside act lets that chain finish before the test looks.
  await act(async () => {
    app.fire('appStateChange', { isActive: true });
    await new Promise((r) => setTimeout(r, 0));
  });
}

let app: FakePlugin;
beforeEach(() => {
  setPlatform('ios');
  app = fakePlugin('App');
});
// Puts back the count and the queue of returns; the number of users and the listener go back
// through release when the components unmount.
afterEach(resetAppOpenCountForTests);

describe('useAppOpenCount', () => {
  it('three users, one return to the foreground: stored value rises once, all hold the same count', async () => {
    const store = installMemoryPreferences({ appOpenCount: '5' });
    render(
      <>
        <User id="a" />
        <User id="b" />
        <User id="c" />
      </>,
    );
    // The stored 5 is not read at mount, so the run begins at 1 whatever the store holds.
    expect(counts()).toEqual(['1', '1', '1']);
    await act(async () => {});
    expect(app.listenerCount('appStateChange')).toBe(1);
    await foreground(app);
    expect(store.data.get('appOpenCount')).toBe('6');
    expect(counts()).toEqual(['5', '5', '5']);
    // A listener per component would have written three times, leaving "8" instead of "6".
    expect(store.log.filter((e) => e.op === 'set')).toHaveLength(1);
  });

  it('counts from the run when nothing is stored: 2/"2", then 2/"3", then 3/"4"', async () => {
    const store = installMemoryPreferences();
    render(
      <>
        <User id="a" />
        <User id="b" />
        <User id="c" />
      </>,
    );
    await act(async () => {});
    const seen: [string | null | undefined, string | undefined][] = [];
    for (let i = 0; i < 3; i++) {
      await foreground(app);
      seen.push([counts()[0], store.data.get('appOpenCount')]);
    }
    // With nothing stored, the first return raises the run's 1 to 2 and stores that same 2. The
    // second reads "2", so the shown count stays while "3" is stored; the third shows 3 and stores
    // "4".
    expect(seen).toEqual([
      ['2', '2'],
      ['2', '3'],
      ['3', '4'],
    ]);
  });

  it('ignores going to the background and stops listening when the last user unmounts', async () => {
    const store = installMemoryPreferences();
    const { unmount } = render(<User id="a" />);
    await act(async () => {});
    await act(async () => app.fire('appStateChange', { isActive: false }));
    expect(store.data.has('appOpenCount')).toBe(false);
    unmount();
    // The listener's removal is not awaited by the hook, so pending promises get a turn before the
    // count is checked.
    await act(async () => {});
    expect(app.listenerCount('appStateChange')).toBe(0);
  });
});
