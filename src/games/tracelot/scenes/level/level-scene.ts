/** Builds the scene "TracelotLevel": backdrop, title, back button, the sixteen items and "playGame". */
import { Node, Prefab, type Game } from '../../../../engine';
import {
  backButton,
  backdropCanvas,
  makeLabel,
  makeNode,
  makeSprite,
  OtherAD,
  Palette,
  pillButton,
  TypeScale,
  wireClick,
} from '../../../../collection/for-games';
import { levelTileFrame, lockFrame, selectRingFrame, tracelotBackdropFrame } from '../../res/tracelot-art';
import { tracelotLoadingPrefab } from '../../prefabs/tracelot-loading';
import { LEVEL_SCENE } from '../../scene-names';
import { TracelotLevel, type TracelotLevelButton } from './tracelot-level';

const COLUMNS = 4;

/**
 * Lays levels out row by row, four to a row, 160 apart across and 190 down. Level 6 has i = 5, so
 * column 1 and row 1 give x = -80, y = 110; level 16 lands at x = 240, y = -270.
 */
function itemPosition(level: number): { x: number; y: number } {
  const i = level - 1;
  return { x: -240 + 160 * (i % COLUMNS), y: 300 - 190 * Math.floor(i / COLUMNS) };
}

/**
 * The name travels as the click's event data and is what clickBtnFun switches on.
 */
function wireLevelButton(node: Node, canvas: Node, name: TracelotLevelButton): void {
  wireClick(node, canvas, TracelotLevel, 'clickBtnFun', { customEventData: name });
}

/**
 * TracelotLevel looks the children up by the names "num", "lock", "select" and "unlock", so a
 * rename here must be made there too. Only pictures under "unlock" turn gray on a locked level;
 * the number, badge and ring sit outside it and keep their colours.
 */
function itemPrefab(canvas: Node): Prefab {
  return new Prefab({
    name: 'item',
    build: () => {
      const item = makeNode('item', { width: 150, height: 160 });
      const select = makeSprite('select', selectRingFrame(), { parent: item });
      select.active = false;
      const unlock = makeNode('unlock', { width: 140, height: 150, parent: item });
      makeSprite('tile', levelTileFrame(), { parent: unlock });
      makeLabel('num', '1', {
        size: TypeScale.title,
        weight: 'bold',
        color: Palette.white,
        y: 8,
        parent: item,
        outline: { width: 4, color: '#00000040' },
      });
      // A small corner badge, clear of two-digit numbers.
      makeSprite('lock', lockFrame(), { x: 50, y: -56, parent: item }).setScale(0.5);
      // All items send the same name; the controller tells them apart by climbing from the event's
      // target to a node it knows.
      wireLevelButton(item, canvas, 'item');
      return item;
    },
  });
}

export function registerLevelScene(game: Game): void {
  game.director.registerScene(LEVEL_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, tracelotBackdropFrame());
    makeLabel('title', '选择关卡', {
      size: TypeScale.title,
      weight: 'bold',
      color: Palette.white,
      y: 500,
      parent: canvas,
      outline: { width: 4, color: '#1a1446' },
    });
    makeLabel('subtitle', '一笔走过所有格子', {
      size: TypeScale.body,
      color: '#d9d2ff',
      y: 430,
      parent: canvas,
    });

    // y = 640 is only where the fly-in begins; the controller brings the button down to 500.
    const back = backButton(canvas, TracelotLevel, 'btn_back' satisfies TracelotLevelButton, {
      x: -280,
      y: 640,
      parent: canvas,
    });

    const content = makeNode('content', { width: 640, height: 760, parent: canvas });
    const prefab = itemPrefab(canvas);
    // A sample instance, which the controller removes before it adds its own sixteen.
    content.addChild(prefab.instantiate());

    const play = pillButton('playGame', '开始游戏', {
      tone: 'confirm',
      width: 420,
      height: 120,
      y: -720,
      parent: canvas,
    });
    wireLevelButton(play, canvas, 'playGame');

    // The parts must be bound before onLoad runs, since it builds the items from them at once. The
    // order of tweenNodeArr matters: back, then play, matches the resting places by index.
    canvas.addComponent(TracelotLevel).bind({
      content,
      itemPrefab: prefab,
      itemPosition,
      tweenNodeArr: [back, play],
      gameLoadPrefab: tracelotLoadingPrefab(),
    });
    canvas.addComponent(OtherAD);
  });
}
