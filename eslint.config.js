import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers: app -> features -> core -> platform (ports only). Each group below is a set of
// import paths one part of the tree may not use; relative paths match through their folder
// names. A later block for the same files replaces the earlier list, so each block names all
// the groups that apply to its files.
const plugins = {
  group: ['@capacitor/*', '!@capacitor/core', '@capacitor/core/*', '@aparajita/*', 'capacitor-*'],
  message: 'Device plugins are reached only through a port in src/platform/.',
};
const capacitorCore = {
  group: ['@capacitor/core'],
  message: 'Only src/platform/ talks to Capacitor.',
};
const portImplementations = {
  group: [
    '**/platform/**/capacitor-*',
    '**/platform/**/web-*',
    '!**/platform/in-app-browser/web-page-address',
    '**/platform/native-platform-ports',
    '**/platform/web-platform-ports',
    '**/platform/select-platform-ports',
  ],
  message: 'Code outside src/platform/ uses the ports; the start-up picks their implementations.',
};
const app = {
  group: ['**/app/**', '!@capacitor/app'],
  message: 'src/app is the composition root: nothing imports it.',
};
const features = {
  group: ['**/features/**'],
  message: 'src/core never imports a feature; the composition root in src/app wires them in.',
};
const upperLayers = {
  group: ['**/core/**', '**/features/**', '**/app/**', '!@capacitor/app'],
  message: 'src/platform holds the device ports and imports nothing of the app.',
};
const domainOutsiders = {
  group: [
    'axios',
    'axios/*',
    'react',
    'react/*',
    'react-dom',
    'react-dom/*',
    '@ionic/*',
    '**/platform/**',
    '**/presentation/**',
  ],
  message:
    "A feature's domain holds contracts, use cases and entities (built from its reply models): no HTTP library, no views, no devices.",
};

const restrict = (...groups) => ['error', { patterns: groups }];

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-*',
      'android',
      'ios',
      'test-results',
      'playwright-report',
      'bench/out',
      'stand-in/public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': restrict(plugins, capacitorCore),
    },
  },
  {
    // Promises nobody waits for or catches are where rejections go unhandled.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/features/**'],
    rules: { 'no-restricted-imports': restrict(plugins, capacitorCore, portImplementations, app) },
  },
  {
    files: ['src/features/*/domain/**'],
    rules: {
      'no-restricted-imports': restrict(
        plugins,
        capacitorCore,
        portImplementations,
        app,
        domainOutsiders,
      ),
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': restrict(plugins, capacitorCore, portImplementations, app, features),
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrict(upperLayers) },
  },
  {
    files: ['capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
