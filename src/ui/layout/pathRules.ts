// Path rules of the page frame: where the iOS swipe back is left out, and
// which bottom tab a location belongs to.
import { routes } from '@/core/router';

/** Paths on which a swipe to the right does not go back (iOS). */
export const SWIPE_FREE_PATHS: readonly string[] = [
  routes.program,
  routes.highlights,
  routes.privacy,
  routes.bookmarks,
  routes.news,
  routes.streaming,
  routes.discover,
  routes.channels,
  '/searchResult',
];

/** The path cut at its last "/" when that stands after the first character: /sender/ard gives /sender. */
export function cutLastSegment(path: string): string {
  const last = path.lastIndexOf('/');
  return last > 0 ? path.slice(0, last) : path;
}

/** Whether a right swipe on this path goes back in history (iOS only; the caller checks the platform). */
export function swipesBack(path: string): boolean {
  return !SWIPE_FREE_PATHS.includes(cutLastSegment(path));
}

/** The location cut to its first path segment: /sender/ard gives /sender, / gives /. */
export function firstSegment(path: string): string {
  return path.split('/', 2).join('/') || '/';
}
