/*
 * Lints the project and holds src to its layers. The model folder may import none of the other
 * four, analysis, weather and native may import model alone among them, and ui may import them
 * all, through their index files. When two entries configure the same rule for a file, the later
 * options replace the earlier ones instead of merging, so each folder entry repeats the
 * deep-import patterns.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const folders = ['model', 'analysis', 'weather', 'ui', 'native'];
// Another folder may be reached only through its index.ts.
const deepImports = folders.map((f) => ({
  group: [`**/${f}/*`, `!./*`],
  message: `Import ${f} through its index.ts.`,
}));
const banFolders = (...banned) =>
  banned.map((f) => ({
    group: [`**/${f}`, `**/${f}/**`],
    message: `This layer must not import ${f}.`,
  }));
const layer = (files, ...banned) => ({
  files,
  rules: {
    'no-restricted-imports': ['error', { patterns: [...deepImports, ...banFolders(...banned)] }],
  },
});
// Inside ui, one folder reaches another's files only through its index.ts, lazily loaded
// screens included.
const uiFolderMessage = 'Import another ui folder through its index.ts.';
/**
 * no-restricted-imports checks static imports and exports, so import() needs the syntax selector
 * as well. Its regex matches '../charts/Chart' but not '../charts', which resolves to that
 * folder's index.
 */
const uiFolders = {
  files: ['src/ui/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [...deepImports, { group: ['../*/*', '!../../**'], message: uiFolderMessage }] },
    ],
    'no-restricted-syntax': [
      'error',
      {
        selector: 'ImportExpression[source.value=/^\\.\\.\\/[^./][^/]*\\//]',
        message: uiFolderMessage,
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-offline',
      'dist-e2e',
      'dist-bench',
      'dist-bench-bare',
      'dist-screenshots',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser } },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.*', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  layer(['src/model/**'], 'analysis', 'weather', 'ui', 'native'),
  layer(['src/analysis/**'], 'weather', 'ui', 'native'),
  layer(['src/weather/**'], 'analysis', 'ui', 'native'),
  layer(['src/native/**'], 'analysis', 'weather', 'ui'),
  uiFolders,
);
