/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

// Each probe is a file that breaks one floor of the layering (or the logger rule); the lint
// configuration must refuse every one, and accept the same import where it is allowed.
const probes: [string, string, boolean][] = [
  ['api/probe.ts', "import { store } from '@/store';\nexport const s = store;\n", false],
  [
    'api/probe.ts',
    "import { Login } from '@/screens/account/signIn/Login';\nexport const l = Login;\n",
    false,
  ],
  [
    'api/probe.ts',
    "import { Constants } from '@/utils/Constants';\nexport const c = Constants;\n",
    false,
  ],
  [
    'store/probe.ts',
    "import { HomeScreen } from '@/screens/home/HomeScreen';\nexport const h = HomeScreen;\n",
    false,
  ],
  [
    'components/probe.ts',
    "import { endSession } from '@/store/session';\nexport const e = endSession;\n",
    false,
  ],
  [
    'components/probe.ts',
    "import { kIs_Prod_POINTED } from '@/api/buildTargets';\nexport const p = kIs_Prod_POINTED;\n",
    false,
  ],
  ['platform/probe.ts', "import { Texts } from '@/texts';\nexport const t = Texts;\n", false],
  [
    'screens/home/probe.ts',
    "import { stackScreenOptions } from '@/app/stackOptions';\nexport const o = stackScreenOptions;\n",
    false,
  ],
  [
    'screens/home/probe.ts',
    "import { screenOf } from '../../app/screenLoader';\nexport const s = screenOf;\n",
    false,
  ],
  [
    'components/probe.ts',
    "import { routeScreens } from '@/app/routes/routeScreens';\nexport const r = routeScreens;\n",
    false,
  ],
  [
    'screens/home/probe.ts',
    "import { RadioGroup } from '@/components/radio/RadioGroup';\nexport const r = RadioGroup;\n",
    false,
  ],
  [
    'screens/home/probe.ts',
    "import { RadioGroup } from '@/components';\nexport const r = RadioGroup;\n",
    true,
  ],
  [
    'screens/home/probe.test.tsx',
    "import { Navigation } from '@/app/Navigation';\nexport const n = Navigation;\n",
    false,
  ],
  [
    'navigation/probe.ts',
    "import { HomeScreen } from '@/screens/home/HomeScreen';\nexport const h = HomeScreen;\n",
    false,
  ],
  [
    'navigation/probe.ts',
    "import { screenOf } from '@/app/screenLoader';\nexport const s = screenOf;\n",
    false,
  ],
  [
    'screens/home/probe.ts',
    "import { handleDeeplink } from '@/navigation/handleDeeplink';\nexport const h = handleDeeplink;\n",
    true,
  ],
  ['screens/home/probe.ts', "export const f = () => console.log('hello');\n", false],
  [
    'screens/home/probe.ts',
    "import { endSession } from '@/store/session';\nexport const e = endSession;\n",
    true,
  ],
  [
    'components/probe.ts',
    "import { KCountryCode } from '@/api/buildTargets';\nexport const k = KCountryCode;\n",
    true,
  ],
  // The fake back end takes the reply shapes as types and nothing else of the app.
  [
    'fake-backend/routes/probe.ts',
    "import type { WireReward } from '@/api/wire/listings';\nexport type R = WireReward;\n",
    true,
  ],
  [
    'fake-backend/routes/probe.ts',
    "import type { WireReward } from '../../api/wire/listings';\nexport type R = WireReward;\n",
    true,
  ],
  [
    'fake-backend/probe.ts',
    "import type { WireReward } from '../api/wire/listings';\nexport type R = WireReward;\n",
    true,
  ],
  [
    'fake-backend/routes/probe.ts',
    "import { store } from '../store';\nexport const s = store;\n",
    true,
  ],
  [
    'fake-backend/probe.ts',
    "import { isRecord } from '@/api/wire/listings';\nexport const r = isRecord;\n",
    false,
  ],
  [
    'fake-backend/probe.ts',
    "import { type WireReward } from '@/api/wire/listings';\nexport type R = WireReward;\n",
    false,
  ],
  [
    'fake-backend/probe.ts',
    "import type { Json } from '@/api/read';\nexport type J = Json;\n",
    false,
  ],
  [
    'fake-backend/routes/probe.ts',
    "import { text } from '../../api/read';\nexport const t = text;\n",
    false,
  ],
  ['fake-backend/probe.ts', "import { store } from '../store';\nexport const s = store;\n", false],
  [
    'fake-backend/probe.test.ts',
    "import { Texts } from '@/texts';\nexport const t = Texts;\n",
    false,
  ],
];

/**
 * A probe counts as refused only when one of these rules reports it; an error from any other rule
 * is passed over. The plain rule guards the app's own floors, its typescript-eslint namesake
 * guards the fake back end, and the side-effects rule is there for `import { type X }`, which the
 * api/wire pattern lets through as a type import. A layering rule added to the configuration under
 * another id has to be listed here too, or its refusals read as acceptance.
 */
const refusingRules = [
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  '@typescript-eslint/no-import-type-side-effects',
  'no-console',
];

/**
 * Runs under `node -e`, where there is no script path, so the first extra argument is
 * `process.argv[1]`. The probe files need not exist: `lintText` takes the source as text and uses
 * `filePath` only to choose the configuration blocks that apply. Severity 2 is an error, so
 * warnings are dropped. The answer holds one list of rule ids per probe, in probe order, and
 * nothing else may go to stdout because the parent parses all of it.
 */
const script = `
const { ESLint } = require('eslint');
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const probes = JSON.parse(process.argv[1]);
  const out = [];
  for (const [filePath, text] of probes) {
    const [result] = await eslint.lintText(text, { filePath });
    out.push(result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

it('refuses an import across the floors and a console call, and allows the same where it belongs', () => {
  // One child process, outside Jest's module loader, lints all the probes. Its working directory
  // is this folder, which is where ESLint looks for the configuration, where the relative probe
  // paths are resolved and where `require('eslint')` starts its search.
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(probes)], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  // Comes before the parse so that a crash in the child shows its own error text instead of a JSON
  // syntax error on empty output.
  expect(run.stderr).toBe('');
  const errors: string[][] = JSON.parse(run.stdout);
  probes.forEach(([file, text, allowed], i) => {
    // The index pairs a probe with its list. The RadioGroup import from `@/components` should give
    // an empty list, so `refused` is false and equals `!allowed`; the same import from
    // `@/components/radio/RadioGroup` should give `no-restricted-imports`, so `refused` is true.
    const refused = errors[i].some((rule) => refusingRules.includes(rule));
    // The path and source stand on both sides only so that a failure prints which probe went
    // wrong.
    expect({ file, text, refused }).toEqual({ file, text, refused: !allowed });
  });
});
