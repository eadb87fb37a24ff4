/*
 * Plays the start of the app against an in-memory store with old and current data: a component
 * waits for the migration and then draws a child that reads a key. The store's log gives the order
 * of calls, which matters as much as the final values. Cases cover a stored flag of true or false,
 * a failing move, and platforms where nothing moves.
 */
import { useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { preferences } from '@/platform/preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPreferences, setPlatform } from '@/platform/testing';
import { resetKeyMigrationForTests, useKeyMigration } from './useKeyMigration';

function Reader() {
  const [value, setValue] = useState<string | null>();
  // Reads once at mount and never again, so a read served before the move would leave the missing
  // value on screen.
  useEffect(() => {
    void preferences.get('bookmarks').then(setValue);
  }, []);
  return <span data-testid="read">{String(value)}</span>;
}

function Wait() {
  const migrated = useKeyMigration();
  return (
    <>
      <span data-testid="migrated">{String(migrated)}</span>
      {migrated && <Reader />}
    </>
  );
}

async function settle() {
  await act(async () => {
    // Several timer turns, because each store answer can cause a redraw whose effects make further
    // store calls.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

// The move is remembered at module level; without the reset a later test would get the earlier,
// finished promise and its own store would never be migrated.
afterEach(resetKeyMigrationForTests);

describe('useKeyMigration', () => {
  it('iOS, flag stored true: the tree follows the flag read; its reads see the moved keys; move and removal run once', async () => {
    setPlatform('ios');
    // The key userChannels exists in both stores with different values, to show that the move
    // keeps the current one.
    const store = installMemoryPreferences({ migrateKeys: 'true', userChannels: '[]' });
    store.oldData.set('bookmarks', '[{"assetId":"1"}]');
    store.oldData.set('userChannels', '[{"channelId":"OLD"}]');
    render(<Wait />);
    expect(screen.getByTestId('migrated')).toHaveTextContent('false');
    await settle();
    expect(screen.getByTestId('migrated')).toHaveTextContent('true');
    expect(screen.getByTestId('read')).toHaveTextContent('[{"assetId":"1"}]');
    const ops = store.log.map((e) => (e.key ? `${e.op}:${e.key}` : e.op));
    // The move is asked for together with the flag read, so the reads of the
    // tree below (made after the flag answered) are served after the move.
    expect(ops.slice(0, 2)).toEqual(['get:migrateKeys', 'migrate']);
    // A missing read would give -1 and fail here too, so this also proves that the child did read.
    expect(ops.indexOf('get:bookmarks')).toBeGreaterThan(ops.indexOf('migrate'));
    expect(ops.filter((op) => op === 'migrate')).toHaveLength(1);
    expect(ops.filter((op) => op === 'removeOld')).toHaveLength(1);
    expect(store.data.get('bookmarks')).toBe('[{"assetId":"1"}]');
    expect(store.data.get('userChannels')).toBe('[]');
    expect(store.oldData.size).toBe(0);
  });

  it('iOS, flag stored false: the keys move once and the flag is stored true', async () => {
    setPlatform('ios');
    const store = installMemoryPreferences({ migrateKeys: 'false' });
    store.oldData.set('appOpenCount', '7');
    render(<Wait />);
    await settle();
    expect(screen.getByTestId('migrated')).toHaveTextContent('true');
    expect(store.data.get('migrateKeys')).toBe('true');
    expect(store.data.get('appOpenCount')).toBe('7');
    // The effect runs again when the flag changes from unread to false, yet both runs share one
    // promise, so the move is logged once.
    expect(store.log.filter((e) => e.op === 'migrate')).toHaveLength(1);
  });

  it('iOS, a move that keeps failing leaves the flag as read and lets the app go on', async () => {
    setPlatform('ios');
    const store = installMemoryPreferences({ migrateKeys: 'false' });
    // One failure would not do: a failed move is forgotten, so the effect's next run tries again
    // and could succeed, storing true.
    store.failNext('migrate', { times: 5 });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Wait />);
    await settle();
    // True here comes from the failure state, not from the flag, which stays false in the store.
    expect(screen.getByTestId('migrated')).toHaveTextContent('true');
    expect(store.data.get('migrateKeys')).toBe('false');
    expect(error).toHaveBeenCalled();
  });

  it.each(['android', 'web'] as const)('%s: nothing is moved', async (name) => {
    setPlatform(name);
    const store = installMemoryPreferences();
    render(<Wait />);
    await settle();
    // The get finds no flag and the set stores the default, false on these platforms. The hook
    // then answers false, so the child is not drawn and adds no read of its own.
    expect(store.log.map((e) => e.op)).toEqual(['get', 'set']);
    expect(store.data.get('migrateKeys')).toBe('false');
  });
});
