// Builds the licence list of the open-source licences page from the installed
// packages: every package the app ships (the lock file's non-development
// entries), with its version, licence id and the text of its licence file.
// Run by every build through the Vite plugin in vite.config.ts.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export interface LicenseEntry {
  version: string;
  license: string;
  text?: string;
}

export interface LicenseData {
  R: Record<string, LicenseEntry>;
  K: Record<string, string>;
}

interface Manifest {
  name?: unknown;
  version?: unknown;
  license?: unknown;
  licenses?: unknown;
}

interface LockEntry {
  dev?: boolean;
  link?: boolean;
}

const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;
const LICENSE_FILE_LOOSE = /^(licen[cs]e|copying)/i;

/** The package's licence id: "license", or the older "licenses" list; "UNKNOWN" when it names none. */
export function licenseIdOf(manifest: Manifest | undefined): string {
  const named = (value: unknown): string | null => {
    if (typeof value === 'string' && value.trim()) return value.trim();
    const type = typeof value === 'object' && value !== null ? (value as { type?: unknown }).type : undefined;
    return typeof type === 'string' && type.trim() ? type.trim() : null;
  };
  const single = named(manifest?.license);
  if (single) return single;
  if (Array.isArray(manifest?.licenses)) {
    const ids = (manifest.licenses as unknown[]).map(named).filter((id): id is string => id !== null);
    if (ids.length === 1) return ids[0] ?? 'UNKNOWN';
    if (ids.length > 1) return `(${ids.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

/** The text of the package folder's licence file, if it has one. */
export function licenseTextIn(folder: string): string | undefined {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return undefined;
  }
  const file = names.find((n) => LICENSE_FILE.test(n)) ?? names.find((n) => LICENSE_FILE_LOOSE.test(n));
  if (!file) return undefined;
  try {
    const text = readFileSync(join(folder, file), 'utf8').replace(/\r\n?/g, '\n').trim();
    return text || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The list: `R` entry name ("name@version") -> {version, license, text?} in the
 * order the page shows them, and `K` licence id -> text for the licences whose
 * every package carries the same text (the entries then carry none of their own).
 */
export function buildLicenseData(root = process.cwd()): LicenseData {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages?: Record<string, LockEntry>;
  };
  const found = new Map<string, LicenseEntry>();
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (!path || entry.dev || entry.link) continue;
    const folder = join(root, path);
    const manifestFile = join(folder, 'package.json');
    if (!existsSync(manifestFile)) continue;
    let manifest: Manifest;
    try {
      manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
    } catch {
      continue;
    }
    const name = typeof manifest.name === 'string' ? manifest.name : path.split('node_modules/').pop();
    const version = typeof manifest.version === 'string' ? manifest.version : '';
    const key = `${name}@${version}`;
    if (found.has(key)) continue;
    found.set(key, { version, license: licenseIdOf(manifest), text: licenseTextIn(folder) });
  }

  const textsById = new Map<string, Set<string | undefined>>();
  for (const entry of found.values()) {
    const texts = textsById.get(entry.license) ?? new Set<string | undefined>();
    texts.add(entry.text);
    textsById.set(entry.license, texts);
  }
  const K: Record<string, string> = {};
  for (const [id, texts] of textsById) {
    const [only] = texts;
    if (texts.size === 1 && only !== undefined && id !== 'UNKNOWN') K[id] = only;
  }

  const R: Record<string, LicenseEntry> = {};
  for (const [key, { version, license, text }] of [...found].sort(([a], [b]) => a.localeCompare(b, 'en'))) {
    R[key] =
      K[license] !== undefined || text === undefined ? { version, license } : { version, license, text };
  }
  return { R, K };
}

/** Vite plugin: the list as the module "virtual:license-data", made afresh by every build. */
export function licenseDataPlugin(root = process.cwd()): Plugin {
  const id = 'virtual:license-data';
  const resolved = `\0${id}`;
  return {
    name: 'license-data',
    resolveId: (source: string) => (source === id ? resolved : null),
    load: (loaded: string) =>
      loaded === resolved ? `export default ${JSON.stringify(buildLicenseData(root))};` : null,
  };
}
