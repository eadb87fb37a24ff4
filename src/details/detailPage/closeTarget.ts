import { getLocation, routes } from '@/core/router';
import { CHANNEL_ID_PARAM, SEARCHED_TERM_PARAM } from '@/core/restore';

/** Appended to a parent's route so that its list screen restores offsets, tabs and filters. */
export const RESTORE_QUERY = '?restore=true';

function queryValue(key: string): string | null {
  return new URLSearchParams(getLocation().search).get(key);
}

/** Where the close control, the downward swipe and the back button of the detail page lead. */
export function getDetailCloseTarget(parentPageName: string): string {
  switch (parentPageName) {
    case 'TV-Programm':
      return routes.program + RESTORE_QUERY;
    case 'Entdecken':
      return routes.discover + RESTORE_QUERY;
    case 'Streaming':
      return routes.streaming + RESTORE_QUERY;
    case 'Merkliste':
      return routes.bookmarks + RESTORE_QUERY;
    case 'Tagestipps':
      return routes.highlights + RESTORE_QUERY;
    case 'Sender-Programm':
      return (
        routes.channelsProgram(encodeURIComponent(queryValue(CHANNEL_ID_PARAM) || 'ARD')) + RESTORE_QUERY
      );
    case 'Suchergebnisse': {
      const term = queryValue(SEARCHED_TERM_PARAM);
      return term ? routes.search(encodeURIComponent(term)) + RESTORE_QUERY : routes.program;
    }
    default:
      return routes.program;
  }
}

/** The back route of the connection error raised when the details cannot be loaded. */
export function getDetailErrorRoute(parentPageName: string): string {
  switch (parentPageName) {
    case 'Entdecken':
      return routes.discover;
    case 'Streaming':
      return routes.streaming;
    case 'Tagestipps':
      return routes.highlights;
    case 'Sender-Programm':
      return routes.channels;
    case 'Merkliste':
      return routes.bookmarks;
    default:
      return routes.program;
  }
}

/** The channel id and search term of the current query, which links to a further detail page carry on. */
export function currentDetailQuery(): { channelId?: string; searchedTerm?: string } {
  const query = new URLSearchParams(getLocation().search);
  return {
    channelId: query.get(CHANNEL_ID_PARAM) ?? undefined,
    searchedTerm: query.get(SEARCHED_TERM_PARAM) ?? undefined,
  };
}
