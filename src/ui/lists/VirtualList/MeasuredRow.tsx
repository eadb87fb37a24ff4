import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import styled from 'styled-components';

export interface MeasuredRowProps {
  children?: ReactNode;
  /** Called with the content's height in px whenever it changes. */
  setSize: (height: number) => void;
  style?: CSSProperties;
  /** The content may overflow the row instead of being clipped. */
  overflowAuto?: boolean;
}

/** A list row that reports its content's height, so the list can grow the row to it. */
export function MeasuredRow({ children, setSize, style, overflowAuto = false }: MeasuredRowProps) {
  const inner = useRef<HTMLDivElement>(null);
  const setSizeRef = useRef(setSize);
  setSizeRef.current = setSize;

  useLayoutEffect(() => {
    const element = inner.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let last = -1;
    const report = (height: number) => {
      if (height === last) return;
      last = height;
      setSizeRef.current(height);
    };
    // The first height comes with the observer's first report, in the frame
    // that draws the row, before it is painted: reading it here would lay the
    // page out in the middle of the commit, one long task when many rows mount
    // at once. That first report is applied at once, so the frame already
    // shows the row at its height.
    let first = true;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (first) flushSync(() => report(height));
      else report(height);
      first = false;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div style={style}>
      <Inner ref={inner} $overflowAuto={overflowAuto}>
        {children}
      </Inner>
    </div>
  );
}

const Inner = styled.div<{ $overflowAuto: boolean }>`
  overflow: ${({ $overflowAuto }) => ($overflowAuto ? 'visible' : 'hidden')};
`;
