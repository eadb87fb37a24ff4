// How the channel lists are cut into groups: by index letter, by category,
// and the editor's column of addable channels. Plain data, no React.
import type { Channel } from '@/core/api/types';
import type { ListGroup } from '@/ui/lists';
import { MY_CHANNELS_CATEGORY, getIndexLetter, sortChannelsByName } from '@/program/channels';

/** An ad drawn below a row: its box height and its position index on the ad server. */
export interface RowAd {
  height: number;
  index: number;
}

export interface ChannelChild {
  data: Channel;
  /** The row never carries an ad ("Meine Sender" in the grouped list). */
  noAds?: boolean;
  ad?: RowAd;
}

export interface ButtonChild {
  data: { channelButton: true };
  ad?: RowAd;
}

export type ListChild = ChannelChild | ButtonChild;

export interface GroupData {
  headlineName: string;
  count: number;
}

export type ChannelGroup = ListGroup<GroupData, ListChild>;

export function isButtonChild(child: ListChild): child is ButtonChild {
  return 'channelButton' in child.data && child.data.channelButton === true;
}

const SMALL_AD: RowAd = { height: 250, index: 2 };
const LARGE_AD: RowAd = { height: 600, index: 3 };

/** The alphabetical list's ads, after the last row of the group with this header. */
const ALPHABETICAL_ADS: Readonly<Record<string, RowAd>> = { B: SMALL_AD, R: LARGE_AD };
/** The grouped list's ads (portrait only). */
const GROUPED_ADS: Readonly<Record<string, RowAd>> = {
  [MY_CHANNELS_CATEGORY]: SMALL_AD,
  Auslandssender: LARGE_AD,
};
/** The editor's ads, above the header of these categories (portrait only). */
const EDITOR_ADS: Readonly<Record<string, RowAd>> = { Hauptsender: SMALL_AD, 'Sky Cinema': LARGE_AD };

function nameOf(channel: Channel): string {
  return typeof channel.name === 'string' ? channel.name : '';
}

function categoryOf(channel: Channel): string {
  return typeof channel.category === 'string' ? channel.category : '';
}

/** Puts each item into the group of its key; groups in the order of their first item. */
function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups];
}

/** The last child of a group carries the group's ad, when it has one and may carry it. */
function withAd(children: ListChild[], ad: RowAd | undefined): ListChild[] {
  const last = children[children.length - 1];
  if (!ad || !last || ('noAds' in last && last.noAds)) return children;
  return [...children.slice(0, -1), { ...last, ad }];
}

/** Channels by index letter ("#" for digits), sorted by name, with ads after "B" and "R". */
export function alphabeticalGroups(channels: readonly Channel[]): ChannelGroup[] {
  return groupBy(sortChannelsByName(channels), (c) => getIndexLetter(nameOf(c))).map(([letter, list]) => ({
    data: { headlineName: letter, count: list.length },
    children: withAd(
      list.map((data) => ({ data })),
      ALPHABETICAL_ADS[letter],
    ),
  }));
}

/** The category groups of the grouped list, in list order; ads only when asked for (portrait). */
export function categoryGroups(channels: readonly Channel[], withAds: boolean): ChannelGroup[] {
  return groupBy(channels, categoryOf).map(([category, list]) => ({
    data: { headlineName: category, count: list.length },
    children: withAd(
      list.map((data) => ({ data })),
      withAds ? GROUPED_ADS[category] : undefined,
    ),
  }));
}

/** The grouped list's "Meine Sender" group: the user's channels (without ads), then the edit button. */
export function myChannelsGroup(userChannels: readonly Channel[], withAds: boolean): ChannelGroup {
  const children: ListChild[] = userChannels.map((data) => ({ data, noAds: true }));
  const button: ButtonChild = { data: { channelButton: true } };
  const ad = withAds ? GROUPED_ADS[MY_CHANNELS_CATEGORY] : undefined;
  children.push(ad ? { ...button, ad } : button);
  return { data: { headlineName: MY_CHANNELS_CATEGORY, count: children.length }, children };
}

export type EditorEntry =
  { kind: 'header'; category: string } | { kind: 'ad'; ad: RowAd } | { kind: 'channel'; channel: Channel };

/**
 * The editor's column of addable channels in list order, with a header at the
 * first channel and wherever the category changes (a category that comes back
 * gets a second header), and in portrait an ad above the first header of two categories.
 */
export function editorEntries(channels: readonly Channel[], withAds: boolean): EditorEntry[] {
  const entries: EditorEntry[] = [];
  // Each ad position is placed once: a returning category gets its header again, not its ad.
  const placed = new Set<string>();
  let previous: string | undefined;
  channels.forEach((channel, i) => {
    const category = categoryOf(channel);
    if (i === 0 || category !== previous) {
      const ad = withAds && !placed.has(category) ? EDITOR_ADS[category] : undefined;
      if (ad) {
        entries.push({ kind: 'ad', ad });
        placed.add(category);
      }
      entries.push({ kind: 'header', category });
    }
    entries.push({ kind: 'channel', channel });
    previous = category;
  });
  return entries;
}
