// Writes graph-combines.json, screwPosition.json and level.json beside this script:
// node src/games/screw/res/levels/generate-levels.mjs [seed]
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { runnerImport } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const { module: generator } = await runnerImport(join(here, 'level-generator.ts'));
const seed = Number(process.argv[2] ?? generator.GENERATOR_SEED);
const data = generator.generateLevelData(seed);
for (const [file, text] of Object.entries(generator.dataFileTexts(data))) {
  writeFileSync(join(here, file), text);
  console.log(`${file}: ${text.length} bytes`);
}
