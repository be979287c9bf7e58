/**
 * A headless screw game for tests: its scenes and resources registered, the small fixture groups
 * served beside the game's and the fixture tables in place of the game's, and the game's own launch recipe run on a
 * stand-in for the launcher's steps, so the state is what the launcher leaves before
 * "ScrewGame" opens. A plain scene with a "Canvas" hosts the framework's dialogs and fades.
 */
import { createHarness, JsonAsset, type Harness, type RandomSource } from '../../../engine';
import { makeCanvas } from '../../../collection/for-games';
import { launchStepsDouble, type LaunchOutcome } from '../../../collection/testing';
import { FIRST_SCENE, prepare, registerScenes } from '../index';
import { screwPrefab } from '../prefabs/screw';
import { ScrewData } from '../services/screw-data';
import { ScrewManager } from '../services/screw-manager';
import { ScrewResourceType } from '../services/screw-resource-type';
import { FIXTURE_LEVELS, FIXTURE_POSITIONS, fixtureGroups } from './fixture-groups';

export const FIXTURE_SCENE = 'ScrewFixtureScene';

export interface ScrewFixture {
  h: Harness;
  manager: ScrewManager;
  launch: LaunchOutcome;
}

export interface ScrewFixtureOptions {
  seed?: number;
  /** The stored progress text. */
  progress?: string;
  /** The game's own tables (the fixture groups are served beside the game's either way). */
  gameTables?: boolean;
  /** The game's random source, in place of one seeded by `seed`. */
  random?: RandomSource;
}

export function screwFixture(options: ScrewFixtureOptions = {}): ScrewFixture {
  const h = createHarness({ seed: options.seed ?? 5, random: options.random });
  h.game.director.registerScene('CollectionMenu', (scene) => void makeCanvas(scene));
  h.game.director.registerScene(FIXTURE_SCENE, (scene) => void makeCanvas(scene));
  registerScenes(h.game);
  const assets = h.game.assets;
  for (const group of fixtureGroups())
    assets.register(`${ScrewResourceType.GraphCombine.path}/${group.name}`, 'prefab', () => group);
  const tables = [
    [ScrewResourceType.ScrewPositions.path, FIXTURE_POSITIONS],
    [ScrewResourceType.Level.path, FIXTURE_LEVELS],
  ] as const;
  if (!options.gameTables)
    for (const [path, table] of tables)
      assets.register(path, 'json', (name) => new JsonAsset(structuredClone(table), name));
  if (options.progress !== undefined) h.storage.set(ScrewData.progressKey, options.progress);

  const launch = launchStepsDouble(h.game, FIRST_SCENE);
  prepare(launch.steps);
  for (let i = 0; i < 120 && !launch.continued && !launch.failure; i++) h.advance(1 / 60);
  const manager = h.game.singleton(ScrewManager);
  // The board scene hands its screw prefab over at level start.
  manager.preScrew = screwPrefab;
  return { h, manager, launch };
}
