/**
 * Builds the scene "ScrewGame" on the 720 × 1280 design: the backdrop, the board layer, the top
 * layer (settings, level, coins, then the boxes' row with its two lock buttons) pinned to the top
 * edge, the row of top holes, the progress bar, the prop buttons pinned to the bottom edge, the
 * clear line, the teaching hand and the in-game ad; then hands the controller its parts.
 */
import { Label, Layout, Mask, PinToVisibleEdge, type Game, type Node } from '../../../../engine';
import {
  backdropCanvas,
  barFillFrame,
  barMarkerFrame,
  barTrackFrame,
  GameAD,
  homeBackgroundFrame,
  makeNode,
  makeSprite,
  plusFrame,
  roundIconFrame,
  videoBadge,
  wellFrame,
  wireClick,
} from '../../../../collection/for-games';
import { graphHolePrefab } from '../../prefabs/graph-hole';
import { screwPrefab } from '../../prefabs/screw';
import { makeClearLine } from '../../prefabs/screw-clear-line';
import { buildTeaching } from '../../prefabs/screw-teaching-hand';
import { topHolePrefab } from '../../prefabs/screw-top-hole';
import { BOX_SIZE } from '../../res/screw-art';
import { buildTopBar } from '../screw-top-bar';
import { BOX_ROW_Y, PROGRESS_WIDTH, ScrewGame } from './screw-game';

export const SCREW_GAME_SCENE = 'ScrewGame';
const TOP_LAYER_Y = 400;
const HOLE_ROW_Y = 320;
const PROGRESS_Y = 230;
/** Low enough that no plate swinging on its last screw reaches it, even on a tall phone. */
const CLEAR_LINE_Y = -1100;
const BOTTOM_Y = -560;
/** Where the lock buttons wait before sliding to their slots. */
const LOCK_START_X = 480;

function lockButton(top: Node, k: number): Node {
  const lock = makeSprite('btnLock' + k, wellFrame(), {
    x: LOCK_START_X + 170 * k,
    y: BOX_ROW_Y,
    width: BOX_SIZE.width,
    height: BOX_SIZE.height,
    sliced: true,
    parent: top,
  });
  makeSprite('plus', plusFrame(), { parent: lock });
  videoBadge(lock, { x: 50, y: -36 });
  return lock;
}

function progressBar(canvas: Node): { holder: Node; bar: Node } {
  const holder = makeNode('progress', { y: PROGRESS_Y, width: PROGRESS_WIDTH, height: 44, parent: canvas });
  makeSprite('badge', barMarkerFrame(), { x: PROGRESS_WIDTH / 2 + 40, parent: holder });
  makeSprite('track', barTrackFrame(), {
    width: PROGRESS_WIDTH + 12,
    height: 44,
    sliced: true,
    parent: holder,
  });
  const mask = makeNode('mask', { width: PROGRESS_WIDTH, height: 44, parent: holder });
  mask.addComponent(Mask);
  const bar = makeSprite('bar', barFillFrame(), {
    x: -PROGRESS_WIDTH / 2,
    width: 0,
    height: 32,
    sliced: true,
    parent: mask,
  });
  bar.anchorX = 0;
  return { holder, bar };
}

function propButtons(canvas: Node): Node {
  const bottom = makeNode('bottom', { y: BOTTOM_Y, parent: canvas });
  bottom.addComponent(PinToVisibleEdge).edge = 'bottom';
  (['btnAddHole', 'btnDelGlass', 'btnClearHole'] as const).forEach((name, i) => {
    const icon = (['play', 'star', 'gift'] as const)[i]!;
    makeSprite(name, roundIconFrame(icon, 'confirm'), { x: -200 + 200 * i, parent: bottom });
  });
  return bottom;
}

export function registerScrewGameScene(game: Game): void {
  game.director.registerScene(SCREW_GAME_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, homeBackgroundFrame());
    const board = makeNode('board', { parent: canvas });
    const top = makeNode('top', { y: TOP_LAYER_Y, parent: canvas });
    top.addComponent(PinToVisibleEdge);
    const bar = buildTopBar(top);
    const locks = [lockButton(top, 0), lockButton(top, 1)];
    const holes = makeNode('holes', { y: HOLE_ROW_Y, width: 600, height: 100, parent: canvas });
    const layout = holes.addComponent(Layout);
    layout.type = 'horizontal';
    layout.spacingX = 30;
    const { holder, bar: fill } = progressBar(canvas);
    propButtons(canvas);
    const line = makeNode('clearLine', { y: CLEAR_LINE_Y, width: 1400, height: 120, parent: canvas });
    makeClearLine(line);
    const teach = buildTeaching();
    teach.active = false;
    canvas.addChild(teach);
    makeNode('AD', { parent: canvas }).addComponent(GameAD);

    const controller = canvas.addComponent(ScrewGame);
    wireClick(bar.settings, canvas, ScrewGame, 'btnSettingClick');
    controller.bind({
      canvas,
      nodeLevelRoot: board,
      nodeLayerTop: top,
      nodeLayerHole: holes,
      nodeTeaching: teach,
      labLevel: bar.level.getComponent(Label)!,
      nodeCoinLabel: bar.coin,
      nodeBtnLockArray: locks,
      nodeLvlProgressParent: holder,
      nodeLvlProgress: fill,
      preScrew: screwPrefab,
      preGraphHole: graphHolePrefab,
      preTopHole: topHolePrefab,
    });
  });
}
