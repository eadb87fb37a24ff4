import { useEffect, useRef, useState } from 'react';
import { useReload } from '@/core/clock';

/** How long the frame shows its spinner after it is drawn and after each reload. */
export const RELOAD_SPINNER_MS = 100;

/**
 * True for 100 ms after the frame is first drawn and after every change of the
 * reload token, so the page content is mounted afresh on each reload. The
 * timers are not cancelled: two reloads within 100 ms end the spinner 100 ms
 * after the first.
 */
export function useReloadSpinner(): boolean {
  const { unique } = useReload();
  const [spinning, setSpinning] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    setSpinning(true);
    timers.current.push(setTimeout(() => setSpinning(false), RELOAD_SPINNER_MS));
  }, [unique]);
  // Only leaving the page stops them: no state change after the frame has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return spinning;
}
