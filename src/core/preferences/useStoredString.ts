import { useStoredText, type TextUpdate } from './useStoredText';

/**
 * [value, setValue, isLoaded] over the raw stored text of a preferences key.
 * The value is absent until the first read; an absent or empty stored text
 * takes the default, which is written back. setValue writes a non-empty text,
 * removes the key for an empty or absent one, and holds the new text at once.
 */
export function useStoredString(
  key: string,
  defaultValue?: string,
): [string | undefined, (update: TextUpdate) => void, boolean] {
  return useStoredText(key, { defaultText: defaultValue });
}
