/**
 * Builds the scene "TracelotGame": backdrop, the top bar (back, level, countdown), the grid
 * layer with the hint line, the player's line and the hint hand over it, and the bottom bar
 * (hint, submit, skip).
 */
import { Color, Graphics, Label, Node, Prefab, tween, type Game } from '../../../../engine';
import {
  backButton,
  backdropCanvas,
  GameAD,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  pillButton,
  SkipControl,
  type ToneName,
  TypeScale,
  wireClick,
  videoBadge,
} from '../../../../collection/for-games';
import { cellSlotFrame } from '../../res/cell-themes';
import {
  barFrame,
  clockFrame,
  handFrame,
  TRACELOT_COLORS,
  tracelotBackdropFrame,
} from '../../res/tracelot-art';
import { tracelotGamePrefab } from '../../prefabs/tracelot-game-prefab';
import { tracelotLoadingPrefab } from '../../prefabs/tracelot-loading';
import { styleLine } from './game-grid';
import { GAME_SCENE } from '../../scene-names';
import { TracelotGame, type TracelotButton } from './tracelot-game';

/**
 * The cell that buildGridCells copies for each grid place. Its size here is only a starting value,
 * since each copy is resized to the layout: 132 on a 4 by 4 grid, 112 on a 6 by 6.
 */
function cellPrefab(): Prefab {
  return new Prefab({
    name: 'TracelotItemPrefab',
    build: () => {
      const cell = makeSprite('TracelotItemPrefab', cellSlotFrame(), { width: 112, height: 112 });
      // Looked up by this name when the grid is built; under another name the cell would get no
      // picture. It has no Sprite until its picture loads.
      makeNode('img', { width: 112, height: 112, parent: cell });
      return cell;
    },
  });
}

/**
 * The style is set once, here. brushGraphicsFun reads the colour and width back from the Graphics
 * at each redraw and restores them after drawing an outline.
 */
function line(name: string, parent: Node, colour: Color, width: number): Graphics {
  const node = makeNode(name, { parent });
  const g = node.addComponent(Graphics);
  styleLine(g, colour, width);
  return g;
}

function hand(parent: Node): Node {
  const node = makeNode('handNode', { parent, active: false });
  const img = makeSprite('img', handFrame(), { parent: node });
  // Anchored at its top middle, the picture hangs below the node, so moving the node to a cell's
  // centre puts the top of the hand there.
  img.setAnchorPoint(0.5, 1);
  img.setPosition(0, -6);
  // The pulse runs on the picture, not on handNode, which leaves the node free to be moved along
  // the hint. One beat lasts half a second.
  tween(img)
    .sequence(tween<Node>().to(0.25, { scale: 0.88 }), tween<Node>().to(0.25, { scale: 1 }))
    .repeatForever()
    .start();
  return node;
}

/**
 * The button's name is also the event data, which is how the single handler clickBtnFun tells the
 * buttons apart. The widths fit the 680-wide bar: at x -220, 0 and 220 they leave gaps of 10
 * between buttons and 20 at each end.
 */
function barButton(
  canvas: Node,
  bar: Node,
  def: { name: TracelotButton; text: string; x: number; tone: ToneName; video?: boolean },
): Node {
  const btn = pillButton(def.name, def.text, {
    tone: def.tone,
    x: def.x,
    width: def.video ? 200 : 220,
    height: 110,
    parent: bar,
  });
  // The canvas gets its TracelotGame only at the end of the scene's building, so the handler is
  // given by class and method name. Renaming clickBtnFun means changing this string too.
  wireClick(btn, canvas, TracelotGame, 'clickBtnFun', { customEventData: def.name });
  if (def.video) {
    videoBadge(btn, { x: 74, y: 52 });
  }
  return btn;
}

export function registerGameScene(game: Game): void {
  game.director.registerScene(GAME_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, tracelotBackdropFrame());

    const top = makeSprite('topBar', barFrame(), {
      width: 680,
      height: 150,
      sliced: true,
      y: 700,
      parent: canvas,
    });
    backButton(canvas, TracelotGame, 'btn_back' satisfies TracelotButton, { x: -270, parent: top });
    const levelLabel = makeLabel('gameLevelLabel', '第 1 关', {
      size: TypeScale.heading,
      weight: 'bold',
      color: TRACELOT_COLORS.text,
      x: -40,
      parent: top,
    });
    makeSprite('clock', clockFrame(), { x: 130, parent: top });
    // The text is a placeholder; the controller shows "01:00" from the first frame.
    const timeLabel = makeLabel('countdownTimeLabel', '00:00', {
      size: TypeScale.number,
      weight: 'bold',
      color: Palette.gold,
      x: 230,
      parent: top,
    });

    // Creation order is drawing order: cells, hint line, the wider player's line, then the hand.
    // All four share the canvas as parent, so a cell's centre can serve as a line point.
    const layer = makeNode('gameContentNode', { width: 720, height: 760, parent: canvas });
    const hintLine = line('graphicsNode1', canvas, Color.hex(TRACELOT_COLORS.hintLine), 14);
    const playerLine = line('graphicsNode2', canvas, Color.hex(TRACELOT_COLORS.playerLine), 24);
    const handNode = hand(canvas);

    const bottom = makeSprite('bottomBar', barFrame(), {
      width: 680,
      height: 170,
      sliced: true,
      y: -700,
      parent: canvas,
    });
    barButton(canvas, bottom, { name: 'btn_hintAD', text: '提示', x: -220, tone: 'info', video: true });
    barButton(canvas, bottom, { name: 'btn_submit', text: '提交', x: 0, tone: 'confirm' });
    const skip = barButton(canvas, bottom, {
      name: 'btn_jumpAD',
      text: '跳过',
      x: 220,
      tone: 'primary',
      video: true,
    });
    skip.addComponent(SkipControl);

    // Comes last because bind takes nodes and components that must already exist.
    canvas.addComponent(TracelotGame).bind({
      loadingPrefab: tracelotLoadingPrefab(),
      panelPrefab: tracelotGamePrefab(),
      bars: [top, bottom],
      levelLabel: levelLabel.getComponent(Label)!,
      countdownLabel: timeLabel.getComponent(Label)!,
      gridLayer: layer,
      cellPrefab: cellPrefab(),
      hintLine,
      playerLine,
      hand: handNode,
    });
    canvas.addComponent(GameAD);
  });
}
