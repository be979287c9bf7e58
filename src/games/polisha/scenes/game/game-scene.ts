/**
 * Builds the scene "PolishaGame": backdrop, the top bar (back, level, clock, customers), the
 * table (cabinet, cushion, customer hand, sample hand, bottles, line layer, tutorial hand) and
 * the bottom bar of props.
 */
import { Graphics, Label, tween, type Game, type Node, type Scene } from '../../../../engine';
import {
  backButton,
  backdropCanvas,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  TypeScale,
  wireClick,
  videoBadge,
} from '../../../../collection/for-games';
import { GameAD } from '../../../../collection/for-games';
import {
  barFrame,
  cabinetFrame,
  cushionFrame,
  freeBadgeFrame,
  pointerHandFrame,
  POLISHA_COLORS,
  polishaBackdropFrame,
  propButtonFrame,
  type PropIcon,
} from '../../res/polisha-art';
import { polishaLoadingPrefab } from '../../prefabs/polisha-loading';
import { polishaMessagePrefab } from '../../prefabs/polisha-message';
import { polishaPrefab } from '../../prefabs/polisha-prefab';
import { PolishaBtnNodeTween } from '../../prefabs/polisha-btn-node-tween';
import { buildCustomerHand, buildHand, customerHandPrefab, HAND_HOME } from './customer-hands';
import { GAME_SCENE } from '../../scene-names';
import { PolishaGame } from './polisha-game';
import type { PolishaButton } from './play-state';

/** Where a prop's video badge sits on its button. */
const BADGE_AT = { x: 40, y: 48 };

/** The table's origin on the canvas: the space of bottles, nails, stream and tutorial hand. */
export const TABLE_ORIGIN = { x: 0, y: -620 } as const;

/**
 * Each name serves as the node's name, as the key in the returned buttons and as the data
 * clickBtnFun receives. The last x is tied to HAND_REST: the tutorial hand rests at x 250 in the
 * table's space, and table and bar share the canvas's centre line, so moving btn_AddWater means
 * moving HAND_REST too.
 */
const PROPS: readonly { name: PolishaButton; icon: PropIcon; caption: string; x: number; video?: boolean }[] =
  [
    { name: 'btn_AddBottle', icon: 'addBottle', caption: '加瓶子', x: -250, video: true },
    { name: 'btn_ChangePeople', icon: 'changePeople', caption: '换顾客', x: -85 },
    { name: 'btn_AddTime', icon: 'addTime', caption: '+120秒', x: 85, video: true },
    { name: 'btn_AddWater', icon: 'addWater', caption: '加颜料', x: 250 },
  ];

function label(name: string, text: string, x: number, parent: Node, color: string = Palette.white): Label {
  return makeLabel(name, text, {
    size: TypeScale.number,
    weight: 'bold',
    color,
    x,
    parent,
    outline: { width: 3, color: '#8a2b5c' },
  }).getComponent(Label)!;
}

/**
 * Hands back both the bar, which the fly-in moves as a whole, and its buttons by name, from which
 * the controller's parts are picked.
 */
function propBar(canvas: Node): { bar: Node; buttons: Partial<Record<PolishaButton, Node>> } {
  const bar = makeSprite('bottomBar', barFrame(), {
    width: 680,
    height: 170,
    sliced: true,
    y: -700,
    parent: canvas,
  });
  // Partial because btn_Back is a PolishaButton too but sits in the top bar; the later lookups use
  // ! on names that PROPS does contain.
  const buttons: Partial<Record<PolishaButton, Node>> = {};
  for (const def of PROPS) {
    const btn = makeSprite(def.name, propButtonFrame(def.icon), { x: def.x, y: 15, parent: bar });
    makeLabel('caption', def.caption, {
      size: TypeScale.least,
      weight: 'bold',
      color: Palette.white,
      y: -70,
      parent: btn,
      outline: { width: 3, color: '#8a2b5c' },
    });
    if (def.video) videoBadge(btn, BADGE_AT, 'AD');
    // The handler is given as a class and a string on the canvas, where buildGameScene adds
    // PolishaGame only later, so the method's name and this string must change together.
    wireClick(btn, canvas, PolishaGame, 'clickBtnFun', { customEventData: def.name });
    buttons[def.name] = btn;
  }
  // This button carries both badges almost on one spot, (40, 44) and (40, 48), so the video badge
  // starts hidden and the free one shows.
  const change = buttons['btn_ChangePeople']!;
  makeSprite('red', freeBadgeFrame(), { x: 40, y: 44, parent: change });
  videoBadge(change, BADGE_AT, 'AD').active = false;
  return { bar, buttons };
}

function tutorialHand(parent: Node): Node {
  const hand = makeNode('handNode', { parent, active: false });
  const img = makeSprite('img', pointerHandFrame(), { y: 70, parent: hand });
  // With the anchor at the top edge, the picture hangs down from y 70 and the pulse scales it
  // about that edge, which stays in place.
  img.setAnchorPoint(0.5, 1);
  tween(img)
    .sequence(tween<Node>().to(0.3, { scale: 0.86 }), tween<Node>().to(0.3, { scale: 1 }))
    .repeatForever()
    .start();
  return hand;
}

export function registerGameScene(game: Game): void {
  game.director.registerScene(GAME_SCENE, (scene) => {
    buildGameScene(scene);
  });
}

/** Builds the play scene's nodes into the scene and answers its controller. */
export function buildGameScene(scene: Scene): PolishaGame {
  const canvas = backdropCanvas(scene, polishaBackdropFrame());

  const top = makeSprite('topBar', barFrame(), {
    width: 680,
    height: 130,
    sliced: true,
    y: 700,
    parent: canvas,
  });
  backButton(canvas, PolishaGame, 'btn_Back' satisfies PolishaButton, { x: -280, parent: top });
  const levelNum = label('levelNum', '第1关', -130, top);
  const time = label('CountdownNode', '00:00', 60, top, Palette.gold);
  const served = label('peopleNumLabel', '0', 200, top);
  makeLabel('slash', '/', {
    size: TypeScale.number,
    weight: 'bold',
    color: Palette.white,
    x: 236,
    parent: top,
  });
  const all = label('allPeopleNumLabel', '0', 272, top);
  // A child of the canvas, not of the top bar, so it does not move with that bar's fly-in; x 60
  // lines it up with the clock.
  const addTimeNode = makeNode('addTimeNode', { x: 60, y: 470, parent: canvas, active: false });
  makeLabel('plus', '+120S', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.gold,
    parent: addTimeNode,
    outline: { width: 4, color: '#8a2b5c' },
  });

  // For example, HAND_HOME's y of 490 in this space is -130 on the canvas.
  const table = makeNode('table', { x: TABLE_ORIGIN.x, y: TABLE_ORIGIN.y, parent: canvas });
  makeSprite('cabinet', cabinetFrame(), { y: 845, parent: table });
  const cushion = makeSprite('handCushionNode', cushionFrame(1), { x: 0, y: 450, parent: table });
  cushion.scale = 0.85;
  // slideInNextHand reads the old hand's parent and index, so this first hand must be a child of
  // the table; it stands at HAND_HOME, where the later ones stop.
  const hand = buildCustomerHand();
  hand.setPosition(HAND_HOME.x, HAND_HOME.y);
  table.addChild(hand);
  makeLabel('sampleTag', '顾客想要:', {
    size: TypeScale.small,
    weight: 'bold',
    color: POLISHA_COLORS.text,
    x: -70,
    y: 290,
    parent: table,
    outline: { width: 3, color: '#8a2b5c' },
  });
  // Built by the same buildHand, so its first five children are nails too and colourHand can tint
  // them by index.
  const sample = buildHand('gameTargetHandNode');
  sample.setPosition(130, 290);
  sample.scale = 0.5;
  table.addChild(sample);
  // This node, the line layer and the tutorial hand have no offset or scale against the table, so
  // a point in one is the same point in the others; nailPoint's result serves the bottle's flight
  // and the stroke alike.
  const content = makeNode('gameContent', { parent: table });
  const graphics = makeNode('graphics', { parent: table }).addComponent(Graphics);
  const handNode = tutorialHand(table);

  const { bar, buttons } = propBar(canvas);

  const controller = canvas.addComponent(PolishaGame);
  // gameHandNode is just the first hand: CustomerFlow puts each newcomer into the parts once it
  // arrives, and the old one is destroyed.
  controller.bind({
    root: canvas,
    levelNum,
    CountdownNode: time,
    peopleNumLabel: served,
    allPeopleNumLabel: all,
    graphics,
    handCushionNode: cushion,
    gameHandNode: hand,
    gameTargetHandNode: sample,
    addTimeNode,
    gameContent: content,
    btn_ChangePeopleNode: buttons['btn_ChangePeople']!,
    btn_AddTimeNode: buttons['btn_AddTime']!,
    handNode,
    gameWindowPrefab: polishaPrefab(),
    gameMessagePrefab: polishaMessagePrefab(),
    gameLoadPrefab: polishaLoadingPrefab(),
    customerHandPrefab: customerHandPrefab(),
  });
  const fly = canvas.addComponent(PolishaBtnNodeTween);
  fly.btnTweenNodeArr = [top, bar];
  canvas.addComponent(GameAD);
  return controller;
}
