/**
 * Builds the scene "Queuefare": the station backdrop; the top bar with "back", the level, the
 * buses still to send and the seven type icons; the play area with the bus row and the seven
 * lanes; the spawn point; the lanes' touch nodes; the bottom bar with "wait", "getUp" and
 * "change".
 */
import {
  CachedLayers,
  CircleCollider,
  Label,
  Skeleton,
  Sprite,
  type Game,
  type Node,
  type Scene,
} from '../../../../engine';
import {
  backButtonFrame,
  ButtonControl,
  GameAD,
  makeCanvas,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  pillButton,
  TypeScale,
  wireClick,
  type ToneName,
  videoBadge,
} from '../../../../collection/for-games';
import { QueuefareClickNode } from '../../prefabs/queuefare-click-node';
import { LANE_COUNT, VIDEO_LANE_ID } from '../../rules/lane-board';
import { typeIconFrame } from '../../res/passenger-art';
import { registerQueuefareAssets } from '../../res/register-assets';
import {
  barFrame,
  handFrame,
  LANE_HEIGHT,
  LANE_WIDTH,
  laneFrame,
  stationBackdropFrame,
} from '../../res/station-art';
import { buildBlockInput } from '../../prefabs/queuefare-block-input';
import { queuefareCarPrefab } from '../../prefabs/queuefare-car';
import { queuefareHintPrefab } from '../../prefabs/queuefare-hint-prefab';
import { queuefareLosePrefab } from '../../prefabs/queuefare-lose-prefab';
import { queuefareMessagePrefab } from '../../prefabs/queuefare-message';
import { queuefarePeoplePrefab } from '../../prefabs/queuefare-people';
import { queuefareWinPrefab } from '../../prefabs/queuefare-win-prefab';
import { GAME_SCENE } from '../../scene-names';
import { QueuefareGame, type QueuefareButton } from './queuefare-game';
import { CIRCLE_RADIUS, circleCentre, HAND_LAYER, HAND_POINTS } from './tutorial-guide';
import type { QueuefareParts } from './queuefare-parts';

/**
 * The lane frames and their touch nodes both take this height, so they move together. The
 * tutorial's points for lanes 5 and 6 are fixed numbers and would not follow.
 */
export const LANE_ROW_Y = -30;
export const LANE_PITCH = 100;

const BUS_HOMES = [-220, 0, 220].map((x) => ({ x, y: 0 }));
/**
 * Has to equal the 84 written out in `topBar`: the block input gets its seven x positions from
 * this constant, and changing only one of the two would shift them off the icons.
 */
const ICON_PITCH = 84;

/**
 * Puts lane 4 at x 0, so lanes 1 to 7 run from -300 to 300. Lane 5 lands on 100 and lane 6 on 200,
 * which is also where the tutorial's scaled points fall: for lane 6, 100 + (208 - 65) * 100 / 143
 * = 200. A new pitch therefore needs new hand points.
 */
export function laneX(id: number): number {
  return (id - 4) * LANE_PITCH;
}

const TEXT = { color: Palette.white, weight: 'bold' as const, outline: { width: 3, color: '#2b2f48cc' } };

function topBar(canvas: Node): { levelNum: Label; trainNum: Label; icons: Node[] } {
  const up = makeNode('up', { y: 520, parent: canvas });
  makeSprite('bar', barFrame(), { width: 700, height: 210, sliced: true, parent: up });
  const back = makeSprite('back', backButtonFrame(), { x: -290, y: 45, parent: up });
  // The handler is given by name, and its component joins `canvas` only at the end of
  // `buildQueuefareScene`; a rename of `clickBtnFun` must reach this string too.
  wireClick(back, canvas, QueuefareGame, 'clickBtnFun', {
    customEventData: 'back' satisfies QueuefareButton,
  });
  const info = makeNode('levelInfo', { x: -40, y: 45, parent: up });
  makeLabel('di', '第', { ...TEXT, size: TypeScale.heading, x: -56, parent: info });
  // The gold comes after the spread of TEXT and so replaces its white.
  const levelNum = makeLabel('levelNum', '1', {
    ...TEXT,
    size: TypeScale.heading,
    color: Palette.gold,
    parent: info,
  });
  makeLabel('guan', '关', { ...TEXT, size: TypeScale.heading, x: 56, parent: info });
  makeLabel('busText', '剩余车辆', { ...TEXT, size: TypeScale.small, x: 170, y: 45, parent: up });
  const trainNum = makeLabel('trainNum', '0', {
    ...TEXT,
    size: TypeScale.number,
    color: Palette.gold,
    x: 280,
    y: 45,
    parent: up,
  });
  const progress = makeNode('progressNode', { y: -50, parent: up });
  const row = makeNode('peopleNode', { parent: progress });
  const icons: Node[] = [];
  // Index k holds type k + 1, from x -252 to 252. `ResultFlow.unlockType` makes the same shift
  // when it passes `type - 1` to the overlay.
  for (let k = 0; k < 7; k++)
    icons.push(makeSprite(`icon${k}`, typeIconFrame(k + 1), { x: (k - 3) * 84, parent: row }));
  return { levelNum: levelNum.getComponent(Label)!, trainNum: trainNum.getComponent(Label)!, icons };
}

/**
 * Returns the lanes in id order, lane `id` at index `id - 1`; `clickNodes` counts on this when it
 * derives ids from indices.
 */
function lanes(play: Node): Node[] {
  const shapeNode = makeNode('shapeNode', { y: LANE_ROW_Y, parent: play });
  const nodes: Node[] = [];
  for (let id = 1; id <= LANE_COUNT; id++) {
    const video = id === VIDEO_LANE_ID;
    const lane = makeSprite(video ? 'video' : 'shape', laneFrame(video ? 'ADShape' : 'shape2'), {
      x: laneX(id),
      width: LANE_WIDTH,
      height: LANE_HEIGHT,
      parent: shapeNode,
    });
    // The video lane starts on 'ADShape' and keeps 'SPShape' at hand in its control as a second
    // frame.
    if (video) lane.addComponent(ButtonControl).sfVideoFrame = laneFrame('SPShape');
    nodes.push(lane);
  }
  return nodes;
}

function clickNodes(canvas: Node, laneNodes: Node[]): Node[] {
  const layer = makeNode('clickNode', { parent: canvas });
  return laneNodes.map((lane, i) => {
    // Touch nodes live in their own layer but use the lanes' coordinates, which match because
    // neither parent chain adds another offset. At 96 wide on a pitch of 100, neighbours keep a
    // gap of 4, so one touch cannot fall on two lanes.
    const node = makeNode(`click${i + 1}`, {
      x: laneX(i + 1),
      y: LANE_ROW_Y,
      width: LANE_PITCH - 4,
      height: LANE_HEIGHT,
      parent: layer,
    });
    node.addComponent(QueuefareClickNode).Sprite = lane.getComponent(Sprite);
    return node;
  });
}

/**
 * `def.name` is both the node's name and the data sent to `clickBtnFun`, so changing it changes
 * which action the button asks for.
 */
function barButton(
  canvas: Node,
  bar: Node,
  def: { name: QueuefareButton; text: string; x: number; tone: ToneName; video?: boolean },
): Node {
  const btn = pillButton(def.name, def.text, {
    tone: def.tone,
    x: def.x,
    width: 210,
    height: 112,
    parent: bar,
  });
  wireClick(btn, canvas, QueuefareGame, 'clickBtnFun', { customEventData: def.name });
  if (def.video) {
    videoBadge(btn, { x: 84, y: 50 });
  }
  return btn;
}

export function registerQueuefareScene(game: Game): void {
  registerQueuefareAssets(game);
  // The scene is registered once per director, so a second call does not register it again.
  if (!game.director.hasScene(GAME_SCENE)) game.director.registerScene(GAME_SCENE, buildQueuefareScene);
}

/** The tutorial's hand in its scaled layer, and the four circles on "Canvas" that tell its step. */
function tutorialHand(canvas: Node): Node {
  const layer = makeNode('handLayer', { x: HAND_LAYER.x, y: HAND_LAYER.y, parent: canvas });
  // Positions set on the hand are in this layer's units: 143 of them make 100 on the canvas.
  layer.setScale(HAND_LAYER.scale);
  const start = HAND_POINTS[0]!;
  const hand = makeNode('handNode', { x: start.x, y: start.y, parent: layer });
  const img = makeSprite('img', handFrame(), { parent: hand });
  // The anchor at the middle of the top edge makes the picture hang below the point it shows, and
  // the tap animation shrinks it towards that point.
  img.setAnchorPoint(0.5, 1);
  hand.addComponent(CircleCollider).radius = 12;
  // `TutorialGuide` fills this in with a track called `img`, so the sprite child above must keep
  // that name.
  hand.addComponent(Skeleton);
  for (let tag = 1; tag <= 4; tag++) {
    const circle = canvas.addComponent(CircleCollider);
    circle.tag = tag;
    circle.radius = CIRCLE_RADIUS;
    // `circleCentre` undoes the layer's offset and scale: tag 1 comes out at (-230, -555), tag 2
    // at about (100, -158). The closest two centres are some 150 apart, so circles of radius 40 do
    // not overlap and the hand is in one step at a time.
    const at = circleCentre(tag);
    circle.offset.set(at.x, at.y);
  }
  return hand;
}

/** Builds the play scene's tree and hands the controller its parts. */
export function buildQueuefareScene(scene: Scene): QueuefareGame {
  const canvas = makeCanvas(scene);
  canvas.addComponent(CachedLayers);
  makeSprite('bg', stationBackdropFrame(), { width: 720, height: 1280, parent: canvas });
  const top = topBar(canvas);
  const play = makeNode('gameContentNode', { parent: canvas });
  const carRow = makeNode('carNode', { y: 330, parent: play });
  const laneNodes = lanes(play);
  // Shares its name with the bus row under `play`; the two are told apart by reference, as
  // `carRow` and `carLayer` in the parts.
  const carLayer = makeNode('carNode', { parent: canvas });
  // `ResultFlow.startBoarding` converts this node's origin to world space as the spawn position
  // for a boarding run.
  const spawnPoint = makeNode('node', { x: 330, y: -330, parent: canvas });
  const touch = clickNodes(canvas, laneNodes);
  const bottom = makeSprite('bottomBar', barFrame(), {
    width: 700,
    height: 160,
    sliced: true,
    y: -540,
    parent: canvas,
  });
  barButton(canvas, bottom, { name: 'wait', text: '等待', x: -230, tone: 'info' });
  // The one bar button whose node is kept: `ResultFlow.getUp` reads the grey state of its sprite
  // before it lets a boarding start.
  const getUp = barButton(canvas, bottom, { name: 'getUp', text: '上车', x: 0, tone: 'confirm' });
  barButton(canvas, bottom, { name: 'change', text: '整理', x: 230, tone: 'primary', video: true });
  const handNode = tutorialHand(canvas);
  const blockInput = buildBlockInput(
    canvas,
    top.icons.map((_, k) => (k - 3) * ICON_PITCH),
  );

  const parts: QueuefareParts = {
    canvas,
    gameContentNode: play,
    lanes: laneNodes,
    clickNodes: touch,
    spawnPoint,
    levelNum: top.levelNum,
    trainNum: top.trainNum,
    peopleIcons: top.icons,
    getUpBtnNode: getUp,
    carRow,
    carLayer,
    carHomes: BUS_HOMES,
    carPrefab: queuefareCarPrefab(),
    blockInput,
    handNode,
    peoplePrefab: queuefarePeoplePrefab(),
    messagePrefab: queuefareMessagePrefab(),
    gameHintPrefab: queuefareHintPrefab(),
    loseGamePrefab: queuefareLosePrefab(),
    winGamePrefab: queuefareWinPrefab(),
  };
  // Bound last, when every node and prefab in `parts` exists.
  const controller = canvas.addComponent(QueuefareGame).bind(parts);
  canvas.addComponent(GameAD);
  return controller;
}
