import type { ReactNode } from 'react';

/** Registers for push messages and routes their links. Stand-in: draws its children. */
export function PushProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
