const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { layers, shellFiles } = require('./scripts/layers');

// Each folder of src/ may import its own layer and the earlier ones, never a later one.
const layerZones = layers.flatMap((folders, rank) =>
  folders.map((folder) => ({
    target: `./src/${folder}`,
    from: layers.slice(rank + 1).flatMap((later) => later.map((name) => `./src/${name}`)),
    message: 'Imports run down the layers: move what both need to the lower folder.',
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: [
      '*.js',
      'jest/**/*.js',
      'e2e/**/*.js',
      'scripts/**/*.js',
      'bench/**/*.js',
      'metro/**/*.js',
    ],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-e2e/*',
      'dist-release-check/*',
      'dist-preview/*',
      'public/*',
      '.expo/*',
      'web-build/*',
      'bench/.blank/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own path ('date-fns/format').",
            },
            {
              name: 'date-fns/locale',
              message: "Import the one locale from its own path ('date-fns/locale/en-US').",
            },
          ],
          patterns: [
            {
              group: ['**/simulator', '**/simulator/*'],
              message: 'The simulated service is for tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: shellFiles.map((file) => `src/${file}`),
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'src/simulator/**',
      'e2e/**',
      'bench/**',
      'index.ts',
    ],
    rules: { 'no-restricted-imports': 'off', 'import/no-restricted-paths': 'off' },
  },
]);
