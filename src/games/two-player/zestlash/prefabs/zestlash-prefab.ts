/**
 * The fruit duel's prefab "Zestlash": the kitchen, each player's board (blue's turned to face
 * the upper player) with its fruit root, knife and manager, the two cut buttons at the screen's
 * edges and the back button; each part handed to its controller.
 */
import { PinToVisibleEdge, Prefab, Sprite, type Node } from '../../../../engine';
import {
  backButtonFrame,
  coverScreen,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  wireClick,
} from '../../../../collection/for-games';
import { pointPrefab } from '../../prefabs/point';
import { timerBarPrefab } from '../../prefabs/timer-bar';
import { hallSound } from '../../res/hall-sounds';
import { boardFrame, cutButtonFrame, FRUIT_SIZE, fruitAtlas, kitchenFrame, knifeFrame } from '../res/zestlash-art';
import { cutSound } from '../res/zestlash-sounds';
import { ZestlashFruit } from './zestlash-fruit';
import { ZestlashFruitManager } from './zestlash-fruit-manager';
import { ZestlashGame } from './zestlash-game';
import { ZestlashKnife } from './zestlash-knife';

/**
 * The root is 1280 high, so 320 up or down from its middle centres each area in its own 640 px
 * half.
 */
const AREA_Y = 320;
const FRUIT_ROOT_Y = 50;
const BUTTON_Y = 560;

/** The fruit: a horizontal filled sprite of one atlas frame. */
export function fruitPrefab(): Prefab {
  // Fetched once per prefab rather than in build, so the fruits built from it share the same eight
  // frames.
  const atlas = fruitAtlas();
  return new Prefab({
    name: 'Fruit',
    build: () => {
      const node = makeNode('Fruit', { width: FRUIT_SIZE, height: FRUIT_SIZE });
      const sprite = node.addComponent(Sprite);
      // The node keeps the FRUIT_SIZE it was given. A filled sprite shows just the band set by
      // fillStart and fillRange, which is how a cut fruit and its slices are drawn: start 0.25
      // with range 0.25 shows the second quarter from the left.
      sprite.sizeMode = 'custom';
      sprite.type = 'filled';
      sprite.fillType = 'horizontal';
      node.addComponent(ZestlashFruit).atlasFruit = atlas;
      return node;
    },
  });
}

/**
 * Builds one player's half and hands back the parts the game must know. Both halves get the same
 * local layout; blue differs by the half-turn, the sign of y and its colours.
 */
function side(root: Node, game: ZestlashGame, player: 'red' | 'blue', preFruit: Prefab) {
  const area = makeNode(`area_${player}`, { y: player === 'red' ? -AREA_Y : AREA_Y, parent: root });
  // The turn applies to the whole subtree, so the knife still sweeps from local -x to +x, and
  // blue, seated opposite, also sees it go left to right.
  if (player === 'blue') area.angle = 180;
  makeSprite('board', boardFrame(player), { y: 60, parent: area });
  // The fruits and the knife share one frame; the knife is drawn over the fruits.
  const content = makeNode('content', { y: FRUIT_ROOT_Y, parent: area });
  const fruitRoot = makeNode('fruitRoot', { parent: content });
  const knifeNode = makeSprite('knife', knifeFrame(), { parent: content });
  // The knife's tip is where it cuts.
  knifeNode.anchorY = 0;
  const knife = knifeNode.addComponent(ZestlashKnife);
  knife.soundCut = cutSound();
  const manager = area.addComponent(ZestlashFruitManager);
  manager.bind({ game, fruitRoot, preFruit, nodeKnife: knifeNode, knife });

  const button = makeSprite(`btnCut_${player}`, cutButtonFrame(player), {
    y: player === 'red' ? -BUTTON_Y : BUTTON_Y,
    parent: root,
  });
  // The button hangs on the root, outside the area, so the area's turn does not reach it and it
  // needs its own.
  if (player === 'blue') button.angle = 180;
  makeLabel('text', '切!', { size: 48, weight: 'bold', color: Palette.white, y: 6, parent: button });
  button.addComponent(PinToVisibleEdge).edge = player === 'red' ? 'bottom' : 'top';
  wireClick(button, area, ZestlashFruitManager, 'btnClick', { zoom: 0.95 });
  return { area, manager, button };
}

export function zestlashPrefab(): Prefab {
  return new Prefab({
    name: 'Zestlash',
    build: () => {
      const root = makeNode('Zestlash', { width: 720, height: 1280 });
      coverScreen(makeSprite('kitchen', kitchenFrame(), { width: 720, height: 1280, parent: root }));
      const game = root.addComponent(ZestlashGame);
      const preFruit = fruitPrefab();
      const red = side(root, game, 'red', preFruit);
      const blue = side(root, game, 'blue', preFruit);
      const timerHolder = makeNode('timerHolder', { x: 40, parent: root });
      const back = makeSprite('btnBack', backButtonFrame(), { x: -280, y: 560, parent: root });
      back.addComponent(PinToVisibleEdge);
      game.preTimeBar = timerBarPrefab();
      game.prePoint = pointPrefab();
      game.soundClick = hallSound('click');
      wireClick(back, root, ZestlashGame, 'btnBackClick');
      // Despite their names, nodeRedFruitManager and nodeBlueFruitManager take the area nodes; the
      // manager components go in as red and blue. Blue's button is passed too, as it is hidden
      // while the computer plays blue.
      game.bind({
        nodeRedFruitManager: red.area,
        nodeBlueFruitManager: blue.area,
        red: red.manager,
        blue: blue.manager,
        nodeBtnBlue: blue.button,
        timerHolder,
      });
      return root;
    },
  });
}
