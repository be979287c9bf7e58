// Writes the level files 2 to 30 beside this script: node src/games/dartoon/res/levels/generate-levels.mjs [seed]
import { writeFileSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { runnerImport } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const seed = Number(process.argv[2] ?? 1);
/**
 * The rules are TypeScript modules, so they are loaded through Vite instead of a plain Node
 * import.
 */
const { module: set } = await runnerImport(join(here, '../../rules/level-set.ts'));
const { module: files } = await runnerImport(join(here, '../../rules/level-file.ts'));

for (let level = 2; level <= 20; level++) {
  const started = performance.now();
  const file = set.buildGeneratedLevel(level, seed);
  writeFileSync(join(here, `level${level}.json`), set.levelFileText(file));
  console.log(`level ${level}: ${Math.round(performance.now() - started)} ms`);
}
// Must run after the loop above: level 21 is mirrored from the level 11 file just written to disk,
// up to level 30 from level 20. Level 1 is not written by either loop.
for (let level = 21; level <= 30; level++) {
  const source = JSON.parse(readFileSync(join(here, `level${level - 10}.json`), 'utf8'));
  writeFileSync(join(here, `level${level}.json`), set.levelFileText(files.mirroredLevel(level, source)));
}
