import { useState } from 'react';
import { preferences } from '@/platform/preferences';
import { isIos } from '@/core/config';
import { useStoredJson } from '@/core/preferences';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';

export const MIGRATE_KEYS_KEY = 'migrateKeys';

// One move per run, however often the flag changes while it is under way.
let migration: Promise<void> | null = null;

function moveKeysOnce(): Promise<void> {
  migration ??= (async () => {
    await preferences.migrate();
    await preferences.removeOld();
  })().catch((error: unknown) => {
    migration = null;
    throw error;
  });
  return migration;
}

/**
 * iOS: moves the keys of the previous preferences store into the current one
 * and answers true once the "migrateKeys" flag reads true. The move is asked
 * for before anything below the wait reads the store, and the store serves
 * calls in order, so those reads see the moved keys. A failed move lets the
 * app go on without the old keys (the flag stays unset, so the next start
 * tries again) rather than holding it at the spinner for the run. Elsewhere
 * it does nothing.
 */
export function useKeyMigration(): boolean {
  const [flag, setFlag] = useStoredJson<boolean>(MIGRATE_KEYS_KEY, isIos);
  const [moveFailed, setMoveFailed] = useState(false);
  useAsyncEffect(
    async (isAlive) => {
      if (!isIos || flag === true) return;
      try {
        await moveKeysOnce();
        if (isAlive()) setFlag(true);
      } catch (error) {
        console.error('[MIGRATE KEYS] Could not move the stored keys', error);
        if (isAlive()) setMoveFailed(true);
      }
    },
    [flag, setFlag],
  );
  return flag === true || moveFailed;
}

/** Tests: a new run. */
export function resetKeyMigrationForTests() {
  migration = null;
}
