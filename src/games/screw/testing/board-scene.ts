/**
 * A level of the game's own data laid out on the board as the level start will show it, for the
 * browser check and the render bench until the board scene is built: the game's recipe run on
 * the launcher's stand-in, the level built, its top four layers active and the next one as a
 * preview, the first two boxes, five top holes and, on level 1, the teaching hand.
 */
import { Component, Label, physicsOf, type Game } from '../../../engine';
import { backdropCanvas, homeBackgroundFrame } from '../../../collection/for-games';
import { launchStepsDouble, type LaunchOutcome } from '../../../collection/testing';
import { FIRST_SCENE, prepare, registerScenes } from '../index';
import { graphHolePrefab } from '../prefabs/graph-hole';
import { screwPrefab } from '../prefabs/screw';
import { buildTeaching } from '../prefabs/screw-teaching-hand';
import { topHolePrefab } from '../prefabs/screw-top-hole';
import { ScrewMapCreator } from '../scenes/screw-map-creator';
import { ScrewStatisticalColor } from '../scenes/screw-statistical-color';
import { buildTopBar } from '../scenes/screw-top-bar';
import { LEVEL_TABLE, POSITION_TABLE } from '../res/levels/level-tables';
import { ScrewManager } from '../services/screw-manager';
import {
  BOX_ROW_Y,
  BOX_SLOT_XS,
  installBoardStandIn,
  makeBoardLayers,
  type BoardLayers,
} from './board-stand-in';

export const SCREW_BOARD_SCENE = 'ScrewBoardPreview';
/** The top layers shown at once. */
const ACTIVE_LAYERS = 4;
const TOP_HOLES = 5;

class BoardPreview extends Component {
  static componentName = 'BoardPreview';
  layers!: BoardLayers;
  launch!: LaunchOutcome;
  level = 1;
  private started = false;

  override update(): void {
    if (this.started || !this.launch.continued) return;
    this.started = true;
    this.startLevel();
  }

  private startLevel(): void {
    const { game } = this;
    const m = game.singleton(ScrewManager);
    const { board, top, holes, canvas } = this.layers;
    m.preScrew = screwPrefab;
    m.preGraphHole = graphHolePrefab;
    m.isCanOpreate = true;
    new ScrewMapCreator(game, m.preGraphCombineArray).initMap(this.level);
    // One name a plate, so a browser test can find each by its path.
    m.graphArray.forEach((plate, k) => (plate.node.name = 'graph' + k));
    const statistics = new ScrewStatisticalColor(game);
    installBoardStandIn(game, this.layers, { slide: true, statistics });
    const lowest = m.maxLayerIndex - ACTIVE_LAYERS + 1;
    for (const plate of m.graphArray) {
      if (plate.layerIndex < lowest - 1) continue;
      board.addChild(plate.node);
      if (plate.layerIndex >= lowest) plate.addInScene();
    }
    BOX_SLOT_XS.forEach((x, k) => {
      const index =
        k === 0
          ? statistics.getSuitableScrewBoxIndex()
          : Math.floor(game.random.next() * m.screwBoxArray.length);
      const [box] = m.screwBoxArray.splice(index, 1);
      if (!box) return;
      box.node.setPosition(x, BOX_ROW_Y);
      top.addChild(box.node);
      m.gameBoxArray.push(box);
    });
    for (let i = 0; i < TOP_HOLES; i++) {
      const hole = topHolePrefab.instantiate();
      hole.setPosition(-220 + 110 * i, 0);
      holes.addChild(hole);
    }
    if (this.level === 1) {
      const teach = buildTeaching();
      teach.setPosition(board.x, board.y);
      canvas.addChild(teach);
    }
  }
}

/** Registers the preview of `level` and answers its scene name. */
export function registerBoardScene(game: Game, level = 1): string {
  registerScenes(game);
  const physics = physicsOf(game);
  physics.enabled = true;
  physics.stepMode = 'fixed';
  const launch = launchStepsDouble(game, FIRST_SCENE);
  prepare(launch.steps);
  game.director.registerScene(SCREW_BOARD_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, homeBackgroundFrame());
    const preview = canvas.addComponent(BoardPreview);
    preview.layers = makeBoardLayers(canvas, { topY: 400, holesY: 320 });
    buildTopBar(preview.layers.top).level.getComponent(Label)!.string = `第${level}关`;
    preview.launch = launch;
    preview.level = level;
  });
  return SCREW_BOARD_SCENE;
}

/** The level of the game's table with the most screws. */
export function heaviestLevel(levels = LEVEL_TABLE, positions = POSITION_TABLE): number {
  let best = 1;
  let most = -1;
  for (const [key, entry] of Object.entries(levels)) {
    const screws = entry.combines
      .flatMap((group) => Object.values(positions[group] ?? {}))
      .reduce((n, points) => n + points.length, 0);
    if (screws > most) [best, most] = [Number(key.slice('level'.length)), screws];
  }
  return best;
}

/** The preview of `level`, run headless until its first screws stand on their plates. */
export function runBoardHeadless(game: Game, level: number): void {
  game.director.runSceneNow(registerBoardScene(game, level));
  for (let i = 0; i < 120; i++) game.director.tick(1 / 60);
}
