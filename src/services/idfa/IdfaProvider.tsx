import type { ReactNode } from 'react';

export interface IdfaState {
  /** The advertising id, or the text "null" while none is known. */
  idfa: string;
}

const unknownIdfa: IdfaState = { idfa: 'null' };

/** Obtains the advertising id. Stand-in: draws its children; no id is read yet. */
export function IdfaProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The advertising id; "null" until it is read. */
export function useIdfa(): IdfaState {
  return unknownIdfa;
}
