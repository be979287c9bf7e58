// Each file in lint-probes/ is code the lint must refuse: its first line says where it stands,
// its second what the refusal says. They are not .ts files, so only this test lints them.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const probes = resolve(import.meta.dirname, 'lint-probes');
const eslint = new ESLint({ cwd: root });

const cases = readdirSync(probes)
  .filter((f) => f.endsWith('.probe'))
  .sort()
  .map((file) => {
    const text = readFileSync(resolve(probes, file), 'utf8');
    const at = /^\/\/ at (\S+)/m.exec(text)?.[1];
    const refused = /^\/\/ refused: (.+)$/m.exec(text)?.[1];
    return { file, text, at, refused };
  });

describe('lint probes', () => {
  it('there are probes, each saying where it stands and what is refused', () => {
    expect(cases.length).toBeGreaterThan(0);
    expect(cases.filter((c) => !c.at || !c.refused).map((c) => c.file)).toEqual([]);
  });

  it.each(cases.map((c) => [c.file, c] as const))('refuses %s', async (_file, c) => {
    const [result] = await eslint.lintText(c.text, { filePath: resolve(root, c.at!) });
    const problems = (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
    expect(
      problems.some((p) => /local\/layers|no-restricted/.test(p) && p.includes(c.refused!)),
      problems.join('\n'),
    ).toBe(true);
  });
});
