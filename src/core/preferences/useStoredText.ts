// The shared core of useStoredString and useStoredJson: one stored text kept
// in the component's state, read on mount and whenever the key or default
// changes, written at once on every set.
import { useCallback, useRef, useState } from 'react';
import { preferences } from '@/platform/preferences';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';

export type TextUpdate = string | undefined | ((current: string | undefined) => string | undefined);

interface Held {
  key: string;
  text: string | undefined;
  loaded: boolean;
}

export interface StoredTextOptions {
  /** Text to use and write back when the key is absent; none: the value stays absent. */
  defaultText?: string;
  /** Whether a stored text is usable; an unusable one counts as absent. */
  accepts?: (text: string) => boolean;
  /**
   * Leave an unusable stored text in the store instead of writing the default
   * over it (for values a newer or older build may know).
   */
  keepUnusable?: boolean;
}

function report(action: string, key: string) {
  return (error: unknown) => console.error(`Could not ${action} preference "${key}"`, error);
}

/**
 * [text, setText, isLoaded]. An absent or empty stored text takes the default,
 * which is written back; a failed read takes the default and writes nothing.
 * A set made while the read is still on its way wins over the read's answer.
 */
export function useStoredText(
  key: string,
  { defaultText, accepts, keepUnusable }: StoredTextOptions,
): [string | undefined, (update: TextUpdate) => void, boolean] {
  const [held, setHeld] = useState<Held>({ key, text: undefined, loaded: false });
  const heldRef = useRef(held);
  // Counts the sets per hook so that a read answered after a set is dropped.
  const setCount = useRef(0);

  const apply = useCallback((next: Held) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  useAsyncEffect(
    async (isAlive) => {
      const setsBefore = setCount.current;
      // A new key is absent until its own read has answered.
      if (heldRef.current.key !== key) apply({ key, text: undefined, loaded: false });
      let stored: string | null;
      try {
        stored = await preferences.get(key);
      } catch (error) {
        report('read', key)(error);
        if (isAlive() && setCount.current === setsBefore) apply({ key, text: defaultText, loaded: true });
        return;
      }
      if (!isAlive() || setCount.current !== setsBefore) return;
      if (stored !== null && stored !== '' && (accepts?.(stored) ?? true)) {
        apply({ key, text: stored, loaded: true });
        return;
      }
      apply({ key, text: defaultText, loaded: true });
      if (stored) console.warn(`Preference "${key}" holds no usable value; the default applies`);
      if (stored && keepUnusable) return;
      if (defaultText) preferences.set(key, defaultText).catch(report('write', key));
    },
    [key, defaultText, accepts, keepUnusable, apply],
  );

  const setText = useCallback(
    (update: TextUpdate) => {
      const current = heldRef.current.key === key ? heldRef.current.text : undefined;
      const next = typeof update === 'function' ? update(current) : update;
      setCount.current += 1;
      if (next && accepts && !accepts(next)) {
        // An unknown value handed in falls back to the default and is not stored.
        apply({ key, text: defaultText, loaded: true });
        return;
      }
      apply({ key, text: next, loaded: true });
      if (next) preferences.set(key, next).catch(report('write', key));
      else preferences.remove(key).catch(report('remove', key));
    },
    [key, apply, accepts, defaultText],
  );

  const current = held.key === key ? held : { text: undefined, loaded: false };
  return [current.text, setText, current.loaded];
}
