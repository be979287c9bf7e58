/**
 * The candy race's prefab "Candrave": per player a dish that takes the candy, a trace layer, the
 * needle, a pressure bar under a rect mask and a hold button at the screen's edge (blue's side
 * turned to face the upper player); the computer's node, inactive until PVE; the back button.
 * The three candy shapes are prefabs of their own.
 */
import { Graphics, Mask, PinToVisibleEdge, Prefab, type Node } from '../../../../engine';
import {
  backButtonFrame,
  barFillFrame,
  barTrackFrame,
  color,
  coverScreen,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  wireClick,
} from '../../../../collection/for-games';
import { hallSound } from '../../res/hall-sounds';
import { buildCandyShape, dishFrame, holdButtonFrame, needleFrame, shopFrame } from '../res/candrave-art';
import { crackSound, pinSound } from '../res/candrave-sounds';
import { POWER_FULL } from '../rules/race-rules';
import { CandraveGame, type CandraveSide } from './candrave-game';
import { CandraveGraph } from './candrave-graph';
import { CandraveGraphics, NEEDLE_ORDER } from './candrave-graphics';
import { CandraveNeedle } from './candrave-needle';
import { CandravePower } from './candrave-power';
import { CandraveRobot } from './candrave-robot';

/**
 * The distances are positive and measured from the middle of the root; the sign is put on at each
 * use. Red's dish, for one, ends up at y -250 and blue's at 250.
 */
const DISH_Y = 250;
const BAR_Y = 470;
const BUTTON_Y = 565;
const BAR_HEIGHT = 30;

/**
 * One k picks both the drawn shape and the graph's splitArrayIndex. The two must agree, as
 * buildCandyShape cuts its pieces at the split points of that same k.
 */
export function candyPrefab(k: number): Prefab {
  return new Prefab({
    name: `Candy${k}`,
    build: () => {
      const { root, crack, pieces } = buildCandyShape(k);
      const graph = root.addComponent(CandraveGraph);
      graph.splitArrayIndex = k;
      graph.nodeCrack = crack;
      graph.pieceArray = pieces;
      return root;
    },
  });
}

/**
 * Builds one player's half and returns the handles that game.bind takes. Dish and bar hang from
 * the area and share its turn; the button hangs from the root and is placed and turned by itself.
 */
function side(root: Node, player: 'red' | 'blue'): CandraveSide {
  const sign = player === 'red' ? -1 : 1;
  const area = makeNode(`area_${player}`, { parent: root });
  // The half turn carries the dish from -250 to 250 and the bar from -470 to 470, so both players'
  // parts keep the same local coordinates.
  if (player === 'blue') area.angle = 180;
  const dish = makeSprite('dish', dishFrame(), { y: -DISH_Y, parent: area });
  const traceNode = makeNode('trace', { parent: dish });
  const ctx = traceNode.addComponent(Graphics);
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeColor = color(player === 'red' ? Palette.redDark : Palette.blueDark);
  traceNode.addComponent(CandraveGraphics);
  const needleNode = makeNode('needle', { parent: dish });
  // The candy joins the dish later than the needle, so the needle's place in the drawing order is
  // set by zIndex and not left to the order of adding.
  needleNode.zIndex = NEEDLE_ORDER;
  const sp = makeSprite('sp', needleFrame(), { parent: needleNode });
  // The needle's tip is where it carves.
  sp.anchorY = 0;
  const needle = needleNode.addComponent(CandraveNeedle);
  needle.nodeSpNeedle = sp;
  needle.sound_pin = pinSound();
  needle.sound_crack = crackSound();

  // The track is 527 by 46 px, which leaves a rim of 10 px at each end and 8 px above and below
  // the 507 by 30 fill.
  const powerNode = makeSprite('power', barTrackFrame(), {
    y: -BAR_Y,
    width: POWER_FULL + 20,
    height: BAR_HEIGHT + 16,
    sliced: true,
    parent: area,
  });
  const mask = makeNode('mask', {
    x: -POWER_FULL / 2,
    width: POWER_FULL,
    height: BAR_HEIGHT,
    parent: powerNode,
  });
  // Anchored at its left edge, the mask runs from -253.5 to 253.5, and a change of its width moves
  // the right end alone.
  mask.anchorX = 0;
  mask.addComponent(Mask).type = 'rect';
  const fill = makeSprite('fill', barFillFrame(), {
    width: POWER_FULL,
    height: BAR_HEIGHT,
    sliced: true,
    parent: mask,
  });
  // The fill starts at the mask's own origin. With a centred anchor its left half would lie
  // outside the mask and be cut off.
  fill.anchorX = 0;
  const power = powerNode.addComponent(CandravePower);
  power.bind({ nodeMask: mask, needle });

  const button = makeSprite(`btnHold_${player}`, holdButtonFrame(player), {
    y: sign * BUTTON_Y,
    parent: root,
  });
  if (player === 'blue') button.angle = 180;
  makeLabel('text', '按住', { size: 44, weight: 'bold', color: Palette.white, y: 6, parent: button });
  button.addComponent(PinToVisibleEdge).edge = player === 'red' ? 'bottom' : 'top';
  return { dish, needleNode, needle, powerNode, power, button, ctx };
}

export function candravePrefab(): Prefab {
  // Made once, outside build, and ordered so that the array index is the shape number.
  const candies = [0, 1, 2].map(candyPrefab);
  return new Prefab({
    name: 'Candrave',
    build: () => {
      const root = makeNode('Candrave', { width: 720, height: 1280 });
      coverScreen(makeSprite('bg', shopFrame(), { width: 720, height: 1280, parent: root }));
      const game = root.addComponent(CandraveGame);
      const red = side(root, 'red');
      const blue = side(root, 'blue');
      const robot = makeNode('robot', { parent: root, active: false });
      robot.addComponent(CandraveRobot);
      const back = makeSprite('btnBack', backButtonFrame(), { x: -280, y: 560, parent: root });
      back.addComponent(PinToVisibleEdge);
      game.soundClick = hallSound('click');
      // The handler is named by a string, so renaming the method on CandraveGame means changing it
      // here too.
      wireClick(back, root, CandraveGame, 'btnBackClick');
      game.bind({ preGraphArray: candies, red, blue, nodeRobot: robot });
      return root;
    },
  });
}
