import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasuredRow } from './MeasuredRow';

type Report = (height: number) => void;

// A stand-in observer: the test delivers the reports the browser sends after a frame's layout.
const observers: { report: Report; disconnected: boolean }[] = [];
class FakeResizeObserver {
  private readonly entry: { report: Report; disconnected: boolean };
  constructor(callback: (entries: { contentRect: { height: number } }[]) => void) {
    this.entry = {
      report: (height) => callback([{ contentRect: { height } }]),
      disconnected: false,
    };
    observers.push(this.entry);
  }
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}

beforeEach(() => {
  observers.length = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => vi.unstubAllGlobals());

function firstObserver() {
  const observer = observers[0];
  if (!observer) throw new Error('no observer');
  return observer;
}

/** A parent that draws the reported height, as the list places its rows by it. */
function Parent({ onRender }: { onRender: (height: number | null) => void }) {
  const [height, setHeight] = useState<number | null>(null);
  onRender(height);
  return <MeasuredRow setSize={setHeight}>row</MeasuredRow>;
}

describe('MeasuredRow', () => {
  it('reads no layout while it mounts and applies the first report at once, later ones as usual', () => {
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const drawn: (number | null)[] = [];
    render(<Parent onRender={(h) => drawn.push(h)} />);
    // A layout read in the commit would make the browser lay the page out inside React's task.
    expect(read).not.toHaveBeenCalled();
    expect(observers).toHaveLength(1);

    // The first report is drawn before the report returns (outside act, as in the browser): the
    // frame being drawn shows the height.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      firstObserver().report(112);
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(drawn.at(-1)).toBe(112);

    // The same height again draws nothing; a new one is drawn by React's own schedule.
    const count = drawn.length;
    act(() => firstObserver().report(112));
    expect(drawn).toHaveLength(count);
    act(() => firstObserver().report(92));
    expect(drawn.at(-1)).toBe(92);
  });

  it('stops observing when it goes away', () => {
    const { unmount } = render(<MeasuredRow setSize={() => undefined}>row</MeasuredRow>);
    unmount();
    expect(firstObserver().disconnected).toBe(true);
  });
});
