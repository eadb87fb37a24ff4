// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildLicenseData, licenseIdOf } from './licenses';

/**
 * Writes a throwaway app under the system temp folder and answers its root. Each key is used
 * twice, as the folder that gets package.json (plus LICENSE when a text is given) and as the path
 * in package-lock.json, because buildLicenseData joins the lock path to the root to find the
 * manifest.
 */
function project(packages: Record<string, { manifest: object; license?: string; dev?: boolean }>) {
  const root = mkdtempSync(join(tmpdir(), 'licenses-'));
  // The '' key is the app's own entry in an npm lock file; buildLicenseData skips the empty path,
  // so "app" stays out of the list.
  const lock: Record<string, object> = { '': { name: 'app' } };
  for (const [path, { manifest, license, dev }] of Object.entries(packages)) {
    mkdirSync(join(root, path), { recursive: true });
    writeFileSync(join(root, path, 'package.json'), JSON.stringify(manifest));
    if (license !== undefined) writeFileSync(join(root, path, 'LICENSE'), license);
    lock[path] = dev ? { dev: true } : {};
  }
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify({ packages: lock }));
  return root;
}

describe('licence list', () => {
  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: { type: 'BSD-3-Clause' } }, 'BSD-3-Clause'],
    [{ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, '(MIT OR Apache-2.0)'],
    [{ license: 42 }, 'UNKNOWN'],
    [{}, 'UNKNOWN'],
  ])('reads the licence id of %j as %s', (manifest, id) => {
    expect(licenseIdOf(manifest)).toBe(id);
  });

  it('lists the shipped packages by name, shares a licence text all its packages agree on, keeps the rest', () => {
    // b is given before a to show the sorting, and its text ends in CRLF, which licenseTextIn
    // normalises and trims to the same 'ISC text' as a's.
    const root = project({
      'node_modules/b': {
        manifest: { name: 'b', version: '2.0.0', license: 'ISC' },
        license: 'ISC text\r\n',
      },
      'node_modules/a': { manifest: { name: 'a', version: '1.0.0', license: 'ISC' }, license: 'ISC text' },
      'node_modules/c': { manifest: { name: 'c', version: '1.0.0', license: 'MIT' }, license: 'MIT (c)' },
      'node_modules/d': { manifest: { name: 'd', version: '1.0.0', license: 'MIT' }, license: 'MIT (d)' },
      'node_modules/e': { manifest: { name: 'e', version: '0.1.0' } },
      'node_modules/tool': { manifest: { name: 'tool', version: '9.0.0', license: 'MIT' }, dev: true },
    });
    const { R, K } = buildLicenseData(root);
    expect(Object.keys(R)).toEqual(['a@1.0.0', 'b@2.0.0', 'c@1.0.0', 'd@1.0.0', 'e@0.1.0']);
    // ISC has one distinct text, so it moves to K and a's entry carries none. MIT has two, so c
    // and d keep their own.
    expect(K).toEqual({ ISC: 'ISC text' });
    expect(R['a@1.0.0']).toEqual({ version: '1.0.0', license: 'ISC' });
    expect(R['c@1.0.0']).toEqual({ version: '1.0.0', license: 'MIT', text: 'MIT (c)' });
    expect(R['e@0.1.0']).toEqual({ version: '0.1.0', license: 'UNKNOWN' });
  });
});
