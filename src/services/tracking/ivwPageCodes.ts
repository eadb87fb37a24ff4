// The audience-measurement page code of each page name. Only the receivers
// read it, so it travels with their lazily loaded code, not with the pages.
import type { PageName } from './vocabulary';

/** Audience-measurement page code per page name; an empty code means the page sends no hit. */
export const ivwPageCodes: Readonly<Record<PageName, string>> = {
  Datenschutz: '',
  Entdecken: 'entdecken/uebersicht',
  Streaming: 'streaming',
  'Mein-Account': '',
  'Meine-Sender': 'meinesender',
  Merkliste: 'merkliste',
  News: 'news/uebersicht',
  Artikel: 'artikel',
  Senderliste: 'sender',
  'Sender-Programm': 'sender',
  Sendungsdetailseite: 'detailseite',
  Suchergebnisse: 'suche',
  Tagestipps: 'tagestipps',
  trailerplay: 'trailerplay',
  trailerend: 'trailerend',
  'TV-Programm': 'uebersicht',
};

/**
 * The audience-measurement code of a page, or undefined for an absent or unlisted
 * name and for the pages without a code.
 */
export function getIvwPageCode(pageName: string | null | undefined): string | undefined {
  if (typeof pageName !== 'string' || pageName === '') return undefined;
  if (!Object.prototype.hasOwnProperty.call(ivwPageCodes, pageName)) return undefined;
  const code = ivwPageCodes[pageName as PageName];
  return code === '' ? undefined : code;
}
