/*
 * Checks the project's import and purity rules by linting short snippets as if they stood at
 * chosen paths. lintAt turns each snippet into a list of "rule: message" strings. The first table
 * expects a refusal with a given wording, the second expects code that keeps to the rules to pass,
 * so a rule that became too loose or too strict shows up in one of them.
 */
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
/**
 * Rooted at the project folder, so the snippets are judged by the project's own configuration.
 */
const eslint = new ESLint({ cwd: root });

/** The rule ids the project's lint reports for `code` as if it stood at `path`. */
async function lintAt(path: string, code: string): Promise<string[]> {
  // The path only decides which rules apply; the text comes from the argument, so no file has to
  // exist there.
  const [result] = await eslint.lintText(code, { filePath: resolve(root, path) });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the layer rules', () => {
  it.each([
    [
      'the engine importing the platform',
      'src/engine/core/x.ts',
      "import { Step } from '../../platform';",
      /engine may not import platform/,
    ],
    [
      'the platform importing the hub',
      'src/platform/boot/x.ts',
      "import { DESIGN } from '../../collection/for-games';",
      /platform may not import collection/,
    ],
    [
      'the hub importing a game',
      'src/collection/menu/x.ts',
      "import * as g from '../../games/tracelot';",
      /collection may not import games/,
    ],
    [
      'a game importing another',
      'src/games/polisha/scenes/x.ts',
      "import * as g from '../../tracelot';",
      /"polisha" may not import the game "tracelot"/,
    ],
    [
      "a game reaching past the hub's face",
      'src/games/polisha/x.ts',
      "import { CollectionMenu } from '../../collection/menu/collection-menu';",
      /public face/,
    ],
    [
      'a hidden game',
      'src/games/polisha/x.ts',
      "import { currentGame } from '../../engine';\nexport const g = currentGame();",
      /only a static getInstance/,
    ],
    ['a wall clock', 'src/games/polisha/x.ts', 'export const t = performance.now();', /engine clock/],
    ['an unseeded random', 'src/collection/x.ts', 'export const r = Math.random();', /seeded random/],
  ])('rejects %s', async (_what, path, code, message) => {
    const problems = await lintAt(path, code);
    // One matching problem is enough, as a snippet may break other rules too. The full list is the
    // failure text, which shows what the lint said instead.
    expect(
      problems.some((p) => message.test(p)),
      problems.join('\n'),
    ).toBe(true);
  });

  it.each([
    [
      'a game through the faces',
      'src/games/polisha/x.ts',
      "import { Node } from '../../engine';\nimport { makeCanvas } from '../../collection/for-games';\nimport { Step } from '../../platform';\nexport { Node, makeCanvas, Step };",
    ],
    ['a game inside its own folder', 'src/games/polisha/scenes/x.ts', "export * from '../rules/level';"],
    [
      'the fixed accessor',
      'src/games/polisha/x.ts',
      "import { currentGame } from '../../engine';\nexport class M {\n  static getInstance(): M {\n    return currentGame().singleton(M);\n  }\n}",
    ],
    ['the application over the games', 'src/app/x.ts', "export * as t from '../games/tracelot';"],
  ])('accepts %s', async (_what, path, code) => {
    // Messages that belong to no rule carry a null ruleId and so start with "null"; they are
    // dropped here.
    const problems = (await lintAt(path, code)).filter((p) => !p.startsWith('null'));
    // Only the layer and restriction rules count, so an unrelated style complaint does not fail an
    // accepted snippet.
    expect(problems.filter((p) => /local\/layers|no-restricted/.test(p))).toEqual([]);
  });
});
