// The layers of the code base, checked by lint so that a chain of imports cannot carry UI code
// into the game logic, and no module can import itself back through others.
//
// Every file under src/ falls into one layer:
// - logic: the game itself (engine, competitions, career, database access, texts);
// - core: the parts of src/app and src/platform that the logic may use (constants, random
//   helpers, store types and actions, the navigation interface, the platform services);
// - ui: everything that draws or binds screens, and anything in src/app not listed as core;
// - test: tests, test kits and builders, which may reach anything.
// Logic and core may import neither ui files nor the UI packages. As each link of a chain is
// checked, no chain from logic reaches them either.
import boundaries from 'eslint-plugin-boundaries';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];

/** The packages that draw or bind screens. */
export const UI_PACKAGES = ['react', 'react-dom', 'react-native', 'react-native-web', 'react-redux'];

const LOGIC = ['src/engine/**', 'src/competitions/**', 'src/career/**', 'src/db/**', 'src/i18n/**'];

const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/integration/**',
  'src/testing/**',
  '**/testDatabase.ts',
  '**/testSchema.ts',
];

// src/app files that the logic may reach; every other file there is ui
const APP_CORE = [
  'src/app/constants/**',
  'src/app/random.ts',
  'src/app/randomHelpers.ts',
  'src/app/sorting.ts',
  'src/app/plainCopies.ts',
  'src/app/shortNumbers.ts',
  'src/app/appActions.ts',
  'src/app/startup/initialDataDump.ts',
  // the store's barrel holds the screens' hooks too
  'src/app/store/!(hooks|index).ts',
  'src/app/store/slices/**',
  'src/app/navigation/navigation.ts',
  'src/app/navigation/teamStyle.ts',
];

// src/platform files that draw; every other platform file is core
const PLATFORM_UI = [
  'src/platform/**/*.tsx',
  'src/platform/timers/useNamedTimers.ts',
  'src/platform/device/toolkitPlatform.ts',
  'src/platform/toolkit/**',
];

// the competitions' record stores and calendar, the only parts the database layer may use
const COMPETITION_STORES = [
  'src/competitions/fixtureStore.ts',
  'src/competitions/groupTableStore.ts',
  'src/competitions/careerCalendar.ts',
];

const layer = (category, pattern) => ({ category, pattern, exclusive: true });

const UI_MESSAGE =
  'Game logic and the app core stay free of UI code, even through a chain of imports: ' +
  'screens call them, never the other way round ({{ to.file.path }} is ui code).';
const PACKAGE_MESSAGE =
  'Game logic and the app core stay free of UI packages, even through a chain of imports: ' +
  'go through the navigation interface or a platform service instead.';

/** The layer and cycle rules for the tree under `root`. */
export function layerConfig(root) {
  return [
    {
      files: ['**/*.{ts,tsx}'],
      plugins: { boundaries, 'import-x': importX },
      settings: {
        'boundaries/root-path': root,
        'boundaries/files': [
          layer('test', TEST_FILES),
          layer('logic', LOGIC),
          layer('core', APP_CORE),
          layer('ui', PLATFORM_UI),
          layer('core', 'src/platform/**'),
          layer('ui', 'src/**'),
        ],
        'import/resolver': { node: { extensions: EXTENSIONS } },
        'import-x/resolver-next': [createNodeResolver({ extensions: EXTENSIONS })],
        'import-x/extensions': EXTENSIONS,
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      },
      rules: {
        'boundaries/dependencies': [
          'error',
          {
            default: 'allow',
            checkAllOrigins: true,
            policies: [
              {
                from: { file: { categories: ['logic', 'core'] } },
                disallow: { to: { file: { categories: 'ui' } } },
                message: UI_MESSAGE,
              },
              {
                from: { file: { categories: ['logic', 'core'] } },
                disallow: { to: { module: { origin: 'external', source: UI_PACKAGES } } },
                message: PACKAGE_MESSAGE,
              },
              {
                from: { file: { categories: 'logic', path: 'src/db/**' } },
                disallow: { to: { file: { path: 'src/competitions/**' } } },
                message:
                  'The database layer sits under the competitions: it may use their record stores and calendar ' +
                  '(' +
                  COMPETITION_STORES.join(', ') +
                  '), never the week advance or the draws.',
              },
              {
                from: { file: { categories: 'logic', path: 'src/db/**' } },
                allow: { to: { file: { path: COMPETITION_STORES } } },
              },
              {
                from: { file: { categories: 'logic', path: 'src/engine/**' } },
                disallow: { to: { file: { path: 'src/career/**' } } },
                message:
                  'The match engine sits under the career: it feeds the performance tracker and reaches nothing ' +
                  'else there (the records that cross live in src/engine/types.ts).',
              },
              {
                from: { file: { categories: 'logic', path: 'src/engine/**' } },
                allow: { to: { file: { path: 'src/career/progression/performanceTracker.ts' } } },
              },
            ],
          },
        ],
      },
    },
    {
      // nothing imports a test, so no test can close a cycle: checking them would only cost time
      files: ['src/**/*.{ts,tsx}'],
      ignores: TEST_FILES,
      rules: {
        // a lazily loaded screen may import `goto`: a dynamic import runs after every module has loaded
        'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      },
    },
  ];
}
