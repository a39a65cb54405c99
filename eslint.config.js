const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, lowest first: a file may import from its own layer and the ones before it only.
// The theme, the shared widgets and the artwork share one layer.
const LAYERS = [
  ['lib'],
  ['platform'],
  ['config'],
  ['api'],
  ['providers'],
  ['theme', 'components', 'artwork'],
  ['features'],
  ['app'],
];

const layerZones = LAYERS.flatMap((layer, index) => {
  const higher = LAYERS.slice(index + 1).flat();
  if (higher.length === 0) return [];
  return layer.map((folder) => ({
    target: `./src/${folder}`,
    from: higher.map((above) => `./src/${above}`),
    message: `src/${folder} sits below ${higher.map((above) => `src/${above}`).join(', ')}: move the shared piece down instead.`,
  }));
});

const MDI = { name: '@mdi/js', message: 'Take paths from @/components/glyphPaths (scripts/glyphs).' };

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
      'no-restricted-imports': ['error', { paths: [MDI] }],
    },
  },
  {
    files: ['src/**'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Pure helpers: nothing of React, the phone or the app's own layers.
    files: ['src/lib/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [MDI],
          patterns: [
            {
              group: [
                'react',
                'react-*',
                'react-native',
                'react-native-*',
                '@react-native*',
                'expo',
                'expo-*',
                '@/*',
              ],
              message: 'src/lib holds pure helpers only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
