/*
 * Runs the project's real ESLint configuration over one-line import fixtures and checks what the
 * no-restricted-imports rule reports. Each fixture pairs a made-up file path with a source line:
 * the path decides which layer's settings apply, and the import is what gets judged. Rejected,
 * accepted and library imports are covered in turn, all through one helper that returns the
 * messages of that rule.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps imports pointing down the layers, tried on small fixtures.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * lintText takes the source from memory, so the fixture file need not exist. The appended line
 * uses the imported name, which is why each fixture must import something called `used`; messages
 * from other rules are dropped.
 */
async function restrictedImports(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport const probe = used;\n`, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('import layers', () => {
  // The last row reaches the app layer by a relative path, so the ban has to hold without the @/
  // alias too.
  it.each([
    ['src/core/fixture.ts', "import { used } from '@/ui/controls';"],
    ['src/core/fixture.ts', "import { used } from '@/app/router';"],
    ['src/platform/fixture.ts', "import { used } from '@/core/config';"],
    ['src/ui/fixture.ts', "import { used } from '@/program/channels';"],
    ['src/services/fixture.ts', "import { used } from '@/details/bookmarks/BookmarksProvider';"],
    ['src/program/fixture.ts', "import { used } from '@/app/boot/App';"],
    ['src/editorial/fixture.ts', "import { used } from '../../src/app/header';"],
  ])('rejects an upward import in %s: %s', async (file, source) => {
    const messages = await restrictedImports(file, source);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/Imports point down the layers/);
  });

  it.each([
    ['src/app/fixture.ts', "import { used } from '@/program/channels';"],
    ['src/program/fixture.ts', "import { used } from '@/details/bookmarks/BookmarksProvider';"],
    ['src/ui/fixture.ts', "import { used } from '@/services/tracking';"],
    ['src/services/fixture.ts', "import { used } from '@/ui/controls';"],
    ['src/core/fixture.ts', "import { used } from '@/platform/core';"],
  ])('accepts a downward or sideways import in %s: %s', async (file, source) => {
    expect(await restrictedImports(file, source)).toEqual([]);
  });

  // Comparing with a one-element array checks the wording and also that the import is reported
  // exactly once.
  it('keeps the shell and state bans in every layer above the platform', async () => {
    const messages = await restrictedImports('src/ui/fixture.ts', "import { used } from '@capacitor/app';");
    expect(messages).toEqual([expect.stringMatching(/Go through src\/platform/)]);
    const jotai = await restrictedImports('src/program/fixture.ts', "import { atom as used } from 'jotai';");
    expect(jotai).toEqual([expect.stringMatching(/@\/core\/state/)]);
  });
});
