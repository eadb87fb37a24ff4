/*
 * Checks script loading, ref merging and random ids against a test document. Components are
 * rendered where React itself must drive the behaviour: attaching and detaching refs, and keeping
 * state between renders.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadScript, mergeRefs } from './dom';
import { randomId, useRandomId } from './random';

describe('loadScript', () => {
  // `loadScript` finds earlier scripts by their id in the document, so one left behind would be
  // answered to a later test instead of a new element.
  afterEach(() => document.querySelectorAll('script').forEach((s) => s.remove()));

  it('appends one script per url and never attaches a second handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = loadScript('https://cdn.example/widget.js', first);
    const b = loadScript('https://cdn.example/widget.js', second);
    expect(b).toBe(a);
    const scripts = document.body.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    const script = scripts[0] as HTMLScriptElement;
    expect(script.id).toBe('https://cdn.example/widget.js');
    expect(script.src).toBe('https://cdn.example/widget.js');
    expect(script.async).toBe(true);
    // Fired by hand, so the check on the handlers does not wait for a real download.
    script.dispatchEvent(new Event('load'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('mergeRefs', () => {
  it('is absent when no ref is set', () => {
    expect(mergeRefs(undefined, null)).toBeUndefined();
    expect(mergeRefs()).toBeUndefined();
  });

  it('hands the element and its removal to function and object refs in order', () => {
    const fn = vi.fn((_element: HTMLDivElement | null) => {});
    const obj = createRef<HTMLDivElement>();
    const { unmount, container } = render(<div ref={mergeRefs<HTMLDivElement>(fn, undefined, obj)} />);
    expect(fn).toHaveBeenCalledWith(container.firstChild);
    expect(obj.current).toBe(container.firstChild);
    // The merged callback returns no cleanup function, so React calls it with null on removal, and
    // it passes that null to both refs.
    unmount();
    expect(fn).toHaveBeenLastCalledWith(null);
    expect(obj.current).toBeNull();
  });
});

describe('random ids', () => {
  it('draws base-36 digits of the asked length', () => {
    expect(randomId()).toMatch(/^[0-9a-z]{20}$/);
    expect(randomId(10)).toMatch(/^[0-9a-z]{10}$/);
    // Two equal draws are possible but negligible: one chance in 36^10, about 3.7 quadrillion.
    expect(randomId(10)).not.toBe(randomId(10));
  });

  it('keeps one id per component for its life', () => {
    const seen: string[] = [];
    function Probe() {
      seen.push(useRandomId());
      return null;
    }
    const { rerender } = render(<Probe />);
    rerender(<Probe />);
    // A separate render creates a second instance with its own state, which supplies `seen[2]`;
    // the first two entries come from one instance.
    render(<Probe />);
    expect(seen[0]).toMatch(/^[0-9a-z]{10}$/);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[0]);
  });
});
