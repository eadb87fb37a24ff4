import { matchPath } from '@/core/router/matchPath';

/** Whether a path draws the program page, the app's start page ("/"). */
export function isStartPath(path: string): boolean {
  return matchPath('/', path) !== null;
}
