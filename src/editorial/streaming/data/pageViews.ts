// When the streaming guide sends its page view, as one state machine over the page's events.
import type { ContentFilter } from './contentFilter';
import { likedCategoryGenres } from './filterDialogModel';

export interface PageViewState {
  /** A page view is due; it goes out once no overlay is open. */
  pending: boolean;
  /** The next closing of the last overlay sends nothing (the filter dialog is open). */
  skipNextPageView: boolean;
  overlayOpen: boolean;
}

export type PageViewEvent =
  | { type: 'filterChanged' } // kind bar, hash kind, "Filter zurücksetzen"
  | { type: 'filterDialogOpened' }
  | { type: 'providersSaved' }
  | { type: 'activeCountChanged' }
  | { type: 'overlays'; open: boolean }
  | { type: 'sent' };

/** The state on entry: the visit's page view is due. */
export const initialPageViewState: PageViewState = {
  pending: true,
  skipNextPageView: false,
  overlayOpen: false,
};

export function pageViewReducer(state: PageViewState, event: PageViewEvent): PageViewState {
  switch (event.type) {
    case 'filterChanged':
      return { ...state, pending: true };
    case 'filterDialogOpened':
      return { ...state, skipNextPageView: true };
    case 'providersSaved':
    case 'activeCountChanged':
      return state.skipNextPageView ? { ...state, skipNextPageView: false } : state;
    case 'overlays': {
      if (event.open === state.overlayOpen) return state;
      if (event.open) return { ...state, overlayOpen: true };
      if (state.skipNextPageView) return { ...state, overlayOpen: false, skipNextPageView: false };
      return { ...state, overlayOpen: false, pending: true };
    }
    case 'sent':
      return state.pending ? { ...state, pending: false } : state;
  }
}

/** Whether the state calls for sending now. */
export const shouldSendPageView = (state: PageViewState) => state.pending && !state.overlayOpen;

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** pageLevel2 of a page view: the kind code, or the liked category whose genres the filter holds exactly. */
export function pageLevel2Of(filter: ContentFilter): string {
  if (filter.genreBroad.length === 0) {
    return filter.programType === 'ALL' ? 'n/a' : filter.programType.toLowerCase();
  }
  const category = likedCategoryGenres.find((c) => sameList(c.genres, filter.genreBroad));
  return category ? category.label.toLowerCase() : 'n/a';
}

export function streamingPageViewData(filter: ContentFilter) {
  return {
    pageLevel1: 'streaming',
    pageLevel2: pageLevel2Of(filter),
    pageLevel3: 'n/a',
    pageTemplate: 'streaming',
    pageTemplateDetail: 'streaming',
  };
}
