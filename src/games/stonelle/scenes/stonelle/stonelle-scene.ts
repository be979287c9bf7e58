/**
 * Builds the scene "Stonelle": the cave backdrop and the side frame, the board container, the
 * rocks' container and the counting wall, the top bar (back, level, countdown, counted rocks
 * and their bar), the strip where the pier and the king move, the prop buttons, the level-1
 * hand, the "explain" notices, and the controller on the canvas with its parts.
 */
import {
  BlockInputEvents,
  Label,
  Node,
  PhysicsBoxCollider,
  ProgressBar,
  RigidBody,
  Sprite,
  type Game,
  type Scene,
} from '../../../../engine';
import {
  backButtonFrame,
  barFillFrame,
  barTrackFrame,
  ButtonControl,
  GameAD,
  makeCanvas,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  panelFrame,
  pillButton,
  TypeScale,
  wireClick,
  videoBadgeFrame,
} from '../../../../collection/for-games';
import { stonelleBlockPrefab } from '../../prefabs/stonelle-block';
import { stonelleGamePrefab } from '../../prefabs/stonelle-game-prefab';
import { buildKing, buildPier } from '../../prefabs/stonelle-king';
import { stonelleRockPrefabs } from '../../prefabs/stonelle-rock';
import { buildWall } from '../../prefabs/stonelle-wall';
import { backdropFrame, barFrame, framePostFrame, handFrame, STONELLE_COLORS } from '../../res/stonelle-art';
import {
  BOARD_AT,
  BOTTOM_Y,
  cellOnCanvas,
  FRAME,
  FRAME_WIDTH,
  GUIDE_CELL,
  KING_START_X,
  PIER_START_X,
  ROCKS_AT,
  STRIP_Y,
  TOP_BAR_Y,
  WALL,
} from './stonelle-layout';
import { StonelleGame, type StonelleButton } from './stonelle-game';
import { STONELLE_SCENE } from '../../scene-names';

function framePost(parent: Node, name: string, x: number): void {
  const height = FRAME.top - FRAME.bottom;
  const node = makeSprite(name, framePostFrame(), {
    x,
    y: FRAME.bottom + height / 2,
    width: FRAME_WIDTH,
    height,
    sliced: true,
    parent,
  });
  node.addComponent(RigidBody).type = 'static';
  const box = node.addComponent(PhysicsBoxCollider);
  box.size.width = FRAME_WIDTH;
  box.size.height = height;
  box.friction = 0;
}

/** A press of the node reaches the controller's `clickBtnFun` with the button's name. */
function wireButton(node: Node, canvas: Node, name: StonelleButton): void {
  wireClick(node, canvas, StonelleGame, 'clickBtnFun', { customEventData: name });
}

function sceneButton(
  canvas: Node,
  parent: Node,
  name: StonelleButton,
  text: string,
  x: number,
  video: boolean,
): Node {
  const btn = pillButton(name, text, {
    tone: name === 'delete' ? 'danger' : 'info',
    x,
    width: 240,
    height: 88,
    parent,
  });
  wireButton(btn, canvas, name);
  if (video) {
    const badge = makeSprite('video', videoBadgeFrame(), { x: 96, y: 40, parent: btn });
    badge.addComponent(ButtonControl).sfVideoFrame = videoBadgeFrame('channel');
  }
  return btn;
}

function topBar(canvas: Node) {
  const top = makeSprite('topBar', barFrame(), {
    width: 690,
    height: 130,
    sliced: true,
    y: TOP_BAR_Y,
    parent: canvas,
  });
  const back = makeSprite('back', backButtonFrame(), { x: -280, parent: top });
  wireButton(back, canvas, 'back');
  const style = { weight: 'bold' as const, color: STONELLE_COLORS.text };
  const level = makeLabel('levelNumLabel', '第 1 关', {
    ...style,
    size: TypeScale.heading,
    x: -130,
    y: 26,
    parent: top,
  });
  const time = makeLabel('timeNumLabel', '', {
    ...style,
    size: TypeScale.number,
    color: Palette.gold,
    x: 200,
    y: 26,
    parent: top,
  });
  const track = makeSprite('progressTrack', barTrackFrame(), {
    width: 330,
    height: 40,
    sliced: true,
    x: -10,
    y: -34,
    parent: top,
  });
  const fill = makeSprite('bar', barFillFrame(), {
    width: 0,
    height: 28,
    sliced: true,
    x: -160,
    parent: track,
  });
  fill.setAnchorPoint(0, 0.5);
  const bar = track.addComponent(ProgressBar);
  bar.totalLength = 320;
  bar.barSprite = fill.getComponent(Sprite);
  bar.progress = 0;
  const count = makeLabel('deleteBlockLabel', '0/140', {
    ...style,
    size: TypeScale.body,
    x: 240,
    y: -34,
    parent: top,
  });
  return { level, time, count, bar };
}

function hand(canvas: Node): Node {
  const at = cellOnCanvas(GUIDE_CELL);
  // The box covers the guided block and the one under it; the picture rides on the first child.
  const node = makeNode('handleNode', {
    x: at.x,
    y: at.y,
    width: 64,
    height: 124,
    parent: canvas,
    active: false,
  });
  node.setAnchorPoint(0.5, 0.75);
  const img = makeNode('hand', { parent: node });
  const picture = makeSprite('img', handFrame(), { y: -10, x: 20, parent: img });
  picture.setAnchorPoint(0.5, 1);
  return node;
}

function explain(canvas: Node): Node {
  const node = makeNode('explain', { width: 720, height: 1280, parent: canvas, active: false });
  node.addComponent(BlockInputEvents);
  const notices = ['点击任意方块, 将它移除', '时间增加 30 秒!'];
  notices.forEach((text, i) => {
    const card = makeSprite(`notice${i}`, panelFrame(), {
      width: 540,
      height: 180,
      sliced: true,
      parent: node,
      active: false,
    });
    makeLabel('text', text, { size: TypeScale.body, weight: 'bold', color: Palette.ink, parent: card });
  });
  return node;
}

export function registerStonelleScene(game: Game): void {
  game.director.registerScene(STONELLE_SCENE, buildStonelleScene);
}

/** The scene's tree and its controller under the scene root. */
export function buildStonelleScene(scene: Scene): void {
  {
    const canvas = makeCanvas(scene);
    // Tall enough for tall phones, which show more than the design height.
    makeSprite('bg', backdropFrame(), { width: 720, height: 1720, parent: canvas });
    framePost(canvas, 'frameLeft', FRAME.leftX);
    framePost(canvas, 'frameRight', FRAME.rightX);

    const board = makeNode('gameContentNode', { x: BOARD_AT.x, y: BOARD_AT.y, parent: canvas });
    const rocks = makeNode('stoneContent', { x: ROCKS_AT.x, y: ROCKS_AT.y, parent: canvas });
    const wall = buildWall(canvas, WALL);

    // Drawn over the rocks, as the top bar is: the rain falls from behind them and the heap never hides them.
    const strip = makeNode('strip', { y: STRIP_Y, parent: canvas });
    const pier = buildPier(strip, { x: PIER_START_X, y: 0 });
    const king = buildKing(strip, { x: KING_START_X, y: 0 });

    const bars = topBar(canvas);
    const bottom = makeNode('bottomBar', { y: BOTTOM_Y, parent: canvas });
    const addTime = sceneButton(canvas, bottom, 'addTime', '加时', -200, true);
    sceneButton(canvas, bottom, 'delete', '移除', 200, true);
    const handleNode = hand(canvas);
    const explainNode = explain(canvas);

    canvas.addComponent(StonelleGame).bind({
      gameContentNode: board,
      blockPrefab: stonelleBlockPrefab(),
      StonellePrefab: stonelleGamePrefab(),
      levelNumLabel: bars.level.getComponent(Label)!,
      deleteBlockLabel: bars.count.getComponent(Label)!,
      timeNumLabel: bars.time.getComponent(Label)!,
      stoneContent: rocks,
      hardRockPrefabArr: stonelleRockPrefabs(),
      blockStoneNode: pier,
      kingNode: king,
      gameProgressBar: bars.bar,
      handleNode,
      explain: explainNode,
      addTimeButton: addTime,
      wall,
    });
    canvas.addComponent(GameAD);
  }
}
