/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Comes after Expo's config because, in flat config, a later entry wins when two set the same
 * rule, so Prettier's switching off of formatting rules holds over Expo's settings.
 */
const prettier = require('eslint-plugin-prettier/recommended');

// Order matters in this array. The import ban names no files, so it reaches every linted file, and
// the block after it lifts the ban for adapters and tests: src/platform/ads/index.ts first gets
// 'error', then 'off'. Swapped round, the ban would win there too. The entry holding only ignores
// applies to the whole run; with another key beside it, such as rules, its patterns would limit
// just that entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'public/data/*',
      'e2e/screenshots/*',
      'bench/.work/*',
      // eslint-config-expo lints every *.web.* file, this JSON one included.
      'tsconfig.web.json',
    ],
  },
  {
    // Promise rules need the types: a dropped task is a lost failure.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-google-mobile-ads',
                'react-native-google-mobile-ads/*',
                'react-native-share',
                'react-native-share/*',
              ],
              message:
                'Native-only SDK: reach it through its adapter in src/platform, or the web bundle breaks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The adapters themselves, and tests that drive them over the mocked SDKs.
    files: [
      'src/platform/ads/index.ts',
      'src/platform/ads/ListTileTemplate.tsx',
      'src/platform/share/index.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'tests/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'tests/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='props']",
          message: 'Query what the user sees, not props.',
        },
      ],
    },
  },
]);
