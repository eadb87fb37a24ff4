// A small fixed news list and its articles; publication dates follow today's date.
import type { NewsDetails, NewsItem, NewsListResponse } from '@/core/api/types';
import { MINUTE, tvDayBounds } from './berlin.ts';
import { slug } from './channels.ts';
import { pictureSet } from './images.ts';
import { rngFor } from './random.ts';
import { personName } from './texts.ts';

type Row = [title: string, category: string, description: string];

const rows: Row[] = [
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
  ['Kino zu Hause: Die besten Filme am Wochenende', 'TV-News', 'Unsere Tipps für Samstag und Sonntag.'],
  ['Fünf Tipps für den perfekten Serienabend', 'Ratgeber', 'Snacks, Licht und die richtige Auswahl.'],
  ['Programmänderung: Sondersendung am Abend', 'TV-News', 'Sender Eins ändert kurzfristig den Ablauf.'],
];

const FIRST_ID = 5101;
const PARTNER_INDEX = 10;

function newsItem(seed: number, today: string, i: number): NewsItem {
  const [title, category, description] = rows[i] as Row;
  const id = String(FIRST_ID + i);
  const published = tvDayBounds(today).start + 3 * 60 * MINUTE - i * 9 * 60 * MINUTE;
  return {
    id,
    articleCategory: category,
    publishDate: new Date(published).toISOString(),
    teaser: {
      title,
      description,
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

/** The article of a news id, or null when there is none. */
export function newsArticle(seed: number, today: string, id: string): NewsDetails | null {
  const i = Number(id) - FIRST_ID;
  if (!/^\d+$/.test(id) || i < 0 || i >= rows.length) return null;
  const item = newsItem(seed, today, i);
  const rng = rngFor(seed, 'news', id);
  const title = item.teaser?.title ?? '';
  const author = personName(rng);
  const picture = item.teaser?.content?.[0]?.source?.[0]?.url ?? '';
  const published = item.publishDate ?? '';
  const related = [1, 2, 3].map((k) => ({ id: String(FIRST_ID + ((i + k * 4) % rows.length)) }));
  return {
    ...item,
    title,
    description: item.teaser?.description,
    canonicalUrl: `https://www.tv-listings.example/news/${slug(item.articleCategory ?? 'news')}/${slug(title)}-${id}`,
    modificationDate: new Date(Date.parse(published) + 45 * MINUTE).toISOString(),
    authors: [
      {
        name: author,
        mediaObject: { source: [{ url: pictureSet('person', author).size1 ?? '' }] },
        ...(i === PARTNER_INDEX
          ? {
              partnerObject: {
                partnerDisclaimerTop: 'Anzeige',
                partnerDisclaimerBottom:
                  '<p>Dieser Beitrag entstand in Zusammenarbeit mit <a href="https://www.partner.example">Partner Media</a>.</p>',
                partnerLogo: pictureSet('artikel', 'partner-logo')['130x101'],
                partnerContentname: 'Partner Media',
              },
            }
          : {}),
      },
    ],
    content: [
      { type: 'text', tag: 'p', content: `<p>${item.teaser?.description ?? ''} ${author} berichtet.</p>` },
      { type: 'text', tag: 'h2', content: 'Worum es geht' },
      {
        type: 'text',
        tag: 'p',
        content:
          '<p>Die Sender setzen weiter auf <strong>starke Geschichten</strong> und bekannte Gesichter. Mehr dazu im <a href="https://www.tv-listings.example">Programm</a>.</p>',
      },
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
