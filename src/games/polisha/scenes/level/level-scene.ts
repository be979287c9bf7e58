/** Builds the scene "PolishaLevel": backdrop, the title bar "up" with "btn_Back", and the list "View" of twenty items. */
import { Prefab, type Game, type Node } from '../../../../engine';
import {
  backButton,
  backdropCanvas,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  TypeScale,
  wireClick,
} from '../../../../collection/for-games';
import { OtherAD } from '../../../../collection/for-games';
import { levelTileFrame, polishaBackdropFrame, tileLockFrame } from '../../res/polisha-art';
import { polishaLoadingPrefab } from '../../prefabs/polisha-loading';
import { LEVEL_SCENE } from '../../scene-names';
import { PolishaLevel, type PolishaLevelButton } from './polisha-level';

const COLUMNS = 4;

/**
 * Fills rows from the left and top, counting from 0. Index 5 is column 1 of row 1, at x = -240 +
 * 160 = -80 and y = 340 - 180 = 160; the twentieth item, index 19, lands at (240, -380).
 */
function itemPosition(index: number): { x: number; y: number } {
  return { x: -240 + 160 * (index % COLUMNS), y: 340 - 180 * Math.floor(index / COLUMNS) };
}

/**
 * Makes the item template. `PolishaLevel` looks up "num" and "lock" by name to set the number and
 * the lock, so those names must stay as direct children of the item.
 */
function itemPrefab(canvas: Node): Prefab {
  return new Prefab({
    name: 'item',
    build: () => {
      const item = makeNode('item', { width: 150, height: 160 });
      makeSprite('tile', levelTileFrame(false), { parent: item });
      makeLabel('num', '01', {
        size: TypeScale.title,
        weight: 'bold',
        color: Palette.white,
        y: 8,
        parent: item,
        outline: { width: 4, color: '#b0306a' },
      });
      const lock = makeNode('lock', { parent: item, active: false });
      makeSprite('tile', levelTileFrame(true), { parent: lock });
      makeSprite('padlock', tileLockFrame(), { y: 4, parent: lock });
      // Every item sends the same data, "item"; the controller finds the level by walking up from
      // the event's target to a node it has registered.
      wireClick(item, canvas, PolishaLevel, 'clickBtnFun', {
        customEventData: 'item' satisfies PolishaLevelButton,
      });
      return item;
    },
  });
}

export function registerLevelScene(game: Game): void {
  game.director.registerScene(LEVEL_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, polishaBackdropFrame());
    // "up" and "View" must be direct children of the canvas under these names, because the
    // controller's fly-in looks them up there and sets their start and end positions.
    const up = makeNode('up', { width: 720, height: 1280, parent: canvas });
    backButton(canvas, PolishaLevel, 'btn_Back' satisfies PolishaLevelButton, {
      x: -280,
      y: 560,
      parent: up,
    });
    makeLabel('title', '选择关卡', {
      size: TypeScale.title,
      weight: 'bold',
      color: Palette.white,
      y: 560,
      parent: up,
      outline: { width: 5, color: '#b0306a' },
    });
    makeLabel('subtitle', '调好指甲油, 为每位顾客涂好五片指甲', {
      size: TypeScale.small,
      color: '#8a2b5c',
      y: 480,
      parent: up,
    });
    const view = makeNode('View', { width: 720, height: 1000, parent: canvas });
    const content = makeNode('content', { width: 640, height: 900, parent: view });
    const prefab = itemPrefab(canvas);
    // This instance does not last: the controller destroys whatever "content" holds before it adds
    // the twenty real items.
    content.addChild(prefab.instantiate());

    // The controller reads these parts as soon as it loads, so `bind` has to happen here, while
    // the scene is being built.
    canvas.addComponent(PolishaLevel).bind({
      contentNode: content,
      itemPrefab: prefab,
      itemPosition,
      gameLoadPrefab: polishaLoadingPrefab(),
    });
    canvas.addComponent(OtherAD);
  });
}
