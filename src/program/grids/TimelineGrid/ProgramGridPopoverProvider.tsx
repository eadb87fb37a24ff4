import type { ReactNode } from 'react';

/** The pop-up host of the timeline grid (stand-in until it is built: draws its children only). */
export function ProgramGridPopoverProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
