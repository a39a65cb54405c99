const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      '.bench/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // The app is not built with the React compiler; these rules only serve it.
      'react-hooks/refs': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // Metro keeps every export of a package it bundles: the icon set alone is 2.8 MB.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@mdi/js', message: 'Take paths from @/components/glyphPaths (scripts/glyphs).' }],
        },
      ],
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
