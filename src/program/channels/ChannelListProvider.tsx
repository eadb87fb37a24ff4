import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { dialogs } from '@/platform/dialogs';
import { preferences } from '@/platform/preferences';
import { cmsApiOptions, getChannelList } from '@/core/api';
import type { Channel } from '@/core/api/types';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { useClock } from '@/core/clock';
import { useLogging } from '@/services/logging/LoggingProvider';
import { FullScreenSpinner } from '@/ui/controls';
import { CHANNEL_LIST_CACHE_KEY, defaultUserChannels, deriveChannelLists } from './channelList';
import { ChannelListContext, type ChannelListStore } from '@/core/stores/channelListContext';
import { runChannelListLoad } from './loadChannelList';
import { moveItem } from './channelHelpers';
import { useUserChannelStorage } from './useUserChannelStorage';

const LAST_CHANNEL_TITLE = 'Achtung';
const LAST_CHANNEL_MESSAGE =
  'Dieser Sender kann nicht entfernt werden. Es muss mindestens ein Sender in "Meine Sender" vorhanden sein. ' +
  'Bitte füge min. einen anderen Sender hinzu, um diesen Sender aus Meine Sender zu entfernen. ' +
  'Alternativ kannst du auch die "Meine Sender" Standardeinstellung wiederherstellen.';

const WRITE_FAILED_TEXT = 'Deine Änderung an "Meine Sender" konnte nicht gespeichert werden.';

/** Tells the user that an edit was taken back because it could not be stored. */
function toastWriteFailure() {
  void dialogs
    .toast({ text: WRITE_FAILED_TEXT, position: 'bottom' })
    .catch((e: unknown) => console.error('[CHANNEL LIST] The toast failed', e));
}

/**
 * Holds the backend's channel list and the user's "Meine Sender" for the
 * whole app. Shows the full-screen spinner until both are loaded, except
 * while a connection error is held (the error screen above covers the app).
 */
export function ChannelListProvider({ children }: { children?: ReactNode }) {
  const clock = useClock();
  const { error, showConnectionError } = useLogging();
  const [channelList, setChannelList] = useState<Channel[] | undefined>(undefined);
  const { userChannels, modified, modifiedNow, latest, setUserChannels, commitEdit, commitReset, fillEmpty } =
    useUserChannelStorage(toastWriteFailure);

  // The logging service may hand out a new function on every drawing; a load
  // run must not restart for that.
  const raise = useRef(showConnectionError);
  raise.current = showConnectionError;

  useAsyncEffect(
    (isAlive) =>
      runChannelListLoad({
        // A run is current until it is cleaned up or the flag it started with has changed.
        isAlive: () => isAlive() && modifiedNow.current === modified,
        modified,
        now: () => clock.getDate().getTime(),
        store: preferences,
        fetchChannelList: () => getChannelList(cmsApiOptions),
        applyChannelList: setChannelList,
        applyDefaults: setUserChannels,
        showConnectionError: (e) => raise.current(e),
      }),
    // A run restarts for the flag and the clock only.
    [modified, clock],
  );

  const resetUserChannels = useCallback(async () => {
    if (channelList === undefined) return;
    commitReset(defaultUserChannels(channelList));
  }, [channelList, commitReset]);

  const addUserChannel = useCallback(
    async (channelId: string) => {
      const channel = channelList?.find((c) => c.channelId === channelId);
      if (!channel) return;
      // A channel already in the list stays once: a second entry would break the list's keys and order.
      if (latest.current?.some((c) => c.channelId === channelId)) return;
      commitEdit((current) => [...current, channel]);
    },
    [channelList, commitEdit, latest],
  );

  const removeUserChannel = useCallback(
    async (channelId: string) => {
      const current = latest.current;
      if (current === undefined) return;
      if (current.length > 1) {
        if (!channelList?.some((c) => c.channelId === channelId)) {
          void preferences.remove(CHANNEL_LIST_CACHE_KEY).catch((e: unknown) => console.error(e));
        }
        commitEdit((list) => list.filter((c) => c.channelId !== channelId));
        return;
      }
      try {
        const restore = await dialogs.confirm({
          title: LAST_CHANNEL_TITLE,
          message: LAST_CHANNEL_MESSAGE,
          okButtonTitle: 'Wiederherstellen',
          cancelButtonTitle: 'Bearbeiten',
        });
        if (restore) await resetUserChannels();
      } catch (e) {
        console.error('[CHANNEL LIST] The confirm dialog failed', e);
      }
    },
    [channelList, commitEdit, latest, resetUserChannels],
  );

  const moveUserChannel = useCallback(
    async (fromIndex: number, toIndex: number) => {
      commitEdit((list) => moveItem(list, fromIndex, toIndex));
    },
    [commitEdit],
  );

  // A new install (or an unreadable list) starts with an empty list: the defaults replace it.
  const listIsEmpty = userChannels !== undefined && userChannels.length === 0;
  useEffect(() => {
    if (listIsEmpty && channelList !== undefined) fillEmpty(defaultUserChannels(channelList));
    // Runs again only for a new channel list or a list that became empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listIsEmpty, channelList]);

  const store = useMemo<ChannelListStore>(() => {
    const list = channelList ?? [];
    const mine = userChannels ?? [];
    // The first record of an id counts, as for the edits.
    const byId = new Map<string, Channel>();
    for (const c of list) if (!byId.has(c.channelId)) byId.set(c.channelId, c);
    return {
      channelList: list,
      userChannels: mine,
      ...deriveChannelLists(list, mine),
      getChannel: (channelId) => byId.get(channelId),
      addUserChannel,
      removeUserChannel,
      moveUserChannel,
      resetUserChannels,
      setUserChannels,
    };
  }, [
    channelList,
    userChannels,
    addUserChannel,
    removeUserChannel,
    moveUserChannel,
    resetUserChannels,
    setUserChannels,
  ]);

  const repairPending =
    listIsEmpty && channelList !== undefined && defaultUserChannels(channelList).length > 0;
  const loaded = channelList !== undefined && userChannels !== undefined && !repairPending;
  // The app below is drawn in a transition: React draws it in slices
  // instead of one long task, and the spinner stays until it is ready.
  const shown = useDeferredValue(loaded || Boolean(error));
  if (!shown) return <FullScreenSpinner />;
  return <ChannelListContext value={store}>{children}</ChannelListContext>;
}
