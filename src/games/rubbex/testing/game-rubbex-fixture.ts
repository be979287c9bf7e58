/**
 * The eraser game screen on a headless game: the scenes registered with the real game screen,
 * both records and the level table loaded as the launch recipe leaves them, a level picture of
 * rectangles at the current row's prefab path, until the level pictures are built.
 */
import {
  Component,
  createHarness,
  Prefab,
  type Game,
  type Harness,
  type Node,
  type Scene,
} from '../../../engine';
import { makeNode, MENU_SCENE } from '../../../collection/for-games';
import { holdVideos, type HeldVideo } from '../../../collection/testing';
import { registerScenes } from '../index';
import { makeEraseArea } from '../prefabs/erase-area/erase-area';
import { makeGuideHand } from '../prefabs/guide-hand';
import { levelPrefabPath, RBX_LEVEL_TABLE } from '../res/rbx-level-table';
import { buildGameRubbexScene } from '../scenes/game-rubbex/game-rubbex-scene';
import { JUDGE_EVENT } from '../scenes/game-rubbex/rbx-game-ui';
import { RBX_GAME_SCENE } from '../scene-names';
import { rbx_OperationData } from '../services/rbx-operation-data';
import { rbx_Res } from '../services/rbx-res';
import { solidPicture } from './erase-areas-scene';

/** Records each judgement with the judge flags the areas held at that moment. */
export class RecordingJudge extends Component {
  static componentName = 'RecordingJudge';
  readonly judged: boolean[][] = [];
  protected override start(): void {
    this.game.events.on(JUDGE_EVENT, this.judge, this);
  }
  private judge(): void {
    const flags = this.node.children.flatMap((c) => {
      const erase = c.getComponent('rbx_Erase') as { eraseErrorBoo: boolean } | null;
      return erase ? [erase.eraseErrorBoo] : [];
    });
    this.judged.push(flags);
  }
}

/** A level picture: a grey cover to rub away over the middle, a green picture to leave below. */
export function fixtureLevel(name: string): Node {
  const level = makeNode(name);
  makeEraseArea({
    name: 'cover',
    y: 120,
    width: 480,
    height: 320,
    inverted: true,
    target: true,
    proportion: 20,
    picture: solidPicture('coverImg', '#7a7f88', 480, 320),
    parent: level,
  });
  makeEraseArea({
    name: 'decoy',
    y: -260,
    width: 320,
    height: 160,
    inverted: false,
    target: false,
    proportion: 10,
    picture: solidPicture('decoyImg', '#3c9a4e', 320, 160),
    parent: level,
  });
  level.addChild(makeGuideHand());
  level.addComponent(RecordingJudge);
  return level;
}

export function registerFixtureAssets(game: Game): void {
  for (const row of RBX_LEVEL_TABLE.slice(1)) {
    const path = levelPrefabPath(row.levelnumber);
    game.assets.register(
      path,
      'prefab',
      () =>
        new Prefab({ name: `Level${row.levelnumber}`, build: () => fixtureLevel(`Level${row.levelnumber}`) }),
    );
  }
}

/** The game screen scene, with what the test adds to it. */
export function registerFixtureGameScene(game: Game, extend?: (scene: Scene) => void): void {
  game.director.registerScene(RBX_GAME_SCENE, (scene) => {
    buildGameRubbexScene(scene);
    extend?.(scene);
  });
}

export interface GameRubbexFixture {
  h: Harness;
  state: rbx_OperationData;
  /** The rewarded videos asked for, waiting for the test's answer. */
  videos: HeldVideo[];
}

/**
 * Registers the screen's fixtures and a boot scene that loads both records and the level table
 * as the launch recipe does, then opens "GameRubbex" at the level; answers the boot scene.
 */
export function registerGameRubbexFixture(
  game: Game,
  level: number,
  extend?: (scene: Scene) => void,
): string {
  registerScenes(game);
  registerFixtureAssets(game);
  registerFixtureGameScene(game, extend);
  game.director.registerScene(RBX_FIXTURE_BOOT, () => {
    game.singleton(rbx_OperationData).levelNum = level;
    game.singleton(rbx_Res).loadBundle(() => game.director.loadScene(RBX_GAME_SCENE));
  });
  return RBX_FIXTURE_BOOT;
}

const RBX_FIXTURE_BOOT = 'RubbexFixtureBoot';

/** Opens "GameRubbex" at the level, its records and table loaded first. */
export function gameRubbexFixture(
  options: {
    level?: number;
    seed?: number;
    /** Runs once the assets are registered. */ assets?: (game: Game) => void;
  } = {},
): GameRubbexFixture {
  const h = createHarness({ seed: options.seed ?? 1 });
  const boot = registerGameRubbexFixture(h.game, options.level ?? 1);
  options.assets?.(h.game);
  h.game.director.registerScene(MENU_SCENE, (scene) => scene.addChild(makeNode('Canvas')));
  const videos = holdVideos(h.game);
  h.run(boot);
  for (let i = 0; i < 60 && h.game.director.sceneName !== RBX_GAME_SCENE; i++) h.advance(1 / 60);
  if (h.game.director.sceneName !== RBX_GAME_SCENE) throw new Error('GameRubbex did not open');
  h.advance(1 / 60);
  return { h, state: h.game.singleton(rbx_OperationData), videos };
}
