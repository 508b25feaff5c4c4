// The layer rules run on a small tree planted in a temporary folder, laid out as src/ is.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layerConfig } from './layers.js';

const PLANTED: Record<string, string> = {
  // ui: the helper that opens scenes, on the toolkit and the scene table
  'src/app/navigation/goto.ts':
    "import { Platform } from 'react-native';\nimport { rows } from '../router/sceneTable';\nexport const goto = (): string => Platform.OS + Object.keys(rows).length;\n",
  // the scene table: an eager screen that imports goto closes a cycle, a lazy one does not
  'src/app/router/sceneTable.tsx':
    "import { lazy } from 'react';\nimport { Landing } from '../startup/Landing';\nexport const rows = { landing: Landing, shop: lazy(() => import('../../scenes/shop/ShopScene')) };\n",
  'src/app/startup/Landing.tsx':
    "import { goto } from '../navigation/goto';\nexport const Landing = (): string => goto();\n",
  'src/scenes/shop/ShopScene.tsx':
    "import { goto } from '../../app/navigation/goto';\nexport default function ShopScene(): string {\n  return goto();\n}\n",
  // core: a constant module that, planted wrongly, reaches the toolkit
  'src/app/constants/timing.ts':
    "import { Platform } from 'react-native';\nexport const TICK = Platform.OS === 'ios' ? 1 : 2;\n",
  'src/app/constants/plain.ts': 'export const PLAIN = 1;\n',
  // logic that reaches the toolkit only through a chain
  'src/competitions/drawNotice.ts':
    "import { goto } from '../app/navigation/goto';\nexport const notice = goto;\n",
  'src/engine/clock.ts': "import { TICK } from '../app/constants/timing';\nexport const clock = TICK;\n",
  // logic on the core and a platform service: fine
  'src/platform/kvstore/index.ts': 'export const kv = new Map<string, string>();\n',
  'src/career/points.ts':
    "import { PLAIN } from '../app/constants/plain';\nimport { kv } from '../platform/kvstore';\nexport const points = PLAIN + kv.size;\n",
  // two career modules that import each other
  'src/career/cycleA.ts': "import { b } from './cycleB';\nexport const a = (): number => b() + 1;\n",
  'src/career/cycleB.ts': "import { a } from './cycleA';\nexport const b = (): number => a() - 1;\n",
  // the database layer on the competitions: their stores yes, the week advance no
  'src/competitions/fixtureStore.ts': 'export const fixtures: number[] = [];\n',
  'src/competitions/weekAdvance.ts': 'export const advance = (week: number): number => week + 1;\n',
  'src/db/gameSlots.ts':
    "import { fixtures } from '../competitions/fixtureStore';\nimport { advance } from '../competitions/weekAdvance';\nexport const next = advance(fixtures.length);\n",
  // the engine on the career: the performance tracker yes, anything else no
  'src/career/progression/performanceTracker.ts': 'export const tracker: string[] = [];\n',
  'src/career/morale.ts': 'export const morale = 3;\n',
  'src/engine/simulator/match.ts':
    "import { tracker } from '../../career/progression/performanceTracker';\nimport { morale } from '../../career/morale';\nexport const match = tracker.length + morale;\n",
  // tests and screens may reach anything
  'src/competitions/drawNotice.test.ts':
    "import { goto } from '../app/navigation/goto';\nexport const seen = goto;\n",
  'src/scenes/matchDay/PreMatchScene.tsx':
    "import { View } from 'react-native';\nimport { notice } from '../../competitions/drawNotice';\nexport const PreMatchScene = () => <View testID={String(notice)} />;\n",
};

let root: string;
const problems = new Map<string, string[]>();

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries(PLANTED)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      },
      ...layerConfig(root),
    ],
  });
  for (const result of await eslint.lintFiles(['src'])) {
    problems.set(
      relative(root, result.filePath),
      result.messages.map((message) => `${message.line}: ${message.ruleId ?? message.message}`),
    );
  }
}, 30_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the layer rules', () => {
  it.each([
    [
      'logic that imports a ui module on the toolkit',
      'src/competitions/drawNotice.ts',
      ['1: boundaries/dependencies'],
    ],
    [
      'a core module that imports the toolkit, the link of a chain from logic',
      'src/app/constants/timing.ts',
      ['1: boundaries/dependencies'],
    ],
    [
      'the database layer on the week advance, not on the fixture store',
      'src/db/gameSlots.ts',
      ['2: boundaries/dependencies'],
    ],
    [
      'the engine on the career beyond the performance tracker',
      'src/engine/simulator/match.ts',
      ['2: boundaries/dependencies'],
    ],
    ['each module of a cycle', 'src/career/cycleA.ts', ['1: import-x/no-cycle']],
    ['the other module of the cycle', 'src/career/cycleB.ts', ['1: import-x/no-cycle']],
    [
      'goto, in a cycle with an eager screen of the scene table',
      'src/app/navigation/goto.ts',
      ['2: import-x/no-cycle'],
    ],
    ['the scene table, on that eager screen', 'src/app/router/sceneTable.tsx', ['2: import-x/no-cycle']],
    ['the eager screen', 'src/app/startup/Landing.tsx', ['1: import-x/no-cycle']],
  ])('fail %s', (_case, file, expected) => {
    expect(problems.get(file)).toEqual(expected);
  });

  it.each([
    'src/engine/clock.ts',
    'src/career/points.ts',
    'src/scenes/shop/ShopScene.tsx',
    'src/competitions/drawNotice.test.ts',
    'src/scenes/matchDay/PreMatchScene.tsx',
  ])('leave %s alone', (file) => {
    expect(problems.get(file)).toEqual([]);
  });
});
