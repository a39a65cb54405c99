/**
 * @jest-environment node
 */
import path from 'path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

/**
 * Lints the text as if it were saved at `file`, which need not exist, and gives the rule names of
 * the errors. Severity 2 is ESLint's error level, so warnings never reach the tests.
 */
async function problems(file: string, code: string) {
  // The config is handed over directly: jest cannot run the dynamic import ESLint loads it with.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  // The path is what places the text in a layer: the same import can pass in `src/features` and
  // fail in `src/api`. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
}

describe('layer rule', () => {
  it.each([
    ['src/lib/x.ts', "import { devLog } from '@/platform/log';\nexport const x = devLog;\n"],
    ['src/api/x.ts', "import { useUser } from '@/providers/UserProvider';\nexport const x = useUser;\n"],
    ['src/config/x.ts', "import { api } from '../api';\nexport const x = api;\n"],
    ['src/components/x.ts', "import { Home } from '@/features/home/Home';\nexport const x = Home;\n"],
    ['src/features/x.ts', "import x from '@/app/_layout';\nexport default x;\n"],
  ])('refuses an import from a higher layer in %s', async (file, code) => {
    // Other errors may stand beside the expected one here; the allowed imports below must give no
    // error at all.
    expect(await problems(file, code)).toContain('import/no-restricted-paths');
  });

  it.each([
    ['src/features/x.ts', "import { useUser } from '@/providers/UserProvider';\nexport const x = useUser;\n"],
    ['src/api/x.ts', "import { parseAmount } from '@/lib/money';\nexport const x = parseAmount;\n"],
  ])('lets %s import from below', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });

  // The exact list matters: the import breaks this one rule and, being a package, not the layer
  // rule.
  it('keeps src/lib free of React and the phone', async () => {
    expect(
      await problems(
        'src/lib/x.ts',
        "import { Platform } from 'react-native';\nexport const x = Platform;\n",
      ),
    ).toEqual(['no-restricted-imports']);
  });
});
