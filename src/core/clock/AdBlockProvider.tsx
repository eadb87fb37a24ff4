import { createContext, useContext, type ReactNode } from 'react';

export const AdBlockContext = createContext(false);

/** Keeps every ad slot below it empty while block is true (the tab panels' inactive pages). */
export function AdBlockProvider({ block, children }: { block: boolean; children?: ReactNode }) {
  return <AdBlockContext.Provider value={block}>{children}</AdBlockContext.Provider>;
}

/** The block flag of the nearest `AdBlockProvider`; false where there is none. */
export function useAdBlock(): boolean {
  return useContext(AdBlockContext);
}
