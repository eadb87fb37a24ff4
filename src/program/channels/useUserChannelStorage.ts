import { useCallback, useRef, useState } from 'react';
import { preferences } from '@/platform/preferences';
import type { Channel } from '@/core/api/types';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import {
  MODIFIED_CHANNELS_KEY,
  parseModifiedFlag,
  parseUserChannels,
  USER_CHANNELS_KEY,
} from './channelList';

type ListUpdate = Channel[] | ((current: Channel[]) => Channel[]);

function logWriteFailure(key: string, error: unknown) {
  console.error(`[CHANNEL LIST] Could not store "${key}"`, error);
}

/**
 * The user's list and the "modified" flag, read once from the preferences
 * store and written in an order that keeps the stored pair consistent:
 * an edit stores the flag true before the list (and leaves the list unwritten
 * when the flag write fails, unless the store is known to hold true already),
 * a reset stores the list before the flag false.
 * So the store never holds an edited list beside a false flag, which would let
 * the next start replace the user's list with the defaults. Every edit is
 * computed from the latest list, also when several edits follow each other
 * before a redraw.
 */
export function useUserChannelStorage(onWriteFailure?: () => void) {
  const [userChannels, setUserChannelsState] = useState<Channel[] | undefined>(undefined);
  const [modified, setModifiedState] = useState<boolean | undefined>(undefined);
  // The newest flag, known at once (state follows with the next drawing), so a
  // load run can tell straight away that it has been overtaken.
  const modifiedNow = useRef<boolean | undefined>(undefined);
  const setModified = useCallback((flag: boolean) => {
    modifiedNow.current = flag;
    setModifiedState(flag);
  }, []);
  const latest = useRef<Channel[] | undefined>(undefined);
  // The flag as the store holds it, as far as known (read, or last write that succeeded).
  const storedFlag = useRef<boolean | undefined>(undefined);
  // The stored list could not be read: whatever the app shows in its place
  // must not be written over it until the user edits or resets the list.
  const unreadable = useRef(false);
  const writes = useRef<Promise<void>>(Promise.resolve());

  const enqueue = useCallback((work: () => Promise<void>) => {
    writes.current = writes.current.then(work, work);
  }, []);

  /** Stores the list; answers whether the write went through. */
  const storeList = useCallback(async (list: Channel[]): Promise<boolean> => {
    try {
      await preferences.set(USER_CHANNELS_KEY, JSON.stringify(list));
      return true;
    } catch (error) {
      logWriteFailure(USER_CHANNELS_KEY, error);
      return false;
    }
  }, []);

  const show = useCallback((list: Channel[]) => {
    latest.current = list;
    setUserChannelsState(list);
  }, []);

  useAsyncEffect(async (isAlive) => {
    let list: Channel[];
    try {
      const text = await preferences.get(USER_CHANNELS_KEY);
      list = parseUserChannels(text === '' ? null : text) ?? [];
      if (text === null || text === '') {
        await preferences
          .set(USER_CHANNELS_KEY, '[]')
          .catch((e: unknown) => logWriteFailure(USER_CHANNELS_KEY, e));
      }
    } catch (error) {
      console.error('[CHANNEL LIST] Could not read the user channels', error);
      unreadable.current = true;
      list = [];
    }
    if (isAlive() && latest.current === undefined) show(list);
  }, []);

  useAsyncEffect(async (isAlive) => {
    let flag: boolean | undefined;
    try {
      flag = parseModifiedFlag(await preferences.get(MODIFIED_CHANNELS_KEY));
      storedFlag.current ??= flag;
    } catch (error) {
      console.error('[CHANNEL LIST] Could not read the modified flag', error);
    }
    // An edit made while the read was under way wins.
    if (isAlive() && flag !== undefined && modifiedNow.current === undefined) setModified(flag);
  }, []);

  /** The raw writer of the stored list; the flag stays as it is. */
  const setUserChannels = useCallback(
    (update: ListUpdate) => {
      const next = typeof update === 'function' ? update(latest.current ?? []) : update;
      show(next);
      if (!unreadable.current)
        enqueue(async () => {
          await storeList(next);
        });
    },
    [enqueue, show, storeList],
  );

  /** An edit by the user: the list changes at once; the flag true is stored before the list. */
  const commitEdit = useCallback(
    (update: (current: Channel[]) => Channel[]) => {
      if (latest.current === undefined) return;
      const before = latest.current;
      const next = update(before);
      unreadable.current = false;
      show(next);
      setModified(true);
      // A write that fails takes the edit back (the store still holds the list before it), so
      // that what the user sees is what the next start shows; later edits build on that list.
      const undo = () => {
        if (latest.current === next) show(before);
        onWriteFailure?.();
      };
      enqueue(async () => {
        try {
          await preferences.set(MODIFIED_CHANNELS_KEY, 'true');
          storedFlag.current = true;
        } catch (error) {
          logWriteFailure(MODIFIED_CHANNELS_KEY, error);
          // Beside a stored true the edited list is safe to store; beside anything else it is not.
          if (storedFlag.current !== true) {
            undo();
            return;
          }
        }
        if (!(await storeList(next))) undo();
      });
    },
    [enqueue, setModified, show, storeList, onWriteFailure],
  );

  /** Back to the defaults: the list is stored before the flag false. */
  const commitReset = useCallback(
    (defaults: Channel[]) => {
      unreadable.current = false;
      show(defaults);
      setModified(false);
      enqueue(async () => {
        await storeList(defaults);
        try {
          await preferences.set(MODIFIED_CHANNELS_KEY, 'false');
          storedFlag.current = false;
        } catch (error) {
          logWriteFailure(MODIFIED_CHANNELS_KEY, error);
        }
      });
    },
    [enqueue, setModified, show, storeList],
  );

  /** Fills an empty list with the defaults; an unreadable stored list is only covered, not replaced. */
  const fillEmpty = useCallback(
    (defaults: Channel[]) => (unreadable.current ? show(defaults) : commitReset(defaults)),
    [commitReset, show],
  );

  return {
    userChannels,
    modified,
    modifiedNow,
    latest,
    setUserChannels,
    commitEdit,
    commitReset,
    fillEmpty,
  };
}
