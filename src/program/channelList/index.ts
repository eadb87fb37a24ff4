export { ChannelListView, type ChannelListViewProps } from './ChannelListView';
export { ChannelRow, AddChannelRow, RemoveChannelRow } from './ChannelRows';
export { AlphabeticalChannelList } from './AlphabeticalChannelList';
export { GroupedChannelList } from './GroupedChannelList';
export { MyChannelsEditor } from './MyChannelsEditor';
