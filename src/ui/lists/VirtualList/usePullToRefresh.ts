// Pull-to-refresh without React state: the gesture moves the wrapper and
// fades the spinner through their style, so a pull never redraws the list.
import { useMemo, useRef, type MouseEvent, type RefObject, type TouchEvent } from 'react';

export const PULL_THRESHOLD = 50;
const PULL_TRANSITION = 'transform 0.2s cubic-bezier(0,0,0.31,1), opacity 0.2s cubic-bezier(0,0,0.31,1)';

export interface PullToRefreshOptions {
  /** Distance in px the finger must travel down to arm the reload (default 50). */
  height?: number;
  disabled?: boolean;
  /** Read at every event: true while the list is scrolled away from the top. */
  disabledRef?: RefObject<boolean>;
  onRefresh: () => Promise<unknown> | unknown;
}

export interface PullHandlers {
  onTouchStartCapture: (event: TouchEvent) => void;
  onTouchMoveCapture: (event: TouchEvent) => void;
  onTouchEndCapture: () => void;
  onMouseDownCapture: (event: MouseEvent) => void;
  onMouseMoveCapture: (event: MouseEvent) => void;
  onMouseUpCapture: () => void;
}

interface PullState {
  startX: number;
  startY: number;
  pulling: boolean;
  armed: boolean;
  refreshing: boolean;
}

/** The pull gesture's machine: idle → pulling (press) → armed (50 px down) → refreshing (release) → idle. */
export function usePullToRefresh({
  height = PULL_THRESHOLD,
  disabled,
  disabledRef,
  onRefresh,
}: PullToRefreshOptions) {
  const ref = useRef<HTMLDivElement | null>(null);
  const pullContentRef = useRef<HTMLDivElement | null>(null);
  const state = useRef<PullState>({ startX: 0, startY: 0, pulling: false, armed: false, refreshing: false });
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;

  const handler = useMemo<PullHandlers>(() => {
    const isOff = () => Boolean(disabledRef?.current) || !ref.current;

    const press = (x: number, y: number) => {
      if (isOff()) return;
      const s = state.current;
      s.startX = x;
      s.startY = y;
      s.pulling = true;
      if (pullContentRef.current) pullContentRef.current.style.opacity = '0';
      ref.current!.style.transition = PULL_TRANSITION;
    };

    const move = (x: number, y: number) => {
      const s = state.current;
      if (!s.pulling || isOff()) return;
      const dy = y - s.startY;
      const dx = Math.abs(x - s.startX);
      if (dx > dy) return;
      const wrapper = ref.current!;
      if (dy >= height) {
        s.armed = true;
        s.pulling = false;
        wrapper.style.transform = `translate(0px, ${height}px)`;
        if (pullContentRef.current) pullContentRef.current.style.opacity = '1';
      } else {
        if (pullContentRef.current) pullContentRef.current.style.opacity = String(dy / height);
        wrapper.style.overflow = 'visible';
      }
    };

    const release = () => {
      const s = state.current;
      // Letting go always ends the pull; only an armed pull reloads.
      s.pulling = false;
      if (pullContentRef.current && !s.armed) pullContentRef.current.style.opacity = '0';
      if (!s.armed || s.refreshing || isOff()) return;
      s.refreshing = true;
      void Promise.resolve(refreshRef.current()).finally(() => {
        s.armed = false;
        s.refreshing = false;
        if (ref.current) ref.current.style.transform = 'translate(0px, 0px)';
      });
    };

    return {
      onTouchStartCapture: (event) => {
        const touch = event.touches[0];
        if (touch) press(touch.pageX, touch.pageY);
      },
      onTouchMoveCapture: (event) => {
        const touch = event.touches[0];
        if (touch) move(touch.pageX, touch.pageY);
      },
      onTouchEndCapture: release,
      onMouseDownCapture: (event) => press(event.pageX, event.pageY),
      onMouseMoveCapture: (event) => {
        // A hovering mouse (no button held) never pulls.
        if ((event.buttons & 1) === 0) return;
        move(event.pageX, event.pageY);
      },
      onMouseUpCapture: release,
    };
  }, [disabledRef, height]);

  return { ref, handler: disabled ? undefined : handler, pullContentRef };
}
