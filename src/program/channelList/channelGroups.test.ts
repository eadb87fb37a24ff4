/*
 * Checks the pure functions that turn channels into letter groups, category groups, the "Meine
 * Sender" group and the editor's flat entries. Short channel lists go in, and small helpers reduce
 * the results to header names or strings, so that order and ad positions can be compared in one
 * line.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '@/core/api/types';
import {
  alphabeticalGroups,
  categoryGroups,
  editorEntries,
  isButtonChild,
  myChannelsGroup,
} from './channelGroups';

const ch = (channelId: string, name: string, category = 'Hauptsender'): Channel => ({
  channelId,
  name,
  category,
});

const headers = (groups: ReturnType<typeof alphabeticalGroups>) => groups.map((g) => g.data.headlineName);
/**
 * Writes each ad as header, child position, height and slot index: "B[1]:250/2" is an ad of height
 * 250 with index 2 on the second channel under "B".
 */
const adsOf = (groups: ReturnType<typeof alphabeticalGroups>) =>
  groups.flatMap((g) =>
    g.children.flatMap((c, i) => (c.ad ? [`${g.data.headlineName}[${i}]:${c.ad.height}/${c.ad.index}`] : [])),
  );

describe('alphabeticalGroups', () => {
  // Not in name order, so the expected groups also show that alphabeticalGroups sorts by itself.
  const list = [
    ch('RTL', 'RTL'),
    ch('3SAT', '3sat'),
    ch('BR', 'BR'),
    ch('ARD', 'Das Erste'),
    ch('K1', 'kabel eins'),
    ch('ARTE', 'arte'),
    ch('BIBEL', 'Bibel TV'),
    ch('ZDF', 'ZDF'),
    ch('KIKA', 'KiKA'),
    ch('RTL2', 'RTL II'),
  ];

  it('puts digits under "#" first and folds lower-case initials into the capital group, in name order', () => {
    const groups = alphabeticalGroups(list);
    // Code-unit order: digits, capitals, then lower-case names ("arte" after "ZDF").
    expect(headers(groups)).toEqual(['#', 'B', 'D', 'K', 'R', 'Z', 'A']);
    // In code-unit order "kabel eins" comes after "ZDF", yet it joins the group that "KiKA" has
    // opened and stands second there.
    const k = groups.find((g) => g.data.headlineName === 'K')!;
    expect(k.children.map((c) => (isButtonChild(c) ? '' : c.data.name))).toEqual(['KiKA', 'kabel eins']);
    expect(k.data.count).toBe(2);
  });

  it('places an ad after the last channel of "B" (250) and of "R" (600) only', () => {
    // "B" and "R" hold two channels each, so position 1 is the last one in both.
    expect(adsOf(alphabeticalGroups(list))).toEqual(['B[1]:250/2', 'R[1]:600/3']);
  });

  it.each([
    ['without "B"', [ch('RTL', 'RTL'), ch('ZDF', 'ZDF')], ['R[0]:600/3']],
    ['without either', [ch('ZDF', 'ZDF'), ch('ARD', 'Das Erste')], []],
    ['a lower-case "b" only', [ch('b', 'bibel')], ['B[0]:250/2']],
  ])('a list %s shows fewer ads', (_name, channels, expected) => {
    // The ad of "R" keeps index 3 even when "B" is missing: the index belongs to the letter and is
    // not counted up.
    expect(adsOf(alphabeticalGroups(channels))).toEqual(expected);
  });

  it('survives records without a name', () => {
    // The cast lets a record without a name through the type check. Only the number of children is
    // checked, not the group they land in.
    const groups = alphabeticalGroups([{ channelId: 'X' } as Channel, ch('ZDF', 'ZDF')]);
    expect(groups.flatMap((g) => g.children)).toHaveLength(2);
  });
});

describe('grouped list', () => {
  const list = [
    ch('ARD', 'Das Erste'),
    ch('SKY', 'Sky', 'Sky Cinema'),
    ch('ZDF', 'ZDF'),
    ch('TRT', 'TRT', 'Auslandssender'),
  ];

  it('groups categories in order of first appearance, with the large ad after "Auslandssender" in portrait', () => {
    const groups = categoryGroups(list, true);
    expect(headers(groups)).toEqual(['Hauptsender', 'Sky Cinema', 'Auslandssender']);
    // ARD and ZDF are apart in the input but share one group here; the editor's entries would head
    // them separately.
    expect(groups[0]!.children.map((c) => (c.data as Channel).channelId)).toEqual(['ARD', 'ZDF']);
    expect(adsOf(groups)).toEqual(['Auslandssender[0]:600/3']);
    expect(adsOf(categoryGroups(list, false))).toEqual([]);
  });

  it('"Meine Sender": the user channels without ads, then the button carrying the small ad', () => {
    const group = myChannelsGroup([list[0]!, list[2]!], true);
    // The count includes the button: two channels and one button make 3.
    expect(group.data).toEqual({ headlineName: 'Meine Sender', count: 3 });
    expect(group.children.slice(0, 2).every((c) => 'noAds' in c && c.noAds && !c.ad)).toBe(true);
    const button = group.children[2]!;
    expect(isButtonChild(button) && button.ad).toEqual({ height: 250, index: 2 });
    // With no user channels the button is the first and only child, and without ads it carries
    // none.
    expect(myChannelsGroup([], false).children[0]!.ad).toBeUndefined();
  });
});

describe('editorEntries', () => {
  // BR returns to "Hauptsender" after "Sky Cinema", which gives three runs from two categories.
  const list = [ch('ARD', 'Das Erste'), ch('ZDF', 'ZDF'), ch('SKY', 'Sky', 'Sky Cinema'), ch('BR', 'BR')];
  const shape = (withAds: boolean) =>
    editorEntries(list, withAds).map((e) =>
      e.kind === 'header' ? `#${e.category}` : e.kind === 'ad' ? `ad${e.ad.height}` : e.channel.channelId,
    );

  it('heads every run of a category, a returning category again (without a second ad), ads above two headers in portrait', () => {
    // The small ad stands above the first header and the large one above "Sky Cinema"; the second
    // "Hauptsender" header follows SKY directly.
    expect(shape(true)).toEqual([
      'ad250',
      '#Hauptsender',
      'ARD',
      'ZDF',
      'ad600',
      '#Sky Cinema',
      'SKY',
      '#Hauptsender',
      'BR',
    ]);
  });

  it('has no ads in landscape', () => {
    expect(shape(false)).toEqual(['#Hauptsender', 'ARD', 'ZDF', '#Sky Cinema', 'SKY', '#Hauptsender', 'BR']);
  });
});
