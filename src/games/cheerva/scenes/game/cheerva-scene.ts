/**
 * Builds the scene "Cheerva": the stand, the top bar with the back button, the two placards and
 * the counter, the preview of the next four, twelve benches either side of the aisle, the people
 * layer over them, the video buttons "change" and "refresh", and the hidden cheer-picture template.
 */
import { Label, Mask, PinToVisibleEdge, tween, type Game, type Node } from '../../../../engine';
import {
  backButtonFrame,
  backdropCanvas,
  GameAD,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  pillButton,
  TypeScale,
  wireClick,
  videoBadge,
} from '../../../../collection/for-games';
import {
  benchFrame,
  CHEER_COUNT,
  cheerFrame,
  handFrame,
  PLACARD_CELLS,
  PLACARD_STEP,
  placardStripFrame,
  previewHeadFrame,
  standBackdropFrame,
  topBarFrame,
} from '../../res/cheerva-art';
import { peoplePrefab } from '../../prefabs/cheerva-people';
import { CheervaPlacarTween } from '../../prefabs/cheerva-placar-tween';
import { CheervaRandomImg } from '../../prefabs/cheerva-random-img';
import { cheervaWinPrefab } from '../../prefabs/cheerva-win-prefab';
import { CHEERVA_SCENE } from '../../scene-names';
import { CheervaGame, type CheervaButton } from './cheerva-game';
import { ROW_COUNT, rowPosition } from './row-layout';

/** A bench's touch area reaches up over the people standing on it. */
const ROW_TOUCH = { width: 300, height: 180, anchorY: 0.28 };

/** The two placards: a window one sign high over its strip, each on its own rhythm. */
const PLACARDS = [
  { name: 'mask', x: -55, duration: 2, rest: 5 },
  { name: 'mask2', x: 55, duration: 4, rest: 10 },
] as const;

/**
 * Builds each placard as a masked pane with a tall strip of signs under it; the component on the
 * pane moves the strip, while the pane stays put as the window.
 */
function placards(upUi: Node): void {
  const box = makeNode('placardBox', { x: -120, parent: upUi });
  PLACARDS.forEach((def, i) => {
    const pane = makeNode(def.name, { x: def.x, width: 96, height: 120, parent: box });
    pane.addComponent(Mask).type = 'rect';
    const strip = makeSprite('maskChild', placardStripFrame(i as 0 | 1), { parent: pane });
    // The bottom sign sits in the window at y 0; each drop brings the next one down into it.
    strip.setAnchorPoint(0.5, 0.5 / PLACARD_CELLS);
    // Exactly one PLACARD_STEP per sign, because the anchor sits half a sign above the strip's
    // foot: at y = -k x PLACARD_STEP, sign k, counted from 0 at the bottom, is centred in the
    // window. Another height would put the signs off centre, more so with each drop.
    strip.height = PLACARD_STEP * PLACARD_CELLS;
    const placard = pane.addComponent(CheervaPlacarTween);
    placard.duration = def.duration;
    placard.rest = def.rest;
  });
}

/**
 * One name serves both as node name and as the value handed to clickBtnFun, so the two cannot
 * drift apart. "back" is excluded, as that button carries no video badge.
 */
function videoButton(
  canvas: Node,
  bar: Node,
  name: Exclude<CheervaButton, 'back'>,
  text: string,
  x: number,
): void {
  const btn = pillButton(name, text, { tone: 'primary', x, width: 250, height: 100, parent: bar });
  // The canvas gets its CheervaGame only at the end of the build, so the target is given as node,
  // class and method name. Renaming clickBtnFun means changing this string too.
  wireClick(btn, canvas, CheervaGame, 'clickBtnFun', { customEventData: name });
  videoBadge(btn, { x: 100, y: 42 });
}

/**
 * Adds the nodes from back to front, as later siblings draw over earlier ones, and binds the
 * controller last, once the nodes it needs exist. The tests find nodes by the names given here, as
 * in Canvas/propBar/change, so a rename reaches them too.
 */
export function registerCheervaScene(game: Game): void {
  game.director.registerScene(CHEERVA_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, standBackdropFrame());

    const upUi = makeSprite('upUi', topBarFrame(), {
      width: 700,
      height: 130,
      sliced: true,
      y: 560,
      parent: canvas,
    });
    upUi.addComponent(PinToVisibleEdge).edge = 'top';
    const back = makeSprite('back', backButtonFrame(), { x: -280, parent: upUi });
    wireClick(back, canvas, CheervaGame, 'clickBtnFun', { customEventData: 'back' satisfies CheervaButton });
    placards(upUi);
    makeLabel('caption', '离场组数', {
      size: TypeScale.small,
      color: '#e0fbfc',
      x: 200,
      y: 34,
      parent: upUi,
    });
    // Right-aligned to meet the left-aligned target: this box runs from 150 - 60 = 90 to 210 and
    // the target's from 270 - 60 = 210 to 330, so "1" and "/5" read as one figure however many
    // digits each has.
    const count = makeLabel('peopleLevelNumLabel', '0', {
      size: TypeScale.number,
      weight: 'bold',
      color: Palette.gold,
      align: 'right',
      width: 120,
      x: 150,
      y: -14,
      parent: upUi,
    });
    const target = makeLabel('seatNumLabel', '/5', {
      size: TypeScale.number,
      weight: 'bold',
      color: Palette.white,
      align: 'left',
      width: 120,
      x: 270,
      y: -14,
      parent: upUi,
    });

    makeLabel('nextCaption', '下一批', {
      size: TypeScale.small,
      color: Palette.white,
      x: -200,
      y: 410,
      parent: canvas,
    });
    const batch = makeNode('nextBatchNode', { x: 40, y: 410, width: 320, height: 80, parent: canvas });
    // The heads stand 80 apart, centred on the batch: -120, -40, 40 and 120. Type 0 is just a
    // starting picture.
    for (let k = 0; k < 4; k++)
      makeSprite(`head${k}`, previewHeadFrame(0), { x: -120 + 80 * k, parent: batch });

    const rows = makeNode('gameContent', { parent: canvas });
    for (let id = 1; id <= ROW_COUNT; id++) {
      const at = rowPosition(id);
      const row = makeNode(`row${id}`, {
        x: at.x,
        y: at.y,
        width: ROW_TOUCH.width,
        height: ROW_TOUCH.height,
        parent: rows,
      });
      // The anchor keeps the row's position on the bench while the touch area reaches 180 x 0.28 =
      // 50.4 below it and 129.6 above.
      row.setAnchorPoint(0.5, ROW_TOUCH.anchorY);
      makeSprite('shape', benchFrame('shape'), { parent: row });
    }
    // A single layer for the people of all rows, at the same origin as the rows' container, so a
    // person can walk from row to row without a change of parent or coordinates.
    const people = makeNode('peopleContent', { parent: canvas });

    const props = makeNode('propBar', { y: -580, parent: canvas });
    props.addComponent(PinToVisibleEdge).edge = 'bottom';
    videoButton(canvas, props, 'change', '换位', -170);
    videoButton(canvas, props, 'refresh', '刷新', 170);

    const hand = makeNode('handNode', { parent: canvas, active: false });
    hand.zIndex = 98;
    const finger = makeSprite('img', handFrame(), { parent: hand });
    finger.setAnchorPoint(0.4, 1);
    // The bob runs on the child, 16 up and back in 0.7 s, so it leaves the position of the hand
    // node itself free for pointing at a row.
    tween(finger)
      .sequence(tween<Node>().to(0.35, { y: 16 }), tween<Node>().to(0.35, { y: 0 }))
      .repeatForever()
      .start();

    const img = makeSprite('img', cheerFrame(0), { parent: canvas, active: false });
    img.addComponent(CheervaRandomImg).imgArr = Array.from({ length: CHEER_COUNT }, (_, i) => cheerFrame(i));

    canvas.addComponent(CheervaGame).bind({
      gameContent: rows,
      peopleContent: people,
      nextBatchNode: batch,
      seatNumLabel: target.getComponent(Label)!,
      peopleLevelNumLabel: count.getComponent(Label)!,
      peoplePrefab: peoplePrefab(),
      winGamePrefab: cheervaWinPrefab(),
      img,
      handNode: hand,
    });
    canvas.addComponent(GameAD);
  });
}
