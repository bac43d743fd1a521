/*
 * Lints short snippets as if they stood in files of src/ and compares the rule's messages with
 * what the layer table permits. Each test goes through verdict, which passes the text and a path
 * to ESLint, so the files themselves are not read. Refused imports must give exactly one message,
 * and allowed ones none.
 */
import { ESLint } from 'eslint';
import { dirname, join, posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import { layers } from '../eslint.config.js';

const root = join(import.meta.dirname, '..');

/** What the layers rule says of `code` written in `file`, linted from the folder `cwd`. */
async function verdict(file: string, code: string, cwd = root): Promise<string[]> {
  // With overrideConfigFile set to true ESLint looks up no config file, so the layers entry alone
  // decides and messages of other rules cannot mix in.
  const eslint = new ESLint({ cwd, overrideConfigFile: true, overrideConfig: [layers] });
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.map((m) => m.message);
}

describe('the layers of src/ as an import rule', () => {
  it.each([
    ['a page imports another page', 'src/pages/dashBoard/dashBoard.view.ts', '../home/home.page'],
    [
      "the pages' shared folder imports a page",
      'src/pages/common/values/shownText.ts',
      '../../home/home.page',
    ],
    ['the framework imports a page', 'src/framework/index.ts', '../pages/home/home.page'],
    ['the framework imports the theme', 'src/framework/index.ts', '../theme/theme.css'],
    ['the entry imports a page', 'src/main.ts', './pages/home/home.page'],
    ['a layer imports the test harness', 'src/util/values.ts', '../testing/harness'],
    ['a service imports the framework', 'src/services/preferences.ts', '../framework/index'],
  ])('refuses: %s, naming both files', async (_, file, target) => {
    // When nothing is refused, message is undefined and the empty rest still passes; the toContain
    // checks below are what fail then.
    const [message, ...more] = await verdict(file, `import '${target}';`);
    expect(more).toEqual([]);
    expect(message).toContain(file);
    // Joining resolves the dots as the rule does: '../testing/harness' from src/util/values.ts
    // becomes src/testing/harness.
    expect(message).toContain(posix.join(dirname(file), target));
  });

  it.each([
    [
      'a page imports its own folder and the shared one',
      'src/pages/dashBoard/dashBoard.view.ts',
      ['./dashBoard.page', '../common/values/shownText'],
    ],
    [
      'the registry imports pages',
      'src/app/registry/colleges.ts',
      ['../../pages/collegeListInfo/collegeListInfo.page'],
    ],
    [
      'a test imports another page and the harness',
      'src/pages/home/home.test.ts',
      ['../dashBoard/dashBoard.page', '../../testing/harness'],
    ],
    [
      'the entry imports the application and the theme',
      'src/main.ts',
      ['./app/app.module', './theme/theme.css'],
    ],
  ])('allows: %s', async (_, file, targets) => {
    // The targets become one import per line of a single snippet, so one refused target fails the
    // whole row.
    expect(await verdict(file, targets.map((t) => `import '${t}';`).join('\n'))).toEqual([]);
  });

  it('holds when lint runs from inside src/', async () => {
    expect(
      await verdict(
        'src/pages/dashBoard/dashBoard.view.ts',
        "import '../home/home.page';",
        join(root, 'src'),
      ),
    ).toHaveLength(1);
  });
});
