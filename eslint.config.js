/*
 * Builds the lint configuration, whose main part turns the layers table into import bans.
 * layerRules makes one entry for each row, combining the shared bans with those upwardBan derives
 * from the folders above. Order matters: where several entries set the same rule for a file, the
 * last one wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const sharedBans = {
  patterns: [{ group: ['@capacitor/*', '@capacitor/**'], message: 'Go through src/platform.' }],
  paths: [{ name: 'jotai', message: 'Import atoms through @/core/state.' }],
};

/** Folders of src/ and the folders above them, which they must not import. */
export const layers = [
  { folders: ['platform'], above: ['core', 'ui', 'services', 'program', 'details', 'editorial', 'app'] },
  { folders: ['core'], above: ['ui', 'services', 'program', 'details', 'editorial', 'app'] },
  { folders: ['ui', 'services'], above: ['program', 'details', 'editorial', 'app'] },
  { folders: ['program', 'details', 'editorial'], above: ['app'] },
  { folders: ['app', 'test'], above: [] },
  { folders: [''], above: [] },
];

/**
 * Gives each folder above one ban that covers the alias itself, anything below the alias, and
 * paths that run through src/ and the folder.
 */
function upwardBan(above) {
  return above.map((name) => ({
    group: [`@/${name}`, `@/${name}/**`, `**/src/${name}/**`],
    message: `Imports point down the layers: nothing here may import src/${name}.`,
  }));
}

/**
 * For core this yields seven patterns, the Capacitor one and six folders above, plus the jotai
 * path. Platform gets only its upward bans, because it is the layer that may import Capacitor. The
 * empty folder name stands for files directly in src/.
 */
function layerRules() {
  return layers.flatMap(({ folders, above }) => {
    const files = folders.map((f) => (f === '' ? 'src/*.{ts,tsx}' : `src/${f}/**/*.{ts,tsx}`));
    const isPlatform = folders.includes('platform');
    const patterns = [...(isPlatform ? [] : sharedBans.patterns), ...upwardBan(above)];
    const paths = isPlatform ? [] : sharedBans.paths;
    return patterns.length + paths.length === 0
      ? []
      : [{ files, rules: { 'no-restricted-imports': ['error', { patterns, paths }] } }];
  });
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  // Imports point down the layers: app -> program, details, editorial -> ui, services -> core -> platform.
  // Each folder gets the shared bans plus the layers above it; later entries replace earlier ones,
  // so every entry repeats the shared patterns.
  ...layerRules(),
  {
    files: ['src/core/state.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
