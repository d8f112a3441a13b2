// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, expect, it } from 'vitest';

// A small tree beside the project, linted with the project's own configuration.
const files: Readonly<Record<string, string>> = {
  'src/kit/circleA.ts': "import { b } from './circleB';\nexport const a = () => b;\n",
  'src/kit/circleB.ts': "import { a } from './circleA';\nexport const b = () => a;\n",
  'src/kit/typesA.ts':
    "import type { B } from './typesB';\nexport interface A {\n  readonly b?: B;\n}\n",
  'src/kit/typesB.ts':
    "import type { A } from './typesA';\nexport interface B {\n  readonly a?: A;\n}\n",
  'src/kit/lazyCircleA.ts': "export const load = () => import('./lazyCircleB');\n",
  'src/kit/lazyCircleB.ts': "import { load } from './lazyCircleA';\nexport const again = load;\n",
  'src/services/ads/upward.ts': "export const load = () => import('../../screens/about/About');\n",
  'src/services/ads/toEntry.ts': "export const load = () => import('../../main');\n",
  'src/app/upward.ts': "import { x } from '../services/ads/inFolder';\nexport const y = x;\n",
  'src/services/ads/inFolder.ts':
    "export const x = 1;\nexport const load = () => import('./upward');\n",
  'src/screens/about/toService.ts':
    "import { x } from '../../services/ads/inFolder';\nexport const v = x;\n",
  'src/platform/toApp.ts': "import { y } from '../app/upward';\nexport const z = y;\n",
  'src/kit/toPlatform.ts': "import { z } from '../platform/toApp';\nexport const w = z;\n",
  'src/startup/toEntry.ts': "import { boot } from '../boot';\nexport const start = boot;\n",
};

let root: string;
/**
 * Rule ids found per file, keyed by path relative to `root` so that they match the keys of
 * `files`. Filled once, before the tests read it.
 */
const found = new Map<string, string[]>();

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'lint-rules-'));
  // The whole tree is written before linting starts, because the cycle rule follows imports into
  // the other files.
  for (const [file, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
  // With an explicit configuration file, ESLint matches its patterns against `cwd`. Patterns for
  // folders such as src/kit therefore apply to the temporary tree as they do to the project.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: path.resolve(import.meta.dirname, '../eslint.config.js'),
  });
  for (const result of await eslint.lintFiles(['src'])) {
    // A message without a rule, such as a parse error, has a null ruleId; its text takes the place
    // of the id and shows up in the failed comparison.
    found.set(
      path.relative(root, result.filePath),
      result.messages.map((message) => message.ruleId ?? message.message),
    );
  }
});

afterAll(() => rm(root, { recursive: true, force: true }));

// A circle of type-only imports passes, while one closed through a lazy import() is still a cycle.
// Forbidden static imports are reported by no-restricted-imports and forbidden import() calls by
// no-restricted-syntax. The lazy './upward' in inFolder.ts stays within its own folder and is
// allowed.
it.each<[string, string[]]>([
  ['src/kit/circleA.ts', ['import-x/no-cycle']],
  ['src/kit/circleB.ts', ['import-x/no-cycle']],
  ['src/kit/typesA.ts', []],
  ['src/kit/typesB.ts', []],
  ['src/kit/lazyCircleA.ts', ['import-x/no-cycle']],
  ['src/kit/lazyCircleB.ts', ['import-x/no-cycle']],
  ['src/services/ads/upward.ts', ['no-restricted-syntax']],
  ['src/services/ads/toEntry.ts', ['no-restricted-syntax']],
  ['src/app/upward.ts', ['no-restricted-imports']],
  ['src/services/ads/inFolder.ts', []],
  ['src/screens/about/toService.ts', ['no-restricted-imports']],
  ['src/platform/toApp.ts', ['no-restricted-imports']],
  ['src/kit/toPlatform.ts', ['no-restricted-imports']],
  ['src/startup/toEntry.ts', ['no-restricted-imports']],
])('lint finds in %s: %j', (file, rules) => {
  // The comparison is exact, so an additional finding fails too. A file that was not linted gives
  // undefined, which differs from the empty list of a file without findings.
  expect(found.get(file)).toEqual(rules);
});
