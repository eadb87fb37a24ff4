/*
 * Drives the pull gesture with synthetic touch and mouse events on a small host component and
 * reads the outcome from inline styles and the refresh mock. A press records the start, a move
 * fades the spinner or arms the reload, and a release reloads if armed. The refresh promise stays
 * open until a test settles it, which lets the state during a running reload be observed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { usePullToRefresh } from './usePullToRefresh';

function Pull({ onRefresh, scrolled = false }: { onRefresh: () => Promise<void>; scrolled?: boolean }) {
  // The ref takes `scrolled` on the first render only, so a test picks it at setup.
  const disabledRef = useRef(scrolled);
  const { ref, handler, pullContentRef } = usePullToRefresh({ disabledRef, onRefresh });
  return (
    <div ref={ref} data-testid="wrapper" {...handler}>
      <div ref={pullContentRef} data-testid="spinner" />
    </div>
  );
}

function setup(scrolled = false) {
  // Does nothing until `onRefresh` runs and puts its promise's resolver here.
  let settle: () => void = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  render(<Pull onRefresh={onRefresh} scrolled={scrolled} />);
  return {
    onRefresh,
    // The wrapper reads the variable when called; returning `settle` itself would hand out the
    // initial empty function.
    settle: () => settle(),
    wrapper: screen.getByTestId('wrapper'),
    spinner: screen.getByTestId('spinner'),
  };
}

const touch = (x: number, y: number) => ({ touches: [{ pageX: x, pageY: y }] });

describe('pull to refresh', () => {
  it('a 30 px pull shows the spinner at 0.6 and moves nothing; releasing does not reload', () => {
    const { wrapper, spinner, onRefresh } = setup();
    fireEvent.touchStart(wrapper, touch(100, 100));
    fireEvent.touchMove(wrapper, touch(100, 130));
    // The opacity is the distance over the threshold: 30 / 50 = 0.6.
    expect(spinner.style.opacity).toBe('0.6');
    expect(wrapper.style.transform).toBe('');
    fireEvent.touchEnd(wrapper);
    expect(onRefresh).not.toHaveBeenCalled();
    // Released: a later move without a new press does nothing.
    fireEvent.touchMove(wrapper, touch(100, 200));
    expect(wrapper.style.transform).toBe('');
  });

  it('a 60 px pull moves the content 50 px, and releasing reloads once and springs back', async () => {
    const { wrapper, spinner, onRefresh, settle } = setup();
    fireEvent.touchStart(wrapper, touch(100, 100));
    fireEvent.touchMove(wrapper, touch(100, 160));
    // The content moves by the 50 px threshold, not by the 60 px the finger travelled.
    expect(wrapper.style.transform).toBe('translate(0px, 50px)');
    expect(spinner.style.opacity).toBe('1');
    fireEvent.touchEnd(wrapper);
    // The second release arrives while the promise is open, and the refreshing flag turns it away.
    fireEvent.touchEnd(wrapper);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    settle();
    // The style is reset in the promise's `finally`, which runs after `settle` returns, hence the
    // wait.
    await vi.waitFor(() => expect(wrapper.style.transform).toBe('translate(0px, 0px)'));
  });

  it.each([
    ['a sideways pull', () => setup(), [160, 140]],
    ['a pull on a scrolled list', () => setup(true), [100, 200]],
  ])('%s does nothing', (_, make, [x, y]) => {
    // The sideways case moves 60 px across and 40 px down, and a move wider than it is deep is
    // ignored. On the scrolled list the press itself is refused, so the later move finds no pull.
    const { wrapper, onRefresh } = make();
    fireEvent.touchStart(wrapper, touch(100, 100));
    fireEvent.touchMove(wrapper, touch(x!, y!));
    fireEvent.touchEnd(wrapper);
    expect(wrapper.style.transform).toBe('');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a hovering mouse never arms it, so a click cannot reload', () => {
    const { wrapper, onRefresh } = setup();
    fireEvent.mouseDown(wrapper, { clientX: 10, clientY: 10, buttons: 1 });
    fireEvent.mouseUp(wrapper, { clientX: 10, clientY: 10 });
    // The release has already ended the pull, and no button is held, so the 190 px travelled do
    // not arm a reload for the next click.
    fireEvent.mouseMove(wrapper, { clientX: 10, clientY: 200, buttons: 0 });
    fireEvent.mouseDown(wrapper, { clientX: 10, clientY: 200, buttons: 1 });
    fireEvent.mouseUp(wrapper, { clientX: 10, clientY: 200 });
    expect(wrapper.style.transform).toBe('');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a mouse dragged down with the button held reloads', () => {
    const { wrapper, onRefresh } = setup();
    fireEvent.mouseDown(wrapper, { clientX: 10, clientY: 10, buttons: 1 });
    fireEvent.mouseMove(wrapper, { clientX: 10, clientY: 70, buttons: 1 });
    fireEvent.mouseUp(wrapper, { clientX: 10, clientY: 70 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
