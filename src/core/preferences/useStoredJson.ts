import { useCallback, useMemo } from 'react';
import { useStoredText } from './useStoredText';

export interface StoredJsonOptions {
  /** Leave a stored text that is not JSON in the store (the default holds in memory only). */
  keepUnusable?: boolean;
}

export type JsonUpdate<T> = T | undefined | ((current: T | undefined) => T | undefined);

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function parse<T>(text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/**
 * [value, setValue, isLoaded] over a preferences key that holds JSON text.
 * Absent until the first read; an absent, empty or non-JSON stored text takes
 * the default, which is written back as JSON (with keepUnusable only an absent
 * or empty one). setValue writes the JSON text of
 * the new value (an absent value removes the key) and holds it at once.
 */
export function useStoredJson<T>(
  key: string,
  defaultValue?: T,
  { keepUnusable = false }: StoredJsonOptions = {},
): [T | undefined, (update: JsonUpdate<T>) => void, boolean] {
  const defaultText = defaultValue === undefined ? undefined : JSON.stringify(defaultValue);
  const [text, setText, isLoaded] = useStoredText(key, { defaultText, accepts: isJson, keepUnusable });
  const value = useMemo(() => parse<T>(text), [text]);

  const setValue = useCallback(
    (update: JsonUpdate<T>) =>
      setText((currentText) => {
        const next =
          typeof update === 'function'
            ? (update as (current: T | undefined) => T | undefined)(parse<T>(currentText))
            : update;
        return next === undefined ? undefined : JSON.stringify(next);
      }),
    [setText],
  );

  return [value, setValue, isLoaded];
}
