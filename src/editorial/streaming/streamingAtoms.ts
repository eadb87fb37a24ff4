// Page-local state cells of the streaming guide, shared by the page and the overlays it opens.
// The page replaces them by their starting values when it is left.
import { atom } from '@/core/state';
import type { ContentKind } from './data/contentFilter';
import type { SavedDialogStates } from './data/filterDialogModel';

/** The filter dialog's saved choices per kind (null after a reset). */
export const savedFilterDialogStateAtom = atom<SavedDialogStates>({});

/** The Filter button's badge number per kind. */
export const activeFilterCountAtom = atom<Partial<Record<ContentKind, number>>>({});

/** The genres the filter dialog offers, as last computed. */
export const availableGenresAtom = atom<string[]>(['']);

/** The user's provider list as the page holds it in memory (the stored value, or the last one saved). */
export const providerFilterAtom = atom<string[]>([]);

/** Sets a kind's badge number; answers whether it changed. */
export const setActiveFilterCountAtom = atom(null, (get, set, kind: ContentKind, count: number): boolean => {
  const counts = get(activeFilterCountAtom);
  const before = counts[kind] ?? 0;
  set(activeFilterCountAtom, { ...counts, [kind]: count });
  return before !== count;
});

/** Forgets a kind's saved dialog choices and its badge. */
export const clearKindFiltersAtom = atom(null, (get, set, kind: ContentKind) => {
  set(savedFilterDialogStateAtom, { ...get(savedFilterDialogStateAtom), [kind]: null });
  set(activeFilterCountAtom, { ...get(activeFilterCountAtom), [kind]: 0 });
});

/** Back to the starting values, when the page is left. */
export const resetStreamingAtomsAtom = atom(null, (_get, set) => {
  set(savedFilterDialogStateAtom, {});
  set(activeFilterCountAtom, {});
  set(availableGenresAtom, ['']);
});
