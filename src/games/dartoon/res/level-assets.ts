/** Serves the thirty level files as JSON assets at "Dartoon/levelJson/level" + n. */
import { JsonAsset, type Game } from '../../../engine';
import { LEVEL_COUNT, type LevelFile } from '../rules/level-file';

export const LEVEL_JSON_FOLDER = 'Dartoon/levelJson/';

const files = import.meta.glob<LevelFile>('./levels/level*.json', { eager: true, import: 'default' });

export function levelJsonPath(level: number): string {
  return `${LEVEL_JSON_FOLDER}level${level}`;
}

/** The file of a level as committed, or null. */
export function levelFileOf(level: number): LevelFile | null {
  return files[`./levels/level${level}.json`] ?? null;
}

export function registerLevelAssets(game: Game): void {
  for (let n = 1; n <= LEVEL_COUNT; n++) {
    const path = levelJsonPath(n);
    const file = levelFileOf(n);
    if (file && !game.assets.has(path, 'json'))
      game.assets.register(path, 'json', () => new JsonAsset(structuredClone(file), `level${n}`));
  }
}
