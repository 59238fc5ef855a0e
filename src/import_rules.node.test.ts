import { randomUUID } from 'node:crypto';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

// The project's own lint configuration, run over files that exist only for the test. Jest cannot run
// ESLint's own dynamic import of the configuration, so it is required here and handed over.
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

// The cycle rule reads the files it follows, so the wrong file is written for a moment and removed.
async function importRuleFindings(file: string, source: string): Promise<string[]> {
  const probe = path.join(root, file.replace(/\.ts$/, `_${randomUUID().slice(0, 8)}.ts`));
  writeFileSync(probe, source);
  try {
    const [result] = await eslint.lintFiles([probe]);
    return result!.messages.map((m) => m.ruleId ?? m.message).filter((id) => id.startsWith('import/'));
  } finally {
    rmSync(probe, { force: true });
  }
}

test.each([
  ['lib reaches into the app', 'src/lib/wrong.ts', "import { ErrorView } from '../ui/error_view';\nexport const x = ErrorView;\n"],
  ['ui reaches a feature', 'src/ui/wrong.ts', "import { feature } from '../features/score';\nexport const x = feature;\n"],
  ['platform reaches the shell', 'src/platform/wrong.ts', "import { features } from '../shell/features';\nexport const x = features;\n"],
  ['a feature reaches the shell', 'src/features/tips/wrong.ts', "import { features } from '../../shell/features';\nexport const x = features;\n"],
  ['a feature reaches start-up', 'src/features/tips/wrong.ts', "import { main } from '../../bootstrap/main';\nexport const x = main;\n"],
  [
    'a feature reaches inside another feature',
    'src/features/tips/wrong.ts',
    "import { ScoreBloc } from '../score/state/score_bloc';\nexport const x = ScoreBloc;\n",
  ],
])('lint refuses an import where %s', async (_what, file, source) => {
  expect(await importRuleFindings(file, source)).toContain('import/no-restricted-paths');
});

test('lint accepts another feature reached through its index', async () => {
  const source = "import { feature } from '../score';\nexport const x = feature;\n";
  expect(await importRuleFindings('src/features/tips/fine.ts', source)).toEqual([]);
});

test('lint refuses an import cycle', async () => {
  // Two probes that import each other.
  const id = randomUUID().slice(0, 8);
  const [a, b] = [`src/lib/cycle_a_${id}.ts`, `src/lib/cycle_b_${id}.ts`].map((f) => path.join(root, f));
  writeFileSync(a, `import { b } from './cycle_b_${id}';\nexport const a = () => b;\n`);
  writeFileSync(b, `import { a } from './cycle_a_${id}';\nexport const b = () => a;\n`);
  try {
    const [result] = await eslint.lintFiles([a]);
    expect(result!.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
  } finally {
    rmSync(a, { force: true });
    rmSync(b, { force: true });
  }
});
