/*
 * Sets the lint rules: the recommended JavaScript, type-checked TypeScript and React hooks rules,
 * plus the project's own limits on imports. `importBoundaries` sorts files into layers and
 * features by path and judges an import by where both ends lie. `belowPresentation` and
 * `viewsTakeServicesByHook` instead ban imports by the name written in the statement. The export
 * lists them in order, and for a file that several entries match, a later entry overrides an
 * earlier one.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';

// Import direction: presentation -> domain <- data, every layer -> core; no feature reaches into another
// (except the shell views of main/presentation/widgets, which other pages embed); nothing below presentation
// imports React; the core names features only in the registration list and the route table.
const featureFolders = (folder) => [`src/features/*/${folder}`, `src/(app)/${folder}`];
/**
 * `capture` names the variable parts of the pattern in order. With `['feature']`, a file under
 * `src/features/main/domain` gets the feature `main`, and the brackets in `src/(app)` make `app` a
 * feature of its own.
 */
const element = (type, pattern, capture) => ({ type, pattern, capture, partialMatch: false });
/**
 * Shell views are not in this list, so the ban between features lets other features embed them. A
 * policy that has to keep them out names them as well.
 */
const anyFeaturePart = ['presentation', 'domain', 'data', 'wiring'];
/**
 * Narrow elements have to stand before broad ones: with `src/core` ahead of `core-data`, a file in
 * `src/core/network` would be plain `core` and escape the ban on navigation helpers. The policies
 * only forbid, since the default is to allow. In the first one, `!{{ from.element.captured.feature
 * }}` is filled in from the importing file: for a file of `main` it becomes `!main`, which matches
 * any other feature and so reports the import. File categories cut across the folders and exempt
 * the registration files from the core's bans.
 */
const importBoundaries = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { boundaries },
  settings: {
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    // Each file is the first element that holds it; `type` in a policy is that first one.
    'boundaries/elements': [
      element('shell-views', 'src/features/main/presentation/widgets'),
      element('presentation', featureFolders('presentation'), ['feature']),
      element('domain', featureFolders('domain'), ['feature']),
      element('data', featureFolders('data'), ['feature']),
      element(
        'core-data',
        ['data', 'network', 'error', 'entities', 'usecases'].map((f) => `src/core/${f}`),
      ),
      element('core', 'src/core'),
      element('test-support', 'src/test'),
      element('wiring', ['src/features/*', 'src/(app)'], ['feature']),
      element('entry', 'src'),
    ],
    // Every file has a category, so that a policy can ask for "none of" one.
    'boundaries/files': [
      {
        pattern: [
          'src/injection.config.ts',
          'src/features_injection.config.ts',
          // The route table names every page; the router and the table's matcher take it in.
          'src/core/navigation/{routes,launch_checks,route_table,app_router}.{ts,tsx}',
          'src/core/navigation/app_router.test.tsx',
        ],
        category: 'registration',
      },
      { pattern: 'src/core/util/app_helper.ts', category: 'navigation' },
      { pattern: 'src/**', category: 'source' },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'allow',
        // Imports inside one element are checked too: the core's route table is a file of the core.
        checkInternals: true,
        policies: [
          {
            from: { element: { type: [...anyFeaturePart, 'shell-views'] } },
            disallow: {
              to: {
                element: {
                  type: anyFeaturePart,
                  captured: { feature: '!{{ from.element.captured.feature }}' },
                },
              },
            },
            message: 'A feature imports no other feature: share it through the core or the container',
          },
          {
            from: { element: { type: ['presentation', 'shell-views'] } },
            disallow: { to: { element: { type: ['data', 'wiring'] } } },
            message: 'Presentation reaches data only through the domain',
          },
          {
            from: { element: { type: 'domain' } },
            disallow: { to: { element: { type: ['presentation', 'data', 'wiring', 'shell-views'] } } },
            message: 'The domain imports only itself and the core',
          },
          {
            from: { element: { type: ['data', 'core-data'] } },
            disallow: { to: { file: { categories: 'navigation' } } },
            message:
              'The data layer reaches push tokens and topics through PushService, never a helper that navigates',
          },
          {
            from: { element: { type: 'data' } },
            disallow: { to: { element: { type: ['presentation', 'wiring', 'shell-views'] } } },
            message: 'The data layer imports only the domain and the core',
          },
          {
            from: {
              element: { type: ['core', 'core-data'] },
              file: { categories: { noneOf: ['registration'] } },
            },
            disallow: { to: { element: { type: [...anyFeaturePart, 'shell-views'] } } },
            message: 'The core imports no feature: only the registration list and the route table name them',
          },
          {
            from: {
              element: { type: ['core', 'core-data'] },
              file: { categories: { noneOf: ['registration'] } },
            },
            disallow: { to: { file: { categories: 'registration' } } },
            message: 'The core reaches the registration list and the route table only through the container',
          },
        ],
      },
    ],
  },
};

/**
 * Covers the React packages, which the path-based boundaries do not name; tests are exempt. ESLint
 * replaces a rule's options instead of merging them, so a file matched both here and in
 * `viewsTakeServicesByHook` would keep only the later ban. The two sets of paths must therefore
 * stay apart, as they do now.
 */
const belowPresentation = {
  files: [
    'src/features/*/{domain,data}/**/*.{ts,tsx}',
    'src/app/{domain,data}/**/*.{ts,tsx}',
    'src/core/{data,network,error,entities,usecases}/**/*.{ts,tsx}',
  ],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
            message: 'Nothing below presentation imports React',
          },
        ],
      },
    ],
  },
};

/**
 * The pattern catches the container at any depth, such as `../../injection`, but not
 * `injection.config`. Tests may import it, for they are the ones that hand services over.
 */
const viewsTakeServicesByHook = {
  files: [
    'src/features/*/presentation/**/*.{ts,tsx}',
    'src/app/presentation/**/*.{ts,tsx}',
    'src/app/app.tsx',
    'src/core/widgets/**/*.{ts,tsx}',
  ],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['**/injection'],
            message: 'A view takes its services with useService, so that a test can hand them over',
          },
        ],
      },
    ],
  },
};

/**
 * An entry with nothing but `ignores` takes those paths out of linting altogether, while `ignores`
 * beside `files` only narrows that entry. The block for plain JavaScript has to follow the
 * type-checked rules, because it switches them off for files linted without type information; its
 * `languageOptions` stands after the spread and replaces the one spread in. Node globals are added
 * to the browser ones for `e2e`, whose tests run in Node but hand callbacks to the page. With
 * `attributes: false`, an async function may be passed as a JSX event handler.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'node_modules',
      'test-results',
      'playwright-report',
      'e2e-output',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['eslint.config.js'] },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  importBoundaries,
  belowPresentation,
  viewsTakeServicesByHook,
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { parserOptions: { projectService: false }, globals: { ...globals.node } },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
