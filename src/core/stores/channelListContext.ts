import { createContext, use } from 'react';
import type { Channel } from '@/core/api/types';

/** Everything the app knows about channels: the backend's list, the user's "Meine Sender" and the edits. */
export interface ChannelListStore {
  channelList: Channel[];
  userChannels: Channel[];
  channelListWithoutUserChannels: Channel[];
  sortedChannelList: Channel[];
  /** "Meine Sender" followed by the channel list's categories in order of first appearance. */
  channelCategorys: string[];
  getChannel: (channelId: string) => Channel | undefined;
  addUserChannel: (channelId: string) => Promise<void>;
  removeUserChannel: (channelId: string) => Promise<void>;
  moveUserChannel: (fromIndex: number, toIndex: number) => Promise<void>;
  resetUserChannels: () => Promise<void>;
  /** The raw writer of the stored user list; touches no flag. */
  setUserChannels: (value: Channel[] | ((current: Channel[]) => Channel[])) => void;
}

const resolved = () => Promise.resolve();

/** What a reader outside the provider gets: empty lists and operations that do nothing. */
export const emptyChannelListStore: ChannelListStore = {
  channelList: [],
  userChannels: [],
  channelListWithoutUserChannels: [],
  sortedChannelList: [],
  channelCategorys: [],
  getChannel: () => undefined,
  addUserChannel: resolved,
  removeUserChannel: resolved,
  moveUserChannel: resolved,
  resetUserChannels: resolved,
  setUserChannels: () => {},
};

export const ChannelListContext = createContext<ChannelListStore>(emptyChannelListStore);

/** The channel-list store: the one source of channels for the whole app. */
export function useChannelList(): ChannelListStore {
  return use(ChannelListContext);
}
