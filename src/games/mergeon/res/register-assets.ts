/**
 * Registers the game's effects and its 114 tile prefabs under the paths the scene loads, and
 * names the effects as the scene's dependencies so that preloading the scene brings them.
 */
import { AudioClip, SceneAsset, type Game } from '../../../engine';
import { LEVEL_COUNT, sidesOfLevel } from '../rules/level-data';
import { tilePrefab } from '../prefabs/tile-prefab';
import { MERGEON_SOUNDS, type MergeonSoundName } from './mergeon-sounds';

export const SCENE_NAME = 'MergeonGames';
export const SOUND_FOLDER = 'MergeonRes/music/';

export function soundPath(name: MergeonSoundName): string {
  return SOUND_FOLDER + name;
}

export function tilePrefabPath(level: number, type: number): string {
  return `MergeonRes/Prefab/level${level}/role${type}`;
}

export function registerMergeonAssets(game: Game): void {
  const assets = game.assets;
  const names = Object.keys(MERGEON_SOUNDS) as MergeonSoundName[];
  for (const name of names) {
    if (!assets.has(soundPath(name), 'audio'))
      assets.register(soundPath(name), 'audio', () => new AudioClip(MERGEON_SOUNDS[name], name));
  }
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    sidesOfLevel(level).forEach((side, i) => {
      const path = tilePrefabPath(level, i + 1);
      if (!assets.has(path, 'prefab')) assets.register(path, 'prefab', () => tilePrefab(level, i + 1, side));
    });
  }
  if (assets.has(SCENE_NAME, 'scene')) return;
  assets.register(
    SCENE_NAME,
    'scene',
    new SceneAsset({
      name: SCENE_NAME,
      dependencies: names.map((name) => ({ path: soundPath(name), kind: 'audio' as const })),
    }),
  );
}
