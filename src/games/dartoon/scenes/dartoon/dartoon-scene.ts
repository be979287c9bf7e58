/**
 * Builds the play scene "Dartoon": the scrolling sky "beijing", the top bar (exit, level, gold),
 * the board over its tray, the tutorial hand "shou_ske", and the bottom bar (hint, undo, skip).
 */
import { Label, Skeleton, type Game, type Node, type Scene } from '../../../../engine';
import {
  backButtonFrame,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  pillButton,
  TypeScale,
  wireClick,
  type ToneName,
} from '../../../../collection/for-games';
import { makeCanvas } from '../../../../collection/for-games';
import { GameAD, LoopBackGround } from '../../../../collection/for-games';
import { dartFrame, goldFrame, handFrame, skyFrame, trayFrame } from '../../res/dartoon-art';
import { COLOR_COUNT } from '../../rules/level-file';
import { balloonPrefab, dartPrefab } from '../../prefabs/board-item-prefabs';
import { coinBurstPrefab } from '../../prefabs/dartoon-add-coin-tip';
import { dartoonMessagePrefab } from '../../prefabs/dartoon-message';
import { popUpWindowPrefab } from '../../prefabs/dartoon-pop-up-window';
import { loseGamePrefab, winGamePrefab } from '../../prefabs/dartoon-result-windows';
import { goldOf } from '../../state';
import { GAME_SCENE } from '../../scene-names';
import { DartoonGame, type DartoonButton, type DartoonGameParts } from './dartoon-game';

/** Where the gold counter's coin sits: the coin burst flies here. */
export const GOLD_ICON_AT = { x: 250, y: 521 } as const;
/**
 * The same height as `GOLD_ICON_AT.y`, written twice; change both together to keep the top bar in
 * line.
 */
const TOP_Y = 521;
/**
 * 360 - 8 - (250 + 38) = 64 units for the number, ending 8 short of the right edge.
 */
const GOLD_LABEL_WIDTH = 360 - 8 - (GOLD_ICON_AT.x + 38);
/**
 * With a height of 110 the buttons span y -630 to -520, between the tray's lower edge at -517 and
 * the sky's at -640.
 */
const BOTTOM_Y = -575;

/**
 * Makes one button of the bottom bar. Its name is also the data sent with the click, which is how
 * the one shared handler tells the buttons apart.
 */
function bottomButton(
  canvas: Node,
  def: { name: DartoonButton; text: string; x: number; tone: ToneName },
): Node {
  const btn = pillButton(def.name, def.text, {
    tone: def.tone,
    x: def.x,
    y: BOTTOM_Y,
    width: 200,
    height: 110,
    parent: canvas,
  });
  // The handler is given by class and method name, since `DartoonGame` joins the canvas only at
  // the end of the build. Renaming `clickBtnFun` means changing this string and the one for the
  // exit button.
  wireClick(btn, canvas, DartoonGame, 'clickBtnFun', { customEventData: def.name });
  return btn;
}

/**
 * The outer node is the point the controller moves about; the picture keeps its own offset and
 * tilt inside it, so placing the hand never has to account for them.
 */
function hand(parent: Node): Node {
  const node = makeNode('shou_ske', { parent });
  const img = makeSprite('img', handFrame(), { parent: node });
  // Anchored at the middle of its top edge, the picture hangs down from the point instead of
  // covering it.
  img.setAnchorPoint(0.5, 1);
  img.setPosition(10, -20);
  img.angle = 20;
  return node;
}

export function registerDartoonScene(game: Game): void {
  // Repeated registration does nothing, so the scene may be registered from more than one place.
  if (game.director.hasScene(GAME_SCENE)) return;
  game.director.registerScene(GAME_SCENE, (scene: Scene) => buildDartoonScene(game, scene));
}

/** Builds the play scene's tree into `scene`; answers its controller. */
export function buildDartoonScene(game: Game, scene: Scene): DartoonGame {
  const canvas = makeCanvas(scene);
  const sky = makeSprite('beijing', skyFrame(), { width: 720, height: 1280, parent: canvas });
  sky.addComponent(LoopBackGround).loopSpeed = 1;

  const exit = makeSprite('exit', backButtonFrame(), { x: -290, y: TOP_Y, parent: canvas });
  // `satisfies` has the compiler check the literal against the known button names, so a misspelt
  // one fails to compile.
  wireClick(exit, canvas, DartoonGame, 'clickBtnFun', { customEventData: 'exit' satisfies DartoonButton });
  // This text and the gold's "0" are only starting values; the controller gets both Label
  // components through `parts`.
  const levelLabel = makeLabel('levelNumLabel', '第 1 关', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: TOP_Y,
    parent: canvas,
    outline: { width: 3, color: '#2460c4' },
  });
  makeSprite('goldIcon', goldFrame(), { ...GOLD_ICON_AT, parent: canvas });
  // With `anchorX` set to 0 further down, x 288 is the left edge of the number, not its middle.
  const goldLabel = makeLabel('gameGoldNumLabel', '0', {
    size: TypeScale.number,
    weight: 'bold',
    color: Palette.white,
    x: GOLD_ICON_AT.x + 38,
    y: TOP_Y,
    // Up to the screen's edge (x 360, less a margin); a longer count shrinks instead of being cut.
    width: GOLD_LABEL_WIDTH,
    height: 56,
    align: 'left',
    overflow: 'shrink',
    parent: canvas,
    outline: { width: 3, color: Palette.goldDeep },
  });
  // The count grows to the right of the coin.
  goldLabel.anchorX = 0;

  makeSprite('tray', trayFrame(), { width: 680, height: 990, sliced: true, y: -22, parent: canvas });
  // At 90 by 95 per cell, 630 by 950 has room for 7 columns and 10 rows; the tray is 50 wider and
  // 40 higher, which leaves a rim around it.
  const board = makeNode('levelContentNode', { width: 630, height: 950, parent: canvas });
  const handNode = hand(canvas);
  handNode.addComponent(Skeleton);

  // Buttons 200 wide at -230, 0 and 230 leave gaps of 30 between them.
  bottomButton(canvas, { name: 'hint', text: '提示', x: -230, tone: 'info' });
  bottomButton(canvas, { name: 'revocation', text: '撤回', x: 0, tone: 'primary' });
  bottomButton(canvas, { name: 'next', text: '跳关', x: 230, tone: 'confirm' });

  // Everything the controller needs from the tree, gathered once the nodes exist. `dartImgArr`
  // starts at 0 while colours start at 1, so colour 1 is at index 0. The offer window gets a
  // function for the gold, not a number, so it can read the amount when it needs it.
  const parts: DartoonGameParts = {
    levelNumLabel: levelLabel.getComponent(Label)!,
    gameGoldNumLabel: goldLabel.getComponent(Label)!,
    levelContentNode: board,
    handNode,
    balloonPrefab: balloonPrefab(),
    dartPrefab: dartPrefab(),
    dartImgArr: Array.from({ length: COLOR_COUNT }, (_, i) => dartFrame(i + 1)),
    popUpWindowPrefab: popUpWindowPrefab(() => goldOf(game)),
    winGamePrefab: winGamePrefab(),
    loseGamePrefab: loseGamePrefab(),
    gameHintPrefab: dartoonMessagePrefab(),
    coinBurstPrefab: coinBurstPrefab(),
  };
  // `bind` answers the controller itself, which is handed back to the caller.
  const controller = canvas.addComponent(DartoonGame).bind(parts);
  canvas.addComponent(GameAD);
  return controller;
}
