/*
 * Decides which info tabs an asset gets and in what order, and creates each tab's content element
 * up front. The result fits the entries prop of DetailInfoTabs, which renders nothing for an empty
 * list.
 */
import type { Asset, RecoTeaser } from '@/core/content';
import type { DetailInfoTabEntry } from './DetailInfoTabs';
import { DetailCastTab, DetailContentTab, DetailNextEpisodesTab, DetailRepeatTimesTab } from './TabContents';

/**
 * Text made only of whitespace does not count as content.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const hasItems = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The tabs of an asset, each only when it has content. */
export function buildInfoTabEntries(
  asset: Asset,
  repeatTimes: RecoTeaser[] | undefined,
  moreEpisodes: RecoTeaser[] | undefined,
  parentPageName: string,
): DetailInfoTabEntry[] {
  const meta = asset.metaInfo ?? {};
  const production = asset.productionInfo ?? {};
  const persons = production.persons ?? {};
  // DetailInfoTabs uses each entry's name as its React key, so names must stay unique within this
  // list.
  const entries: DetailInfoTabEntry[] = [];
  // These are the seven fields DetailContentTab renders. A field added there must be added here
  // too, or an asset with only that field gets no tab.
  const hasContent = [
    meta.preview,
    production.currentTopics,
    meta.text,
    production.studioGuests,
    production.anchorman,
    meta.authorComment,
    meta.commentBroadcast,
  ].some(filled);
  if (hasContent)
    entries.push({ name: 'Inhalt', nameForTracking: 'inhalt', content: <DetailContentTab asset={asset} /> });
  if (hasItems(persons.actors) || hasItems(persons.directors) || hasItems(persons.crew)) {
    entries.push({
      name: 'Besetzung & Crew',
      nameForTracking: 'besetzung-crew',
      content: <DetailCastTab asset={asset} />,
    });
  }
  if (repeatTimes && repeatTimes.length > 0) {
    entries.push({
      name: 'Wiederholungen',
      nameForTracking: 'wiederholungen',
      content: (
        <DetailRepeatTimesTab asset={asset} parentPageName={parentPageName} repeatTimes={repeatTimes} />
      ),
    });
  }
  if (moreEpisodes && moreEpisodes.length > 0) {
    entries.push({
      name: 'Nächste Folge',
      nameForTracking: 'naechste-folge',
      content: (
        <DetailNextEpisodesTab asset={asset} parentPageName={parentPageName} moreEpisodes={moreEpisodes} />
      ),
    });
  }
  return entries;
}
