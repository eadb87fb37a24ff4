// The one door to jotai: atoms are made and read through this module, and
// `appStore` lets services, platform listeners and tests reach them outside React.
import { createStore, Provider } from 'jotai';

export { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';
export type { Atom, PrimitiveAtom, WritableAtom } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

/** The app's single atom store. */
export const appStore: AppStore = createStore();

/** A fresh store, for tests that must not share state. */
export function createAppStore(): AppStore {
  return createStore();
}

export { Provider as JotaiProvider };
