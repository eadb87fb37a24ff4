import { atom, useAtom } from '@/core/state';

/** False until the splash screen ends; never back to false. */
export const appReadyAtom = atom(false);

/** The app-wide app-ready flag and its setter. */
export function useAppReady() {
  const [isAppReady, setIsAppReady] = useAtom(appReadyAtom);
  return { isAppReady, setIsAppReady };
}
