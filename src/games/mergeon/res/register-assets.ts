/** Registers the game's effects under the paths the scene loads them from. */
import { AudioClip, type Game } from '../../../engine';
import { MERGEON_SOUNDS, type MergeonSoundName } from './mergeon-sounds';

export const SOUND_FOLDER = 'MergeonRes/music/';
export const SOUND_NAMES = Object.keys(MERGEON_SOUNDS) as MergeonSoundName[];

export function soundPath(name: MergeonSoundName): string {
  return SOUND_FOLDER + name;
}

/** The path of a tile prefab: one set per level. */
export function tilePrefabPath(level: number, type: number): string {
  return `MergeonRes/Prefab/level${level}/role${type}`;
}

export function registerMergeonAssets(game: Game): void {
  for (const name of SOUND_NAMES) {
    if (!game.assets.has(soundPath(name), 'audio'))
      game.assets.register(soundPath(name), 'audio', () => new AudioClip(MERGEON_SOUNDS[name], name));
  }
}
