import type { ReactNode } from 'react';
import { useAppOpenCount } from '@/app/boot/useAppOpenCount';
import { PushProvider } from '@/services/push';

/** The push service with the app's shared opening count. */
export function AppPushProvider({ children }: { children?: ReactNode }) {
  const { appOpenCount } = useAppOpenCount();
  return <PushProvider appOpenCount={appOpenCount}>{children}</PushProvider>;
}
