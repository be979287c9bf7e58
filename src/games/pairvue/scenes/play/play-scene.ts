/**
 * Builds the scene "Scenes_PlayerLianXian": the top bar (back, level, countdown), three left
 * and three right items in rows that agree with the fixed right boxes, the canvases of the
 * three lines over them, the level-1 hand, the bottom bar (retry, skip by video), the audio
 * nodes and the result windows.
 */
import { Graphics, Label, type Game, type Node, type Scene } from '../../../../engine';
import {
  backButtonFrame,
  backdropCanvas,
  GameAD,
  makeLabel,
  makeNode,
  makeSprite,
  pillButton,
  TypeScale,
  wireClick,
  videoBadge,
} from '../../../../collection/for-games';
import { COUNTDOWN_START } from '../../rules/progress';
import { RIGHT_BOXES } from '../../rules/link-rules';
import { backdropFrame, handFrame, PAIRVUE_COLORS } from '../../res/pairvue-art';
import { ITEM_SIZE } from '../../res/picture-frames';
import { resultWindowPrefab } from '../../prefabs/result-window';
import { audioNode } from '../../feedback';
import { ModeBotton_LianXian } from '../../mode-botton';
import { PLAY_SCENE } from '../../scene-names';
import { JIShiQi_LianXian } from './countdown';
import { Shou } from './hand-guide';
import { LianXian_BeiDianJI, LINE_WIDTH } from './left-item';
import { LianXian_XianShiGuan } from './level-label';
import { LianXian_GuanQiaSheng } from './level-pictures';
import { LianXian_Canvas } from './play-canvas';

/** The left column: its line anchor (x + 100) meets the picture's right edge. */
const LEFT_X = -200;
const RIGHT_ITEM_REST = 0.8;
/** The top bar's node; the countdown window lands at (0, −500) in it, the canvas's centre. */
const TOP_BAR_Y = 500;

/** Each right item stands at the centre of its fixed box; each left item on the same row. */
function rowCentre(i: number): { x: number; y: number } {
  const b = RIGHT_BOXES[i]!;
  return { x: (b.xFrom + b.xTo) / 2, y: (b.yFrom + b.yTo) / 2 };
}

function textStyle(size: number) {
  return {
    size,
    weight: 'bold' as const,
    color: PAIRVUE_COLORS.text,
    outline: { width: 4, color: PAIRVUE_COLORS.textEdge },
  };
}

function lineCanvas(canvas: Node, n: number): Graphics {
  const g = makeNode(`HuaBu${n}`, { parent: canvas }).addComponent(Graphics);
  g.lineWidth = LINE_WIDTH;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  return g;
}

export function registerPlayScene(game: Game): void {
  game.director.registerScene(PLAY_SCENE, (scene) => buildPlayScene(game, scene));
}

/** The play scene's node tree on the scene root; answers the canvas. */
export function buildPlayScene(game: Game, scene: Scene): Node {
  const canvas = backdropCanvas(scene, backdropFrame());

  const back = makeSprite('FanHui', backButtonFrame(), { x: -290, y: 560, parent: canvas });
  wireClick(back, canvas, ModeBotton_LianXian, 'Player_FanHui');
  const level = makeLabel('guanKa', 'LV:1', {
    ...textStyle(TypeScale.heading),
    x: -100,
    y: 560,
    parent: canvas,
  });
  level.addComponent(LianXian_XianShiGuan);

  const leftItems = [1, 2, 3].map((n) => {
    const row = rowCentre(n - 1);
    const item = makeSprite(`Lian${n}`, null, { x: LEFT_X, y: row.y, ...ITEM_SIZE, parent: canvas });
    item.addComponent(LianXian_BeiDianJI);
    return item;
  });
  const rightItems = [4, 5, 6].map((n) => {
    const at = rowCentre(n - 4);
    const item = makeSprite(`Lian${n}`, null, { ...at, ...ITEM_SIZE, parent: canvas });
    item.scale = RIGHT_ITEM_REST;
    return item;
  });
  const lineCanvases = [1, 2, 3].map((n) => lineCanvas(canvas, n));

  const hand = makeNode('Shou', { parent: canvas, active: false });
  const finger = makeSprite('img', handFrame(), { parent: hand });
  finger.setAnchorPoint(0.5, 1);
  hand.addComponent(Shou);

  const retry = pillButton('ChongLai', '重来', {
    tone: 'primary',
    x: -170,
    y: -560,
    width: 260,
    height: 110,
    parent: canvas,
  });
  wireClick(retry, canvas, ModeBotton_LianXian, 'Chonglai');
  const skip = pillButton('ADTiaoGuan', '跳过', {
    tone: 'confirm',
    x: 170,
    y: -560,
    width: 260,
    height: 110,
    parent: canvas,
  });
  wireClick(skip, canvas, ModeBotton_LianXian, 'AD_TiaoGuo');
  videoBadge(skip, { x: 100, y: 44 });

  // Built last, so the fail window the countdown puts in it lies over the board.
  const top = makeNode('topBar', { y: TOP_BAR_Y, parent: canvas });
  makeLabel('timeTitle', '倒计时', { ...textStyle(TypeScale.small), x: 150, y: 62, parent: top });
  const time = makeLabel('Shijian', String(COUNTDOWN_START), {
    ...textStyle(TypeScale.title),
    x: 250,
    y: 60,
    parent: top,
  });
  time.addComponent(JIShiQi_LianXian);

  for (const name of ['LianXian', 'LianShengLi', 'LianXianShiBai', 'LianDianJI'] as const)
    audioNode(game, canvas, name);

  canvas.addComponent(LianXian_GuanQiaSheng);
  canvas.addComponent(ModeBotton_LianXian);
  canvas.addComponent(LianXian_Canvas).bind({
    canvas,
    leftItems,
    rightItems,
    lineCanvases,
    hand,
    countdownLabel: time.getComponent(Label)!,
    windows: { win: resultWindowPrefab('win', canvas), fail: resultWindowPrefab('fail', canvas) },
  });
  canvas.addComponent(GameAD);
  return canvas;
}
