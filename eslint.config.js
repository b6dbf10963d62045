import { readdirSync } from 'node:fs';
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

// The test doubles and harnesses in src/test-support are for tests only. This is a rule of
// its own, beside the import zones, so that no zone's list has to repeat it; it looks at
// every way a module names another, the loads on first use included.
const testSupport = /(^|\/)test-support(\/|$)/;
const testSupportRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { tests: 'src/test-support is for tests: production code does not import it.' },
  },
  create(context) {
    const check = (node) => {
      const source = node.source;
      if (source?.type === 'Literal' && typeof source.value === 'string') {
        if (testSupport.test(source.value)) context.report({ node: source, messageId: 'tests' });
      }
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

// A set of named values is a frozen object with the type of its values beside it, as most of
// the code writes it; TypeScript's own enums would be a second way of saying the same.
const constObjectRule = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      constObject:
        "Write the values as `export const X = { A: 'A' } as const;` with `export type X = (typeof X)[keyof typeof X];`.",
    },
  },
  create(context) {
    return {
      TSEnumDeclaration: (node) => context.report({ node, messageId: 'constObject' }),
    };
  },
};
const local = {
  rules: { 'only-in-tests': testSupportRule, 'const-object-values': constObjectRule },
};

// Features meet through each other's entry (index.ts), which names what a feature offers, or
// through its domain/ (entities, contracts, use cases). Another feature's data/ and
// presentation/ are its own.
const featureNames = readdirSync(new URL('./src/features', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const othersThan = (own) => featureNames.filter((name) => name !== own);
const insideOf = (names) => `(^|/)(\\.\\.|features)/(${names.join('|')})/(data|presentation)/`;
const entryMessage =
  'A feature is reached through its entry (index.ts) or its domain/, not inside its data/ or presentation/.';
const insideFeatures = (names) => ({ regex: insideOf(names), message: entryMessage });
// The same for what loads on first use: a page is loaded through its feature's entry too.
const loadedInsideFeatures = (names) => [
  'error',
  {
    selector: `ImportExpression[source.value=/${insideOf(names).replaceAll('/', '\\x2F')}/]`,
    message: entryMessage,
  },
];
// An entry names views too, so a domain reaches another feature's domain only.
const entriesOf = (names) => ({
  regex: `(^|/)(\\.\\.|features)/(${names.join('|')})(/index)?$`,
  message: "A feature's domain reaches another feature's domain, not its entry.",
});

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
    plugins: { 'react-hooks': reactHooks, local },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/const-object-values': 'error',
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
  ...featureNames.flatMap((name) => {
    const ofAFeature = [plugins, capacitorCore, portImplementations, app];
    const others = othersThan(name);
    const ofADomain = [...ofAFeature, domainOutsiders, insideFeatures(others)];
    return [
      {
        files: [`src/features/${name}/**`],
        rules: {
          'no-restricted-imports': restrict(...ofAFeature, insideFeatures(others)),
          'no-restricted-syntax': loadedInsideFeatures(others),
        },
      },
      {
        files: [`src/features/${name}/domain/**`],
        ignores: ['**/*.test.ts'],
        rules: { 'no-restricted-imports': restrict(...ofADomain, entriesOf(others)) },
      },
      {
        // A domain test may read a reply with another feature's reply model.
        files: [`src/features/${name}/domain/**/*.test.ts`],
        rules: { 'no-restricted-imports': restrict(...ofADomain) },
      },
    ];
  }),
  {
    files: ['src/app/**'],
    rules: {
      'no-restricted-imports': restrict(plugins, capacitorCore, insideFeatures(featureNames)),
      'no-restricted-syntax': loadedInsideFeatures(featureNames),
    },
  },
  {
    // The registrations are part of the first page's code. Taking the repositories' loaders
    // from the features' entries would lead the bundler through every module those entries
    // name, which would then come before Ionic's in the first page's chunk and weigh more
    // compressed; so each repository loads from its own module.
    files: ['src/app/di/feature-registrations.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': restrict(plugins, capacitorCore, portImplementations, app, features),
    },
  },
  {
    // A route's arguments may name the entities its page takes, as types: nothing of a
    // feature runs in core.
    files: ['src/core/routes/route-arguments.ts'],
    rules: {
      'no-restricted-imports': restrict(
        plugins,
        capacitorCore,
        portImplementations,
        app,
        {
          regex: '(^|/)features/(?![^/]+/domain/)',
          message: features.message,
        },
        {
          regex: '(^|/)features/[^/]+/domain/',
          allowTypeImports: true,
          message: "Route arguments name a feature's entities as types only.",
        },
      ),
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
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test-support/**', 'e2e/**', 'bench/**', 'stand-in/**'],
    rules: { 'local/only-in-tests': 'error' },
  },
);
