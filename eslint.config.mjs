import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Text and TextInput come through our own wrappers everywhere.
const textComponents = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from @/components/AppText.',
};

// The floors of the app, top to bottom: the app shell → screens → components and the route
// data (navigation/) → api/store/texts → platform/theme. A floor imports only from the floors
// below it.
const floor = (message, ...groups) => ({ group: groups, message });
const noScreens = floor(
  'Nothing below the screens imports a screen.',
  '@/screens/*',
  '**/screens/*',
);
const noApp = floor(
  'Nothing below the app shell imports it: routes and links come from @/navigation.',
  '@/app/*',
  '**/app/*',
);
const noComponents = floor('Components sit above this folder.', '@/components', '@/components/*');
const noStore = floor('The state store sits above this folder.', '@/store', '@/store/*');
const noUtils = floor('Helpers of utils/ sit above this folder.', '@/utils', '@/utils/*');
const noApi = floor('The REST layer sits above this folder.', '@/api', '@/api/*');
const noTexts = floor('Texts sit above this folder.', '@/texts', '@/texts/*');

// The fake back end stands apart from the app: of the app's code it may take only the reply
// shapes of api/wire, and only as types. Relative paths leave its folder after as many "../"
// as a file sits deep, so each depth gets its own patterns.
const fakeBackendImports = (depth) => {
  const up = '\\.\\./'.repeat(depth);
  return {
    files: [`fake-backend/${'*/'.repeat(depth - 1)}*.ts`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@/|${up})api/wire/`,
              allowTypeImports: true,
              message: 'The fake back end takes only types from api/wire: use import type.',
            },
            {
              regex: `^(@/|${up})(?!fake-backend/|api/wire/)`,
              message: 'The fake back end imports no app code.',
            },
          ],
        },
      ],
      // `import { type X }` alone may still load the module at run time; `import type` never does.
      '@typescript-eslint/no-import-type-side-effects': 'error',
    },
  };
};

const restrict = (paths, patterns) => ({
  'no-restricted-imports': ['error', { paths: [textComponents, ...paths], patterns }],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist-*/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      '**/*.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Diagnostics go through the platform log, which decides what may be printed.
      'no-console': 'error',
      ...restrict([], []),
    },
  },
  {
    files: ['screens/**/*.ts', 'screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrict(
      [],
      [
        noApp,
        floor(
          'Screens take the radio controls through the components index: @/components.',
          '@/components/radio',
          '@/components/radio/*',
        ),
      ],
    ),
  },
  {
    files: ['navigation/**/*.ts', 'navigation/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrict([], [noScreens, noApp, noComponents]),
  },
  {
    files: ['api/**/*.ts'],
    ignores: ['api/**/*.test.ts'],
    rules: restrict([], [noStore, noScreens, noUtils, noApp, noComponents]),
  },
  {
    files: ['store/**/*.ts', 'texts/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: restrict([], [noScreens, noApp, noComponents]),
  },
  {
    files: ['components/**/*.ts', 'components/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrict(
      [
        {
          name: '@/store/session',
          message: 'Components never end a session: the app root hands them the handler.',
        },
        {
          name: '@/api/buildTargets',
          importNames: ['kIs_Prod_POINTED', 'kCurrentTagret', 'kAPI_URL_Config', 'kAppBundleId'],
          message: 'Components do not read the build target.',
        },
      ],
      [noScreens, noApp],
    ),
  },
  {
    files: ['platform/**/*.ts', 'platform/**/*.tsx', 'theme/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrict([], [noScreens, noApp, noComponents, noStore, noUtils, noApi, noTexts]),
  },
  {
    files: ['utils/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: restrict([], [noScreens, noApp, noComponents]),
  },
  {
    files: ['components/AppText.tsx', '**/*.test.ts', '**/*.test.tsx', 'app/index.ts', 'index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests of screens and components too: a test that needs the whole app lives in app/.
    files: [
      'screens/**/*.test.ts',
      'screens/**/*.test.tsx',
      'components/**/*.test.ts',
      'components/**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: [noApp] }] },
  },
  ...[1, 2, 3].map(fakeBackendImports),
  {
    // Command-line tools, the demo server and the browser tests print to their terminal.
    files: ['fake-backend/**', 'e2e/**', 'scripts/**', 'platform/log.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
