/*
 * Runs ESLint with the project's configuration over short source strings and counts the findings
 * of the rule that carries the colour ban. The file paths place each string in a feature, the
 * theme or a test, because the configuration judges the same text differently by path. One table
 * expects findings, the other none.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The project's own lint configuration, handed over as in the import rules' test.
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * overrideConfigFile: true stops ESLint from looking up a config file itself, so the configuration
 * passed here is the one that applies.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function colourFindings(file: string, source: string): Promise<number> {
  // The path only selects the matching configuration blocks; the linted text is the string, so no
  // such file has to exist.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  // Whatever other rules say about these snippets doesn't change the number.
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

/**
 * Two hex literals, one of six digits and one of three, hence the 2 findings expected below.
 */
const hexStyle = "export const s = { color: '#73BFB8', border: '#fff' };\n";
const rgbaAttribute = 'export const x = <Text color="rgba(255,255,255,0.2)" />;\n';
const rgbaTemplate = 'export const shade = (a: number) => `rgba(0,0,0,${a})`;\n';

test.each([
  ['hex colours in a feature', 'src/features/tips/wrong.ts', hexStyle, 2],
  ['an rgba colour in a JSX attribute', 'src/ui/wrong.tsx', rgbaAttribute, 1],
  ['an rgba colour built in a template', 'src/shell/wrong.ts', rgbaTemplate, 1],
  ['colours named by keyword', 'src/ui/wrong.tsx', 'export const x = <Spinner color="white" style={{ color: \'black\' }} />;\n', 2],
])('lint refuses %s', async (_what, file, source, findings) => {
  expect(await colourFindings(file, source)).toBe(findings);
});

// The last row holds near misses: '#abcde' has hex digits only, but five of them, a length no hex
// colour has.
test.each([
  ['in the theme', 'src/ui/theme/fine.ts', hexStyle + rgbaTemplate],
  ['in a test', 'src/features/tips/fine.test.tsx', hexStyle + rgbaAttribute],
  ['that are not colours', 'src/features/tips/fine.ts', "export const ids = ['CustomStep#1', '#tips', '#abcde'];\n"],
])('lint accepts colour-like strings %s', async (_what, file, source) => {
  expect(await colourFindings(file, source)).toBe(0);
});
