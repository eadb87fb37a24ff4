// The provider selection's working state: selection, search and the free-providers toggle.
import { freeProviderIds, streamingProviders, type StreamingProvider } from './streamingProviders';

export interface ProviderSelectionState {
  selection: string[];
  freeProvidersOn: boolean;
}

export function openProviderSelection(providerFilter: readonly string[] | undefined): ProviderSelectionState {
  const selection = [...(providerFilter ?? [])];
  return { selection, freeProvidersOn: selection.length === freeProviderIds.length };
}

export type ProviderSelectionAction =
  | { type: 'check'; id: string }
  | { type: 'uncheck'; id: string }
  | { type: 'freeProviders'; on: boolean }
  | { type: 'reset' };

export function providerSelectionReducer(
  state: ProviderSelectionState,
  action: ProviderSelectionAction,
): ProviderSelectionState {
  switch (action.type) {
    case 'check': {
      if (state.selection.includes(action.id)) return state;
      const selection = [...state.selection, action.id];
      return {
        selection,
        freeProvidersOn: selection.length === streamingProviders.length ? true : state.freeProvidersOn,
      };
    }
    case 'uncheck':
      return { selection: state.selection.filter((id) => id !== action.id), freeProvidersOn: false };
    case 'freeProviders':
      return action.on
        ? { selection: [...freeProviderIds], freeProvidersOn: true }
        : { selection: [], freeProvidersOn: false };
    case 'reset':
      return { selection: [], freeProvidersOn: false };
  }
}

/** The rows whose id or name contains the search text, case ignored, in table order. */
export function searchProviders(text: string): StreamingProvider[] {
  const needle = text.toLowerCase();
  return streamingProviders.filter(
    (p) => p.id.toLowerCase().includes(needle) || p.name.toLowerCase().includes(needle),
  );
}

/** The tracking creative of "Fertig": "alle" for none or all, else the ids in order, lower-cased, without "-". */
export function providerSelectionCreative(selection: readonly string[]): string {
  if (selection.length === 0 || selection.length === streamingProviders.length) return 'alle';
  return selection.map((id) => id.toLowerCase().replaceAll('-', '')).join('|');
}
