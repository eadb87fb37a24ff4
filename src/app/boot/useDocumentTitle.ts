import { useEffect } from 'react';

/**
 * Sets the document title while the caller is mounted and puts back the
 * title found at mount when it unmounts.
 */
export function useDocumentTitle(title: string) {
  useEffect(() => {
    const previous = document.title;
    return () => {
      document.title = previous;
    };
  }, []);
  useEffect(() => {
    document.title = title;
  }, [title]);
}
