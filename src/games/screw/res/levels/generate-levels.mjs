// Writes graph-combines.json, screwPosition.json and level.json beside this script:
//   node src/games/screw/res/levels/generate-levels.mjs [--prove | --prove-level n [options]]
// With --prove it first settles every level with the solver (minutes) and rewrites
// level-picks.json; without it the levels follow the committed picks.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { runnerImport } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const { module: generator } = await runnerImport(join(here, 'level-generator.ts'));
let picks = generator.LEVEL_PICKS;
const one = process.argv.indexOf('--prove-level');
if (one > 0) {
  // One level settled against the committed picks, printed for merging by hand (runs in parallel).
  const { module: proof } = await runnerImport(join(here, '../../testing/solver-proof.ts'));
  const level = Number(process.argv[one + 1]);
  const options = JSON.parse(process.argv[one + 2] ?? '{}');
  console.log(
    JSON.stringify({ ['level' + level]: proof.settleLevel(level, picks, generator.GENERATOR_SEED, options) }),
  );
  process.exit(0);
}
if (process.argv.includes('--prove')) {
  const { module: proof } = await runnerImport(join(here, '../../testing/solver-proof.ts'));
  picks = proof.settleLevelPicks(generator.GENERATOR_SEED, (line) => console.log(line));
  const lines = Object.entries(picks).map(
    ([name, pick]) => `  ${JSON.stringify(name)}: ${JSON.stringify(pick)}`,
  );
  writeFileSync(join(here, 'level-picks.json'), `{\n${lines.join(',\n')}\n}\n`);
}
const data = generator.generateLevelData(picks);
for (const [file, text] of Object.entries(generator.dataFileTexts(data))) {
  writeFileSync(join(here, file), text);
  console.log(`${file}: ${text.length} bytes`);
}
