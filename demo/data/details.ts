// The detail record (`Asset`) of a broadcast, with cast, crew, description,
// ratings and series facts derived from the content key.
import type { Asset, DetailResponse } from '@/core/content/types';
import { findChannel, slug } from './channels.ts';
import { broadcastImages } from './epg.ts';
import { pictureSet } from './images.ts';
import type { KindKey } from './kinds.ts';
import { hashText, rngFor, type Rng } from './random.ts';
import { mediathekEntries, streamingOffers, trailer } from './offers.ts';
import type { DemoBroadcast } from './schedule.ts';
import { unixSeconds } from './teasers.ts';
import { cast, conclusions, crew, PARAGRAPH, people, personName, story, taglines } from './texts.ts';

/**
 * Shares no kind with PRESENTED, so a record carries a cast or an anchorman but not both; a doc is
 * in neither list and gets neither.
 */
const ACTED: readonly KindKey[] = ['crime', 'crimeFilm', 'film', 'series', 'sitcom', 'kids', 'kidsFilm'];
const PRESENTED: readonly KindKey[] = [
  'news',
  'magazine',
  'talk',
  'show',
  'sportMagazine',
  'sport',
  'filler',
];
/**
 * Being listed is not enough: the channel must have a media library too. Plain films are left out,
 * so they get no library link on any channel.
 */
const IN_MEDIATHEK: readonly KindKey[] = [
  'crime',
  'crimeFilm',
  'doc',
  'show',
  'magazine',
  'series',
  'talk',
  'kids',
];

function offersOnDemand(b: DemoBroadcast): boolean {
  return b.kind === 'film' || b.kind === 'crimeFilm' || b.kind === 'series' || b.kind === 'crime';
}

function hasTrailer(b: DemoBroadcast, variant: number): boolean {
  // Children's films can have a trailer although they get no streaming offers. A variant divisible
  // by 3 has none: 9 gives no trailer, 10 gives one.
  return (offersOnDemand(b) || b.kind === 'kidsFilm') && variant % 3 !== 0;
}

/** Facts shared by every airing of a piece of content. */
function contentFacts(seed: number, b: DemoBroadcast) {
  // The generator is keyed by seed and content key, with no channel or start time, so airings of
  // the same content start from the same sequence. Names are drawn before the story, and the
  // advanced generator is handed back for the caller to continue. An extra or moved draw here
  // therefore shifts the values buildBroadcastDetail draws later.
  const rng = rngFor(seed, 'content', b.contentKey);
  const lead = personName(rng);
  const partner = personName(rng);
  const anchor = personName(rng);
  const told = story(rng, {
    kind: b.kind,
    title: b.title,
    episodeTitle: b.episodeTitle,
    genreFine: b.genreFine,
    lead,
    partner,
    anchor,
  });
  return { rng, lead, partner, anchor, ...told };
}

/** Lead-in and description of a broadcast; `plain` is the description without markup. */
export function contentText(
  seed: number,
  b: DemoBroadcast,
): { preview: string; text: string; plain: string } {
  // Goes through the same contentFacts as the detail record, so both show the same lead-in and
  // description for a broadcast.
  const { preview, text } = contentFacts(seed, b);
  // Paragraph separators become blank lines before the tags are stripped, so the breaks do not
  // depend on what the tag pattern removes.
  const plain = text
    .split(PARAGRAPH)
    .join('\n\n')
    .replace(/<[^>]*>/g, '');
  return { preview, text, plain };
}

function ratingFor(rng: Rng, b: DemoBroadcast): Asset['rating'] {
  if (b.thumbIdNumeric === undefined) return undefined;
  // Takes one draw in either case. A crime draws action and suspense from the upper range, but
  // demanding from the lower one.
  const high = (k: KindKey[]) => (k.includes(b.kind) ? rng.int(2, 3) : rng.int(0, 1));
  // Properties are evaluated in order. When humor is fixed at 3 no draw is taken for it, so the
  // later scores use earlier values of the sequence.
  return {
    thumbIdNumeric: b.thumbIdNumeric,
    humor: b.genreFine.includes('Kom') || b.kind === 'sitcom' ? 3 : rng.int(0, 2),
    demanding: high(['doc', 'crimeFilm']),
    action: high(['crime', 'sport']),
    suspense: high(['crime', 'crimeFilm']),
    erotic: rng.int(0, 1),
  };
}

/** The details answer of a broadcast; `now` decides whether its media-library copy is out yet. */
export function buildBroadcastDetail(seed: number, b: DemoBroadcast, now: number): DetailResponse {
  const ch = findChannel(b.channelId);
  // An id missing from the channel list still yields a record: the id stands in as the name, and
  // there is no media library.
  const channelName = ch?.channel.name ?? b.channelId;
  const facts = contentFacts(seed, b);
  const { rng } = facts;
  // Only the kind "film" loses minutes, and only then is a draw taken: a 120-minute slot with a
  // draw of 8 gives 112. The result is never below 5.
  const net = Math.max(5, Math.round((b.end - b.start) / 60_000) - (b.kind === 'film' ? rng.int(2, 12) : 0));
  const gross = Math.round((b.end - b.start) / 60_000);
  const mediathekBase = ch?.mediathek && IN_MEDIATHEK.includes(b.kind) ? ch.mediathek : undefined;
  // The title is turned into a slug, so "Wilde Küste" ends the path as "wilde-kueste".
  const mediathekUrl = mediathekBase ? `${mediathekBase}/video/${slug(b.title)}` : undefined;
  // The start counts, not the end, so a broadcast still running is already treated as aired. With
  // a library link, exactly one of isExpectedMediathek and isMediathek is true.
  const aired = b.start <= now;
  // Wider than the check used for net: a 90-minute crime film reads "90/90", while a 45-minute
  // series episode reads "/45".
  const isFilm = b.kind === 'film' || b.kind === 'crimeFilm' || b.kind === 'kidsFilm';
  // A hash of the content key rather than a draw, so using it leaves the random sequence alone. A
  // variant of 13 has no sharing id, as 13 % 9 is 4.
  const variant = hashText(`variant|${b.contentKey}`);

  // The literal is evaluated top to bottom and shares one generator, so the order of properties
  // decides which draw each gets, and a block left out takes none. Moving a property or adding a
  // draw changes generated values further down. Most optional parts are spread from an empty
  // object, which leaves the key out instead of setting it to undefined.
  const asset = {
    assetId: b.assetId,
    assetType: 'BROADCAST',
    title: b.title,
    programType: b.programType,
    trackingId: `epg_${b.assetId}`,
    // A few records come without a sharing id.
    ...(variant % 9 === 4 ? {} : { sharingId: `${slug(b.title)}--${b.assetId.toLowerCase()}` }),
    airInfo: {
      timeStart: unixSeconds(b.start),
      timeEnd: unixSeconds(b.end),
      channel: { id: b.channelId, name: channelName },
    },
    // Announced until it has aired: then the flag alone says "soon" (no entries yet).
    ...(mediathekUrl && aired ? { mediatheken: mediathekEntries(mediathekUrl, variant) } : {}),
    ...(offersOnDemand(b) ? streamingOffers(b.title, variant) : {}),
    flags: {
      isTipOfTheDay: b.isTipOfTheDay,
      isTopTip: b.isTopTip,
      isNew: b.isNew,
      isLive: b.isLive,
      isExpectedMediathek: mediathekUrl !== undefined && !aired,
      isMediathek: mediathekUrl !== undefined && aired,
    },
    genre: { broad: b.genre, fine: b.genreFine },
    ...(b.thumbIdNumeric !== undefined ? { rating: ratingFor(rng, b) } : {}),
    metaInfo: {
      preview: facts.preview,
      text: facts.text,
      subline: rng.pick(taglines[b.kind] ?? [b.genreFine]),
      ...(b.originalTitle ? { originalTitle: b.originalTitle } : {}),
      ...(b.kind === 'sport' ? { authorComment: people(rng, 2).join(', ') } : {}),
      ...(b.isLive ? { commentBroadcast: b.kind === 'sport' ? 'Live-Übertragung' : 'Live' } : {}),
      ...(b.thumbIdNumeric !== undefined ? { conclusion: conclusions[b.thumbIdNumeric] } : {}),
    },
    productionInfo: {
      ...(b.kind === 'magazine' || b.kind === 'news'
        ? {
            currentTopics: [
              facts.topic,
              ...rng.sample(['Wetter', 'Sport', 'Verbrauchertipps', 'Kultur'], 2),
            ].join(';'),
          }
        : {}),
      ...(b.kind === 'talk' || b.kind === 'show'
        ? { studioGuests: `Zu Gast: ${people(rng, 3).join(', ')}, Im Studio: ${personName(rng)}` }
        : {}),
      ...(PRESENTED.includes(b.kind) ? { anchorman: facts.anchor } : {}),
      ...(ACTED.includes(b.kind)
        ? {
            persons: {
              actors: cast(rng, b.kind, facts.lead, facts.partner),
              directors: [{ name: personName(rng) }],
              crew: crew(rng),
            },
          }
        : {}),
      lengthNetAndGross: isFilm ? `${net}/${gross}` : `/${gross}`,
      country: b.country,
      firstYear: b.year,
      ...(b.season !== undefined ? { lastYear: Math.max(b.year, new Date(now).getUTCFullYear()) } : {}),
      ...(isFilm ? { releaseYear: b.year, imdbRating: Number((5 + rng.next() * 3.8).toFixed(1)) } : {}),
      titleLength: net,
      ...(b.fsk !== undefined ? { fsk: b.fsk } : {}),
      ...(b.kind === 'kids' || b.kind === 'kidsFilm' ? { childrenInfo: rng.pick([4, 6, 8]) } : {}),
    },
    ...(b.season !== undefined
      ? { seriesInfo: { seasonNumber: b.season, episodeNumber: b.episode, episodeTitle: b.episodeTitle } }
      : {}),
    media: {
      images: b.hasImage
        ? [
            broadcastImages(b),
            pictureSet(b.imageTheme, `${b.contentKey}|2`),
            pictureSet(b.imageTheme, `${b.contentKey}|3`),
          ]
        : [],
      trailers: hasTrailer(b, variant) ? [trailer(b.assetId)] : [],
      ...(mediathekUrl && aired ? { mediacenterReference: mediathekUrl } : {}),
    },
  } satisfies Asset;
  // The value of now reaches only the media-library parts and lastYear, which is kept from falling
  // before firstYear.
  return { asset };
}
