// Stored values corrupted between reloads. The browser substitute of the
// preferences store keeps each key in localStorage under the shell plugin's
// prefix; restore values live in sessionStorage. Besides the keys named here
// the monkey corrupts every key it finds there, so keys added later are covered.
import type { Page } from '@playwright/test';
import type { Random } from './random';

export const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** Preferences keys of the app (written without the prefix). */
export const PREFERENCE_KEYS = [
  'dailyTipsWithPayTv',
  'epgListScrollAtOnce',
  'epgListSortByTime',
  'lockOrientation',
  'forceOrientation',
  'tabletProgramGrid',
  'appOpenCount',
  'rateAppOverlay',
  'migrateKeys',
  'consentAuthId',
  'userChannels',
  'modifiedChannels',
  'channelListCache',
  'bookmarks',
  'InfoDayTipsOpened',
  'mediaLibraryProviderFilter',
];

/** Tab-scoped keys of back navigation. */
export const SESSION_KEYS = [
  'scrollDepthHighlights',
  'scrollDepthSender',
  'scrollDepthSearchResult',
  'scrollDepthMainNow',
  'scrollDepthMainPrimetime',
  'scrollDepthMainLate',
  'scrollDepthOtherTime',
  'searchTab',
  'bookmarkTab',
];

/** Persistent web-storage keys outside the preferences store. */
export const LOCAL_KEYS = ['isMediathekLogoClickedOnce'];

// An instant far beyond any real one: the last day JavaScript dates can hold.
const FAR_FUTURE_MS = 8.64e15;
const FAR_FUTURE_ISO = '+275760-09-13T00:00:00.000Z';

/** Numbers that look like epoch times and ISO texts pushed far into the future, anywhere in a value. */
function toFarFuture(value: unknown): unknown {
  if (typeof value === 'number' && value > 1e9) return value > 1e11 ? FAR_FUTURE_MS : 9e12;
  if (typeof value === 'string' && /^\d{4}-\d\d-\d\dT/.test(value)) return FAR_FUTURE_ISO;
  if (Array.isArray(value)) return value.map(toFarFuture);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toFarFuture(v)]));
  }
  return value;
}

/** Every field of a record (or of each record in a list) replaced by a value of another type. */
function wrongFieldTypes(value: unknown, r: Random): unknown {
  const wrong = () => r.pick<unknown>([null, 0, -1, 1e308, '', 'x', true, [], {}, ['a'], { v: 1 }]);
  if (Array.isArray(value)) return value.map((item) => wrongFieldTypes(item, r));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value).map((k) => [k, r.chance(0.6) ? wrong() : (value as never)[k]]),
    );
  }
  return wrong();
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A corrupted form of a stored text (absent when null). */
export function corruptText(current: string | null, r: Random): string {
  const parsed = parse(current);
  const kind = r.weighted([
    ['invalidJson', 3],
    ['wrongType', 3],
    ['wrongFields', parsed !== undefined && typeof parsed === 'object' ? 3 : 0],
    ['huge', 1],
    ['farFuture', 2],
    ['hostileText', 2],
  ] as const);
  switch (kind) {
    case 'invalidJson':
      return r.pick([
        '{',
        '[',
        '{"v":[',
        'undefined',
        'NaN',
        "{'a':1}",
        '[1,]',
        '\u0000',
        (current ?? '').slice(0, -1) || '"',
      ]);
    case 'wrongType':
      return r.pick([
        'null',
        'true',
        'false',
        '0',
        '-1',
        '1e308',
        '""',
        '"text"',
        '[]',
        '{}',
        '[null]',
        '[1,2,3]',
        '{"v":"x","now":"y"}',
        '[{"channelId":5}]',
        '[{}]',
        '"Kachel"',
      ]);
    case 'wrongFields':
      return JSON.stringify(wrongFieldTypes(parsed, r));
    case 'huge':
      return r.chance(0.5)
        ? 'x'.repeat(r.int(100_000, 400_000))
        : JSON.stringify(
            Array.from({ length: 3000 }, (_, i) => ({
              channelId: `C${i}`,
              assetId: `A${i}`,
              name: 'n'.repeat(40),
            })),
          );
    case 'farFuture':
      return parsed === undefined ? String(FAR_FUTURE_MS) : JSON.stringify(toFarFuture(parsed));
    case 'hostileText':
      return r.pick([
        '<img src=x onerror="alert(\'monkey-xss\')">',
        '../../..',
        '%E0%A4%A',
        '\u202e\ud800',
        'Zeilen\u0000',
        ' true ',
        'TRUE',
        'landscape ',
      ]);
  }
}

export type StorageArea = 'preferences' | 'session' | 'local';

export interface Corruption {
  area: StorageArea;
  /** The key as the page's storage holds it (with the preferences prefix). */
  key: string;
  value: string;
}

/** The stored keys of each area: the known ones and whatever the page holds now. */
async function storedKeys(page: Page) {
  return page.evaluate((prefix) => {
    const keys = (s: Storage) => Array.from({ length: s.length }, (_, i) => s.key(i) ?? '');
    return {
      local: keys(localStorage),
      session: keys(sessionStorage),
      values: Object.fromEntries([
        ...keys(localStorage).map((k) => ['l:' + k, localStorage.getItem(k)]),
        ...keys(sessionStorage).map((k) => ['s:' + k, sessionStorage.getItem(k)]),
      ]) as Record<string, string | null>,
      prefix,
    };
  }, PREFERENCES_PREFIX);
}

/** Picks one to three keys and their corrupted values. */
export async function planCorruption(page: Page, r: Random): Promise<Corruption[]> {
  const found = await storedKeys(page);
  const preferenceKeys = new Set([
    ...PREFERENCE_KEYS.map((k) => PREFERENCES_PREFIX + k),
    ...found.local.filter((k) => k.startsWith(PREFERENCES_PREFIX)),
  ]);
  const localKeys = new Set([...LOCAL_KEYS, ...found.local.filter((k) => !k.startsWith(PREFERENCES_PREFIX))]);
  // The demo consent platform's own choice is set again on every load by the test itself.
  for (const key of localKeys) if (key.startsWith('demoConsent')) localKeys.delete(key);
  const sessionKeys = new Set([...SESSION_KEYS, ...found.session]);
  const pool: [StorageArea, string][] = [
    ...[...preferenceKeys].map((k) => ['preferences', k] as [StorageArea, string]),
    ...[...preferenceKeys].map((k) => ['preferences', k] as [StorageArea, string]),
    ...[...sessionKeys].map((k) => ['session', k] as [StorageArea, string]),
    ...[...localKeys].map((k) => ['local', k] as [StorageArea, string]),
  ];
  const count = r.int(1, 3);
  const plan: Corruption[] = [];
  for (let i = 0; i < count; i++) {
    const [area, key] = r.pick(pool);
    const current = found.values[(area === 'session' ? 's:' : 'l:') + key] ?? null;
    plan.push({ area, key, value: corruptText(current, r) });
  }
  return plan;
}

/** Writes the corrupted values; a value beyond the storage quota is skipped. */
export async function applyCorruption(page: Page, plan: Corruption[]) {
  await page.evaluate((entries) => {
    for (const { area, key, value } of entries) {
      const storage = area === 'session' ? sessionStorage : localStorage;
      try {
        storage.setItem(key, value);
      } catch {
        // over the quota: this one stays as it was
      }
    }
  }, plan);
}

/** A short description of a corruption for the walk's log. */
export function describeCorruption(plan: Corruption[]): string {
  return plan
    .map(
      ({ key, value }) =>
        `${key}=${value.length > 60 ? `${JSON.stringify(value.slice(0, 40))}… (${value.length} chars)` : JSON.stringify(value)}`,
    )
    .join(', ');
}
