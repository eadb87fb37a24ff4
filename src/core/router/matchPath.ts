// Path matching of the route switch. Only the path takes part (no query, no
// hash); a pattern matches the whole path, one trailing "/" is allowed, and a
// parameter segment (":name") matches one non-empty segment that is handed over
// exactly as it stands in the path, still URI-encoded. Letters match with case.

export type RouteParams = Record<string, string>;

interface CompiledPattern {
  regex: RegExp;
  names: string[];
}

const compiled = new Map<string, CompiledPattern>();

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function compile(pattern: string): CompiledPattern {
  const cached = compiled.get(pattern);
  if (cached) return cached;
  const names: string[] = [];
  const body = pattern
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '/([^/]+)';
      }
      return '/' + escapeRegex(segment);
    })
    .join('');
  // The root pattern "/" has no segments; it matches "/" only.
  const regex = new RegExp(body === '' ? '^/$' : `^${body}/?$`);
  const result = { regex, names };
  compiled.set(pattern, result);
  return result;
}

/** The path part of a location text: everything before "?" or "#". */
export function pathOf(location: string): string {
  const cut = location.search(/[?#]/);
  const path = cut === -1 ? location : location.slice(0, cut);
  return path === '' ? '/' : path;
}

/** The parameters when `pattern` matches the whole of `path`, else null. */
export function matchPath(pattern: string, path: string): RouteParams | null {
  const { regex, names } = compile(pattern);
  const match = regex.exec(pathOf(path));
  if (!match) return null;
  const params: RouteParams = {};
  names.forEach((name, index) => {
    params[name] = match[index + 1] ?? '';
  });
  return params;
}

/** The first entry whose pattern matches, with its parameters. */
export function matchFirst<T extends { pattern: string }>(
  entries: readonly T[],
  path: string,
): { entry: T; params: RouteParams } | null {
  for (const entry of entries) {
    const params = matchPath(entry.pattern, path);
    if (params) return { entry, params };
  }
  return null;
}
