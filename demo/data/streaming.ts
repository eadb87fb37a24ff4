// The media-library and streaming catalogue: a fixed list per seed whose
// "new on demand" dates follow today's date.
import type { StreamingResponse } from '@/core/api/types';
import type { Asset, ContentType, DetailResponse, ProgramType, RecoTeaser } from '@/core/content/types';
import { MINUTE, tvDayBounds } from './berlin.ts';
import { fixedChannels, slug } from './channels.ts';
import { pictureSet } from './images.ts';
import * as pools from './pools.ts';
import { hashText, rngFor } from './random.ts';
import { unixSeconds } from './teasers.ts';
import { cast, conclusions, crew, personName, story, type StoryInput } from './texts.ts';
import type { KindKey } from './kinds.ts';
import { mediathekEntries, streamingOffers, trailer, VOD_PROVIDERS } from './offers.ts';

export { VOD_PROVIDERS };

/**
 * Entries per kind, so the catalogue holds 72 in all; valid indexes are 0 to 35.
 */
export const CATALOGUE_SIZE = 36;
/**
 * An entry's index picks its type, modulo 12: index 13 gives 1 and so SE. Thirty-six entries go
 * round three times, which makes nine SP and twelve SE titles per kind. Reordering the list
 * changes the types and titles of existing ids.
 */
const TYPE_CYCLE: readonly ProgramType[] = [
  'SP',
  'SE',
  'SP',
  'RE',
  'SE',
  'KIN',
  'U',
  'SP',
  'SE',
  'SPO',
  'RE',
  'SE',
];

interface CatalogueEntry {
  id: string;
  type: Exclude<ContentType, 'BROADCAST'>;
  programType: ProgramType;
  kind: KindKey;
  title: string;
  genreBroad: string;
  fine: string;
  country: string;
  year: number;
  /**
   * A provider's id for streaming titles, a broadcaster's channel id for media-library items.
   */
  channelId: string;
  providerName: string;
  minutes: number;
  published: number;
  imdb: number;
  index: number;
}

/**
 * Common shape of shows and films, so that one title can be picked from a mixed list, as for KIN.
 * For a show the year is its first one.
 */
interface SourceItem {
  title: string;
  fine: string;
  country: string;
  year: number;
}

const fromShows = (shows: readonly pools.ShowDef[]): SourceItem[] =>
  shows.map(({ title, fine, country, firstYear }) => ({ title, fine, country, year: firstYear }));
const fromFilms = (films: readonly pools.FilmDef[]): SourceItem[] =>
  films.map(({ title, fine, country, year }) => ({ title, fine, country, year }));

/**
 * Program types without a case of their own, such as U, take entertainment and reality shows. The
 * kind is handed on to the story and cast texts.
 */
function sourceFor(programType: ProgramType): { kind: KindKey; items: SourceItem[] } {
  switch (programType) {
    case 'SP':
      return { kind: 'film', items: fromFilms(pools.films) };
    case 'SE':
      return {
        kind: 'crime',
        items: fromShows([...pools.crimeShows, ...pools.seriesShows, ...pools.sitcomShows]),
      };
    case 'RE':
      return { kind: 'doc', items: fromShows(pools.docShows) };
    case 'KIN':
      return { kind: 'kids', items: [...fromShows(pools.kidsShows), ...fromFilms(pools.kidsFilms)] };
    case 'SPO':
      return { kind: 'sportMagazine', items: fromShows(pools.sportMagazines) };
    default:
      return { kind: 'show', items: fromShows([...pools.entertainmentShows, ...pools.realityShows]) };
  }
}

// Media-library titles come from the broadcasters whose libraries the app knows.
const libraryChannels = fixedChannels.filter((c) => c.mediathek !== undefined);

/** One catalogue entry; `kind` "vod" or "mc", index below CATALOGUE_SIZE. */
export function catalogueEntry(
  seed: number,
  today: string,
  kind: 'vod' | 'mc',
  index: number,
): CatalogueEntry | null {
  // Refuses 36, -1, 1.5 and NaN alike; catalogueDetail passes the null on to its caller.
  if (!Number.isInteger(index) || index < 0 || index >= CATALOGUE_SIZE) return null;
  // Today is left out of the key, so an id keeps its title, provider and rating from day to day
  // and only the publishing date moves. The draws below share one sequence: adding, dropping or
  // reordering one changes the values after it.
  const rng = rngFor(seed, 'catalogue', kind, index);
  const programType = TYPE_CYCLE[index % TYPE_CYCLE.length] as ProgramType;
  const source = sourceFor(programType);
  const item = rng.pick(source.items);
  const provider = kind === 'vod' ? rng.pick(VOD_PROVIDERS) : undefined;
  // Drawn for streaming titles too, although only media-library items read it; skipping it there
  // would shift their length, genre and rating.
  const library = rng.pick(libraryChannels).channel;
  const minutes =
    programType === 'SP'
      ? rng.int(18, 27) * 5
      : programType === 'SE'
        ? rng.int(9, 12) * 5
        : rng.int(4, 12) * 5;
  const secondGenre = rng.pick(['Drama', 'Thriller', 'Komödie', 'Abenteuer', 'Familie']);
  // Index 10 is published 3000 minutes, or 50 hours, before today's TV day begins. A draw of 0.5
  // makes the rating 4.8 + 2.1 = 6.9.
  return {
    id: `${kind}-${index}`,
    type: kind === 'vod' ? 'VOD' : 'MEDIACENTER',
    programType,
    kind: source.kind,
    title: item.title,
    genreBroad: programType === 'SP' || programType === 'SE' ? `${item.fine}, ${secondGenre}` : item.fine,
    fine: item.fine,
    country: item.country,
    year: item.year,
    channelId: provider ? provider[0] : library.channelId,
    providerName: provider ? provider[1] : library.name,
    minutes,
    // Newest first: one entry every five hours back from this morning.
    published: tvDayBounds(today).start - index * 300 * MINUTE,
    imdb: Number((4.8 + rng.next() * 4.2).toFixed(1)),
    index,
  };
}

function toTeaser(seed: number, e: CatalogueEntry): RecoTeaser {
  // The id keys a sequence of its own, so the list and the details, which both come through here,
  // show the same thumb rating.
  const rng = rngFor(seed, 'catalogue-facts', e.id);
  // The value 4 means no rating: the field is left out, while the conclusion is still chosen by
  // it.
  const thumb = rng.int(0, 4);
  // New items are indexes 0 to 7, the oldest published 35 hours before the TV day's start. The
  // length goes into mediacenterInfo for library items and into titleLength for streaming titles.
  // Markup is taken out of the conclusion here; the details answer wraps the text in a paragraph
  // again.
  return {
    assetId: e.id,
    type: e.type,
    programType: e.programType,
    channelId: e.channelId,
    channelName: e.providerName,
    title: e.title,
    genreBroad: e.genreBroad,
    timeStart: unixSeconds(e.published),
    flags: { isNewOnDemand: e.index < 8, isOriginal: e.type === 'VOD' && e.index % 5 === 0 },
    ...(e.type === 'MEDIACENTER' ? { mediacenterInfo: { duration: e.minutes } } : {}),
    productionInfo: {
      country: e.country,
      releaseYear: e.year,
      ...(e.type === 'VOD' ? { titleLength: e.minutes } : {}),
      imdbRating: e.imdb,
    },
    ...(thumb < 4 ? { thumbIdNumeric: thumb } : {}),
    metaInfo: { conclusion: (conclusions[thumb % conclusions.length] ?? '').replace(/<[^>]*>/g, '') },
    ...(e.type === 'VOD'
      ? { vod: { platformSubtitle: e.programType === 'SE' ? 'Alle Folgen verfügbar' : 'Im Abo enthalten' } }
      : {}),
    images: pictureSet(e.type === 'VOD' ? 'streaming' : 'mediathek', e.id),
  } satisfies RecoTeaser;
}

/** Every catalogue teaser: media-library items first, then streaming titles. */
export function catalogueTeasers(seed: number, today: string): RecoTeaser[] {
  const out: RecoTeaser[] = [];
  for (const kind of ['mc', 'vod'] as const) {
    for (let i = 0; i < CATALOGUE_SIZE; i++) {
      const e = catalogueEntry(seed, today, kind, i);
      if (e) out.push(toTeaser(seed, e));
    }
  }
  return out;
}

export interface StreamingQuery {
  programType?: string;
  channelIds?: string;
  assetTypes?: string;
}

/** The streaming answer, filtered by program type, channel or provider ids and content type. */
export function streamingAnswer(seed: number, today: string, q: StreamingQuery): StreamingResponse {
  // Blanks are dropped, so "SE1, ,KNO" gives two ids. A string of commas alone gives an empty set,
  // which lets no teaser through, while a missing value sets no filter.
  const ids = q.channelIds
    ? new Set(
        q.channelIds
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean),
      )
    : undefined;
  const teasers = catalogueTeasers(seed, today).filter(
    (t) =>
      (!q.assetTypes || t.type === q.assetTypes) &&
      (!q.programType ||
        q.programType === 'NO_PROGRAM_TYPE' ||
        q.programType === 'ALL' ||
        t.programType === q.programType) &&
      (!ids || ids.has(t.channelId ?? '')),
  );
  return { teasers };
}

/** The details answer of a catalogue entry. */
export function catalogueDetail(
  seed: number,
  today: string,
  kind: 'vod' | 'mc',
  index: number,
): DetailResponse | null {
  const e = catalogueEntry(seed, today, kind, index);
  if (!e) return null;
  const teaser = toTeaser(seed, e);
  const rng = rngFor(seed, 'catalogue-detail', e.id);
  // Lead and partner are drawn up front because the story and the cast list are both given the
  // same two names.
  const lead = personName(rng);
  const partner = personName(rng);
  const input: StoryInput = {
    kind: e.kind,
    title: e.title,
    genreFine: e.fine,
    lead,
    partner,
    anchor: personName(rng),
  };
  const told = story(rng, input);
  // Built on the reserved example domain, which no real site uses.
  const webUrl = `https://www.${slug(e.providerName)}.example/titel/${slug(e.title)}`;
  // A hash of the id alone, so the optional parts it decides are the same for every seed. A value
  // of 13 leaves out the sharing id (13 % 9 is 4) but keeps the trailer (13 % 3 is 1).
  const variant = hashText(`variant|${e.id}`);
  // Now and then a media-library item without a web address: its offer opens the library's home page.
  const libraryUrls = mediathekEntries(webUrl, variant)[0]?.mediathekUrls ?? {};
  const offers = streamingOffers(e.title, variant);
  // The title's own service comes first; further services and odd entries follow.
  const ownEntry = { vodChannel: { id: e.channelId, name: e.providerName }, vodLinks: { webUrl } };
  // The title's own service is removed here because ownEntry already leads the list; it could
  // otherwise appear twice.
  const otherEntries = (offers.vods ?? []).filter((v) => v.vodChannel?.id !== e.channelId);
  const season = e.programType === 'SE' ? { seasonNumber: rng.int(1, 4), episodeNumber: 1 } : undefined;
  // Library items carry an airing 24 hours before publication, with times in seconds; streaming
  // titles carry their services instead. Streaming indexes divisible by three, such as 0, 3 and 6,
  // list only their own service.
  const asset = {
    assetId: e.id,
    assetType: e.type,
    title: e.title,
    programType: e.programType,
    trackingId: `reco_${e.id}`,
    ...(variant % 9 === 4 ? {} : { sharingId: `${slug(e.title)}--${e.id}` }),
    ...(e.type === 'MEDIACENTER'
      ? {
          mediacenterInfo: {
            airInfo: {
              timeStart: unixSeconds(e.published - 24 * 60 * MINUTE),
              timeEnd: unixSeconds(e.published - 24 * 60 * MINUTE + e.minutes * MINUTE),
              channel: { id: e.channelId, name: e.providerName },
            },
            mediathekUrls: libraryUrls,
            duration: e.minutes,
          },
        }
      : {
          vod: {
            vodChannel: { id: e.channelId, name: e.providerName },
            vodLinks: { webUrl },
            ...(offers.vod?.externalLinks ? { externalLinks: offers.vod.externalLinks } : {}),
            platformSubtitle: teaser.vod?.platformSubtitle,
          },
          vods: [ownEntry, ...(e.index % 3 === 0 ? [] : otherEntries)],
        }),
    flags: { isNew: e.index < 8, isMediathek: e.type === 'MEDIACENTER' },
    genre: { broad: e.genreBroad, fine: e.fine },
    ...(teaser.thumbIdNumeric !== undefined ? { rating: { thumbIdNumeric: teaser.thumbIdNumeric } } : {}),
    metaInfo: {
      preview: told.preview,
      text: told.text,
      conclusion: `<p>${teaser.metaInfo?.conclusion ?? ''}</p>`,
    },
    productionInfo: {
      country: e.country,
      releaseYear: e.year,
      firstYear: e.year,
      titleLength: e.minutes,
      imdbRating: e.imdb,
      persons: {
        actors: cast(rng, e.kind, lead, partner),
        directors: [{ name: personName(rng) }],
        crew: crew(rng),
      },
    },
    ...(season ? { seriesInfo: season } : {}),
    media: {
      images: [teaser.images ?? {}],
      trailers: variant % 3 === 0 ? [] : [trailer(e.id)],
      ...(e.type === 'MEDIACENTER' && libraryUrls.web ? { mediacenterReference: libraryUrls.web } : {}),
    },
  } satisfies Asset;
  return { asset };
}
