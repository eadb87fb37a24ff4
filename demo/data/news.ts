// The news list and its articles; publication dates follow today's date. The
// articles come in the variants the article page must cope with: video blocks,
// no author, several authors, an agency author, partner content with and without
// its disclaimer, no teaser, no canonical URL, and a few bodies with markup that
// must never become active on the page.
import type { NewsAuthor, NewsContentBlock, NewsDetails, NewsItem, NewsListResponse } from '@/core/api/types';
import { MINUTE, tvDayBounds } from './berlin.ts';
import { slug } from './channels.ts';
import { pictureSet } from './images.ts';
import { CLIP_BASE } from './offers.ts';
import { crimeShows, docShows, films, seriesShows } from './pools.ts';
import { rngFor } from './random.ts';
import { personName } from './texts.ts';

/**
 * The order of the three parts matters: newsItem destructures them by position and newsArticle
 * reads the description as index 2.
 */
type Row = [title: string, category: string, description: string];

/**
 * A row's position decides its id, its publication date and which article variant it gets.
 * Inserting or moving a row therefore shifts all of these for the rows behind it.
 */
const fixedRows: Row[] = [
  [
    'Neue Krimireihe: Kommissar Falke ermittelt ab Herbst in Lübeck',
    'TV-News',
    'Dreharbeiten an der Trave haben begonnen.',
  ],
  [
    'Streaming-Starts im Überblick: Diese Serien lohnen sich',
    'Streaming-News',
    'Von Krimi bis Komödie: unsere Auswahl.',
  ],
  [
    'Quizshow-Rekord: Kandidatin gewinnt den Hauptpreis',
    'TV-News',
    'Ein Abend, der Fernsehgeschichte schreibt.',
  ],
  ['Anna Berger über ihre Rolle in „Winterkinder“', 'Stars', 'Die Schauspielerin im Gespräch.'],
  ['Fußball live: Wo die 3. Liga im Free-TV läuft', 'Sport', 'Alle Übertragungen des Spieltags.'],
  ['Doku-Tipp: „Wildes Skandinavien“ zeigt den hohen Norden', 'TV-News', 'Fünf Folgen voller Naturwunder.'],
  ['Serienfinale: So endet „Hotel Seeblick“', 'Streaming-News', 'Achtung, Spoiler!'],
  ['Fernsehpreis: Alle Nominierten im Überblick', 'Stars', 'Die Gala läuft live im Fernsehen.'],
  [
    'Neue Staffel: Die Bergretter vom Wetterstein kehren zurück',
    'TV-News',
    'Zehn neue Folgen ab Donnerstag.',
  ],
  ['Kino zu Hause: Die besten Filme am Wochenende', 'Kino', 'Unsere Tipps für Samstag und Sonntag.'],
  ['Fünf Tipps für den perfekten Serienabend', 'Ratgeber', 'Snacks, Licht und die richtige Auswahl.'],
  ['Programmänderung: Sondersendung am Abend', 'TV-News', 'Das Erste ändert kurzfristig den Ablauf.'],
];

/**
 * Runs parallel to the six title templates in madeRows. Both are indexed with `i % 6`, so "Kino"
 * meets the film review and "Sport" the broadcasting rights; reordering one list alone would mix
 * them up.
 */
const CATEGORIES = ['TV-News', 'Streaming-News', 'Stars', 'Kino', 'Sport', 'Ratgeber'];

/** Further items, made from the programme's titles. */
function madeRows(): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < 24; i++) {
    const category = CATEGORIES[i % CATEGORIES.length] as string;
    // The index wraps around, so a pool shorter than 24 titles repeats. An empty pool gives an
    // index of NaN, and the title falls back to an empty string.
    const series = seriesShows[i % seriesShows.length]?.title ?? '';
    const crime = crimeShows[i % crimeShows.length]?.title ?? '';
    const film = films[(i * 3) % films.length]?.title ?? '';
    const doc = docShows[i % docShows.length]?.title ?? '';
    // All six candidates are built in each round and one is kept. The sport template holds no pool
    // title, so its text recurs in rounds 4, 10, 16 and 22; those items differ by id and date.
    const made: Row[] = [
      [`Quote: „${crime}“ holt den Sieg am Sonntag`, 'Neuer Bestwert für die Reihe.'],
      [`Neu im Stream: „${series}“ mit allen Staffeln`, 'Ab Freitag abrufbar.'],
      [`Hochzeit am Set: Paar aus „${series}“ gibt sich das Jawort`, 'Die Kollegen feierten mit.'],
      [`„${film}“: Das sagen die Kritiker`, 'Lob für die Hauptdarsteller.'],
      [`Sportrechte: Wer die Spiele der nächsten Saison zeigt`, 'Ein Überblick über die Sender.'],
      [`So klappt der Empfang: Fragen und Antworten zu „${doc}“`, 'Was Zuschauer wissen sollten.'],
    ].map(([title, description]) => [title as string, category, description as string]);
    rows.push(made[i % made.length] as Row);
  }
  return rows;
}

/**
 * Built once when the module loads, without seed or date, so titles and categories are the same
 * for any seed.
 */
const rows: Row[] = [...fixedRows, ...madeRows()];

const FIRST_ID = 5101;
/**
 * 12 fixed and 24 made rows give 36 items, with the ids 5101 to 5136.
 */
export const NEWS_COUNT = rows.length;
/** Articles by position in the list, for the variants below. */
const PARTNER_WITH_DISCLAIMER = 10;
const PARTNER_WITHOUT_DISCLAIMER = 20;
/**
 * Applies to the article alone: the list still delivers a teaser for this position, whose id is
 * 5116.
 */
const WITHOUT_TEASER = 15;
/** Bodies carrying scripts, style links, image handlers, script links and frames. */
export const HOSTILE_ARTICLES: readonly number[] = [4, 13, 22];

/**
 * Builds the record for one list position and serves both the list and the article, so date, title
 * and picture agree between them. `i` must be a valid index into `rows`, as it is not checked
 * here.
 */
function newsItem(seed: number, today: string, i: number): NewsItem {
  const [title, category, description] = rows[i] as Row;
  const id = String(FIRST_ID + i);
  // The first item is dated three hours after the TV day starts, at 08:00, and each further one
  // nine hours earlier: position 1 falls on 23:00 the evening before. Subtracting by position is
  // what keeps the list newest first.
  const published = tvDayBounds(today).start + 3 * 60 * MINUTE - i * 9 * 60 * MINUTE;
  return {
    id,
    articleCategory: category,
    publishDate: new Date(published).toISOString(),
    teaser: {
      title,
      // Now and then a card without a description (its image then has an empty alt text).
      ...(i % 9 === 7 ? {} : { description }),
      content: [
        {
          source: [{ url: pictureSet('artikel', `${seed}|${id}`).size3 ?? '' }],
          credit: `Foto: ${personName(rngFor(seed, 'news-credit', id))}`,
          caption: description,
        },
      ],
    },
  };
}

/** The news list, newest first. */
export function newsList(seed: number, today: string): NewsListResponse {
  return { news: rows.map((_, i) => newsItem(seed, today, i)) };
}

/**
 * Chooses the authors from the position, while names come from a generator keyed by seed and id,
 * so the same article gets the same authors on each call.
 */
function authorsOf(seed: number, i: number, id: string): NewsAuthor[] {
  const rng = rngFor(seed, 'news', id);
  const photo = (name: string) => ({
    mediaObject: { source: [{ url: pictureSet('person', name).size1 ?? '' }] },
  });
  // Drawn before any branch. The second author in case 3 takes the next draw from the same
  // generator, so an extra draw in between would change that name.
  const one = personName(rng);
  // Must come before the switch: position 10 would otherwise land in case 3 and position 20 in the
  // default.
  if (i === PARTNER_WITH_DISCLAIMER || i === PARTNER_WITHOUT_DISCLAIMER) {
    const withDisclaimer = i === PARTNER_WITH_DISCLAIMER;
    return [
      {
        name: 'Partner Media',
        partnerObject: {
          partnerDisclaimerTop: withDisclaimer ? 'Anzeige' : '',
          ...(withDisclaimer
            ? {
                partnerDisclaimerBottom:
                  '<p>Dieser Beitrag entstand in Zusammenarbeit mit <a href="https://www.partner.example">Partner Media</a>. <a href="javascript:window.__demoInjected=\'disclaimer\'">Mehr erfahren</a></p>',
              }
            : {}),
          partnerLogo: pictureSet('artikel', 'partner-logo')['130x101'],
          partnerContentname: 'Partner Media',
        },
      },
    ];
  }
  switch (i % 7) {
    // The empty list makes newsArticle fall back to "Die Redaktion" in its byline.
    case 2:
      return [];
    // The second photo is keyed by a constant, not by the name, so it is the same picture in all
    // articles with two authors.
    case 3:
      return [
        { name: one, ...photo(one) },
        { name: personName(rng), ...photo('second') },
      ];
    // Agency and editorial team come without a `mediaObject`, unlike the personal authors.
    case 4:
      return [{ name: 'Deutsche Presse-Agentur (dpa)' }];
    case 5:
      return [{ name: 'TV-Redaktion' }];
    default:
      return [{ name: one, ...photo(one) }];
  }
}

/** A video block; without a poster when none is given. */
function videoBlock(key: string, poster?: string): NewsContentBlock {
  // The 720 in the file name and the height given below describe the same clip and have to change
  // together.
  const url = `${CLIP_BASE}/news-${key}-720.mp4`;
  return {
    type: 'video',
    tag: 'video',
    source: [{ url, height: 720, width: 1280, ...(poster ? { poster: { url: poster } } : {}) }],
  };
}

/** Markup the sanitiser must take out: none of it may run or load anything. */
const HOSTILE_BLOCKS: readonly NewsContentBlock[] = [
  {
    type: 'text',
    tag: 'p',
    content:
      '<p>Vorab die wichtigsten Fakten.<script>window.__demoInjected = "script"</script></p><link rel="stylesheet" href="https://evil.example/takeover.css">',
  },
  {
    type: 'text',
    tag: 'p',
    content:
      '<p>Das Bild zum Artikel: <img src="/images/none.png" onerror="window.__demoInjected = \'img\'" alt="kaputt"></p>',
  },
  {
    type: 'text',
    tag: 'p',
    content:
      '<p>Hier <a href="javascript:window.__demoInjected=\'link\'">weiterlesen</a> oder im <iframe src="https://evil.example/frame" title="fremd"></iframe> Rahmen.</p>',
  },
];

/** The article of a news id, or null when there is none. */
export function newsArticle(seed: number, today: string, id: string): NewsDetails | null {
  // Text that is no number gives NaN, and NaN passes both range comparisons as false. The digit
  // test is what rejects it, along with spellings such as "5.2e3" that Number would accept.
  const i = Number(id) - FIRST_ID;
  if (!/^\d+$/.test(id) || i < 0 || i >= rows.length) return null;
  const item = newsItem(seed, today, i);
  const title = item.teaser?.title ?? '';
  // Read from the row, not from the teaser, because newsItem leaves the teaser's description out
  // at some positions.
  const description = (rows[i] as Row)[2];
  const authors = authorsOf(seed, i, id);
  // Two authors become "A und B". No authors join to an empty string, which is why `||` is used
  // here and not `??`.
  const byline = authors.map((a) => a.name).join(' und ') || 'Die Redaktion';
  const picture = item.teaser?.content?.[0]?.source?.[0]?.url ?? '';
  const published = item.publishDate ?? '';
  // Steps of 4, 8 and 12 wrap around the 36 rows, so the three ids differ from each other and from
  // the article's own. Position 30 links to 34, 2 and 6.
  const related = [1, 2, 3].map((k) => ({ id: String(FIRST_ID + ((i + k * 4) % rows.length)) }));
  // Position 6 must be tested first, since 6 % 5 is also 1 and the second rule would give it a
  // single video. Its second video has no poster.
  const videos =
    i === 6 ? [videoBlock(id, picture), videoBlock(`${id}b`)] : i % 5 === 1 ? [videoBlock(id, picture)] : [];
  // Title and picture were already read from the full item, so they remain filled in the article
  // that drops its teaser.
  const { teaser, ...withoutTeaser } = item;
  // The modification date is 45 minutes after publication. It relies on newsItem setting
  // `publishDate`: an empty date would make toISOString throw. Positions 6, 14, 22 and 30 leave
  // out the canonical URL as a missing key.
  return {
    ...(i === WITHOUT_TEASER ? withoutTeaser : { ...withoutTeaser, teaser }),
    title,
    description,
    ...(i % 8 === 6
      ? {}
      : {
          canonicalUrl: `https://www.tv-listings.example/news/${slug(item.articleCategory ?? 'news')}/${slug(title)}-${id}`,
        }),
    modificationDate: new Date(Date.parse(published) + 45 * MINUTE).toISOString(),
    authors,
    content: [
      { type: 'text', tag: 'p', content: `<p>${description} ${byline} berichtet.</p>` },
      ...(HOSTILE_ARTICLES.includes(i) ? HOSTILE_BLOCKS : []),
      { type: 'text', tag: 'h2', content: 'Worum es geht' },
      {
        type: 'text',
        tag: 'p',
        content:
          '<p>Die Sender setzen weiter auf <strong>starke Geschichten</strong> und bekannte Gesichter. Mehr dazu im <a href="https://www.tv-listings.example">Programm</a>.</p>',
      },
      ...videos,
      {
        type: 'image',
        tag: 'img',
        source: [{ url: picture }],
        alt: title,
        credit: item.teaser?.content?.[0]?.credit,
      },
      { type: 'text', tag: 'cite', content: '„Wir freuen uns sehr auf die Reaktionen der Zuschauer.“' },
      { type: 'text', tag: 'h3', content: 'Wann und wo' },
      { type: 'text', tag: 'p', content: '<p>Alle Sendetermine stehen im TV-Programm.</p>' },
    ],
    relatedNews: related,
  } satisfies NewsDetails;
}
