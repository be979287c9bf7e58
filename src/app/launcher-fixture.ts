/**
 * A headless menu for launcher tests: fixture first scenes in place of the games' own, game
 * chunks that answer at once, and the games' resources registered with chosen latencies.
 */
import { AudioClip, Harness, JsonAsset, Node, Prefab, type Scene } from '../engine';
import type { GameRecordModule, RecordFields } from '../collection/game-record';
import {
  CollectionDialogLoading,
  dialogLoadingPrefab,
  LAUNCH_ROWS,
  LauncherSettings,
  type GameChunk,
  type LaunchFamily,
  type ModeChunkLoaders,
} from '../collection/menu';
import * as cheerva from '../games/cheerva';
import * as dartoon from '../games/dartoon';
import * as mergeon from '../games/mergeon';
import * as pairvue from '../games/pairvue';
import * as polisha from '../games/polisha';
import * as queuefare from '../games/queuefare';
import * as rubbex from '../games/rubbex';
import * as screw from '../games/screw';
import * as stonelle from '../games/stonelle';
import * as tracelot from '../games/tracelot';
import * as twoPlayer from '../games/two-player';

export const FIXTURE_MENU = 'FixtureMenu';
export const CLIP_NAMES = ['button', 'winGame', 'loseGame'] as const;

/** Every game's chunk, by the launcher's family name. */
export const GAME_CHUNKS: Record<LaunchFamily, GameChunk> = {
  tracelot,
  polisha,
  queuefare,
  pairvue,
  dartoon,
  screw,
  mergeon,
  stonelle,
  cheerva,
  twoPlayer,
  rubbex,
};

/** The first scene that launch index opens. */
export function firstSceneOf(index: number): string {
  const family = LAUNCH_ROWS[index];
  return family ? GAME_CHUNKS[family].FIRST_SCENE : '';
}

export interface LauncherRigOptions {
  /** Milliseconds each clip of an audio folder takes to load. */
  audioLatencyMs?: number;
  /** Milliseconds each eraser level-select prefab takes. */
  prefabLatencyMs?: number;
  /** Milliseconds the merge scene's load takes (preload and load alike). */
  sceneLatencyMs?: number;
}

const effect = (name: string) =>
  new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', duration: 0.1 }] }, name);

/** The chunk with a fixture scene standing in for its first scene. */
function withFixtureScene(chunk: GameChunk): () => GameChunk {
  const fixture: GameChunk = {
    FIRST_SCENE: chunk.FIRST_SCENE,
    prepare: chunk.prepare,
    registerScenes: (game) => {
      if (!game.director.hasScene(chunk.FIRST_SCENE)) {
        game.director.registerScene(chunk.FIRST_SCENE, (scene) => scene.addChild(new Node('Canvas')));
      }
    },
  };
  return () => fixture;
}

/** The record modules of the small games, by launch index. */
export const RECORD_MODULES: Record<number, () => GameRecordModule<RecordFields>> = {
  0: () => tracelot.TracelotStorgeInfo.getInstance(),
  1: () => polisha.PolishaStorgeInfo.getInstance(),
  2: () => queuefare.QueuefareStorageInfo.getInstance(),
  4: () => dartoon.DartoonStorgeInfo.getInstance(),
  7: () => stonelle.StonelleStorgeInfo.getInstance(),
  8: () => cheerva.CheervaStorageInfo.getInstance(),
};

export class LauncherRig {
  readonly h = new Harness();

  constructor(options: LauncherRigOptions = {}) {
    const { game } = this.h;
    const chunks: ModeChunkLoaders = {};
    for (const [family, chunk] of Object.entries(GAME_CHUNKS)) {
      chunks[family as LaunchFamily] = withFixtureScene(chunk);
    }
    LauncherSettings.getInstance().chunks = chunks;

    for (const mod of Object.values(RECORD_MODULES)) {
      for (const name of CLIP_NAMES) {
        const path = mod().audioFolder + name;
        game.assets.register(path, 'audio', effect(name));
        if (options.audioLatencyMs) game.assets.setLatency(path, options.audioLatencyMs);
      }
    }
    const r = screw.ScrewResourceType;
    game.assets.register(r.GraphCombine.path + '/GraphCombine1', 'prefab', plateGroup('GraphCombine1'));
    game.assets.register(r.GraphCombine.path + '/GraphCombine2', 'prefab', plateGroup('GraphCombine2'));
    game.assets.register(r.Transition.path, 'prefab', prefab('Transition'));
    game.assets.register(r.ScrewBox.path, 'prefab', prefab('ScrewBox'));
    game.assets.register(r.ScrewPositions.path, 'json', new JsonAsset(SCREW_POSITIONS));
    game.assets.register(r.Level.path, 'json', new JsonAsset(SCREW_LEVELS));
    game.assets.register(
      rubbex.RBX_LEVEL_TABLE_PATH,
      'json',
      new JsonAsset([{ levelnumber: 0 }, { levelnumber: 1 }]),
    );
    for (const path of Object.values(rubbex.RBX_CHECKPOINT_PREFABS)) {
      game.assets.register(path, 'prefab', prefab(path));
      if (options.prefabLatencyMs) game.assets.setLatency(path, options.prefabLatencyMs);
    }
    if (options.sceneLatencyMs) game.assets.setLatency(mergeon.FIRST_SCENE, options.sceneLatencyMs);

    game.director.registerScene(FIXTURE_MENU, (scene: Scene) => scene.addChild(new Node('Canvas')));
    this.h.run(FIXTURE_MENU);
  }

  /** Opens the overlay as the menu does: instantiate, `loadGame`, attach to the canvas. */
  launch(index: number): CollectionDialogLoading {
    const overlay = dialogLoadingPrefab().instantiate();
    const launcher = overlay.getComponent(CollectionDialogLoading)!;
    launcher.loadGame(index);
    this.h.find('Canvas').addChild(overlay);
    return launcher;
  }

  get sceneName(): string {
    return this.h.game.director.sceneName;
  }

  backToMenu(): void {
    this.h.run(FIXTURE_MENU);
  }
}

function prefab(name: string): Prefab {
  return new Prefab({ name, build: () => new Node(name) });
}

/** A plate group of one plate, enough for the screw launch's level check. */
function plateGroup(name: string): Prefab {
  return new Prefab({ name, build: () => new Node(name).addChild(new Node('graph0')) });
}

const points = (n: number) => Array.from({ length: n }, (_, i) => ({ x: 50 * i, y: 0 }));
/** The smallest sound screw tables: every level the same 15 screws in five colours. */
export const SCREW_POSITIONS = {
  GraphCombine1: { children0: points(9) },
  GraphCombine2: { children0: points(6) },
};
export const SCREW_LEVELS = Object.fromEntries(
  Array.from({ length: 25 }, (_, i) => [
    'level' + (i + 1),
    { colorSum: 5, combines: ['GraphCombine1', 'GraphCombine2'] },
  ]),
);
