/**
 * Registers the game's effects, its 114 tile prefabs and its one scene, whose preload brings
 * the effects; a second call changes nothing.
 */
import { SceneAsset, type Game } from '../../../engine';
import { LEVEL_COUNT, sidesOfLevel } from '../rules/level-data';
import { tilePrefab } from '../prefabs/tile-prefab';
import { registerMergeonAssets, SOUND_NAMES, soundPath, tilePrefabPath } from '../res/register-assets';
import { registerMergeonGamesScene } from './mergeon-games/mergeon-games-scene';
import { GAMES_SCENE } from '../scene-names';

/**
 * Every registration is guarded by its own check, so a repeated call fills in only what is absent.
 */
export function registerMergeonScenes(game: Game): void {
  const assets = game.assets;
  registerMergeonAssets(game);
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    // Tile numbers start at 1 while the list index starts at 0: the first side of level 1 becomes
    // tile 1, at `tilePrefabPath(1, 1)`.
    sidesOfLevel(level).forEach((side, i) => {
      const path = tilePrefabPath(level, i + 1);
      if (!assets.has(path, 'prefab')) assets.register(path, 'prefab', () => tilePrefab(level, i + 1, side));
    });
  }
  // The scene asset lists the sounds to load; the director's entry below holds the builder. Both
  // are needed, and they are checked separately.
  if (!assets.has(GAMES_SCENE, 'scene')) {
    const dependencies = SOUND_NAMES.map((name) => ({ path: soundPath(name), kind: 'audio' as const }));
    assets.register(GAMES_SCENE, 'scene', new SceneAsset({ name: GAMES_SCENE, dependencies }));
  }
  if (!game.director.hasScene(GAMES_SCENE)) registerMergeonGamesScene(game);
}
