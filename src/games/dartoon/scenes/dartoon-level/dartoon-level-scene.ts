/** Builds the select scene "DartoonLevel": sky, title, "back", the two-page view of levels and its dots. */
import { Mask, PageView, Prefab, type Game, type Node } from '../../../../engine';
import {
  backButtonFrame,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  TypeScale,
  wireClick,
} from '../../../../collection/for-games';
import { backdropCanvas } from '../../../../collection/for-games';
import { OtherAD } from '../../../../collection/for-games';
import { skyFrame } from '../../res/dartoon-art';
import { levelTileFrame, lockFrame, pageDotFrame } from '../../res/select-art';
import { LEVEL_SCENE } from '../../scene-names';
import { DartoonLevel, DartoonLevelItem, LEVEL_ITEM, type DartoonLevelButton } from './dartoon-level';

/**
 * Shared by the page, the view, its mask port and the content, which must agree for a page to fill
 * the port exactly.
 */
const VIEW = { width: 640, height: 860 };

/**
 * The tile's child names are a contract: DartoonLevel looks up "levelNum" to write the number and
 * "clock" to show or hide the lock. The "1" set here is a placeholder until then.
 */
function levelItemPrefab(canvas: Node): Prefab {
  return new Prefab({
    name: LEVEL_ITEM,
    build: () => {
      const item = makeSprite(LEVEL_ITEM, levelTileFrame(), { width: 124, height: 132 });
      makeLabel('levelNum', '1', {
        size: TypeScale.title,
        weight: 'bold',
        color: Palette.white,
        y: 6,
        parent: item,
        outline: { width: 4, color: '#00000040' },
      });
      makeSprite('clock', lockFrame(), { x: 34, y: -36, parent: item });
      item.addComponent(DartoonLevelItem);
      // Every tile sends the same name, so the handler tells tiles apart by walking up from the
      // touched node to its DartoonLevelItem.
      wireClick(item, canvas, DartoonLevel, 'clickBtnBack', {
        customEventData: LEVEL_ITEM satisfies DartoonLevelButton,
      });
      return item;
    },
  });
}

function pagePrefab(): Prefab {
  return new Prefab({
    name: 'page',
    build: () => {
      const page = makeNode('page', VIEW);
      // The template's sample item; the select empties each page it makes.
      makeNode('sample', { parent: page });
      return page;
    },
  });
}

export function registerLevelScene(game: Game): void {
  // Makes a repeated call harmless: the scene is registered once per director.
  if (game.director.hasScene(LEVEL_SCENE)) return;
  game.director.registerScene(LEVEL_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, skyFrame());
    makeLabel('title', '选择关卡', {
      size: TypeScale.title,
      weight: 'bold',
      color: Palette.white,
      y: 520,
      parent: canvas,
      outline: { width: 4, color: '#2460c4' },
    });
    const back = makeSprite('back', backButtonFrame(), { x: -290, y: 520, parent: canvas });
    wireClick(back, canvas, DartoonLevel, 'clickBtnBack', {
      customEventData: 'back' satisfies DartoonLevelButton,
    });

    const viewNode = makeNode('pageView', { ...VIEW, y: -20, parent: canvas });
    const port = makeNode('view', { ...VIEW, parent: viewNode });
    port.addComponent(Mask);
    const content = makeNode('content', { ...VIEW, parent: port });
    // Anchored at its left middle and moved by half the view's width (x = -320), the content
    // starts at the port's left edge and has room to grow rightward as pages are added.
    content.setAnchorPoint(0, 0.5);
    content.setPosition(-VIEW.width / 2, 0);
    const view = viewNode.addComponent(PageView);
    view.content = content;

    // Two dots for the select's two pages, at x = -24 and 24; the first starts lit, and the select
    // redraws them when the page turns.
    const dots = [0, 1].map((i) =>
      makeSprite(`dot${i}`, pageDotFrame(i === 0), { x: -24 + 48 * i, y: -490, parent: canvas }),
    );

    // The parts must be bound here, because the select's onLoad reads them at once to build its
    // pages.
    canvas.addComponent(DartoonLevel).bind({
      pageView: view,
      pageNode: pagePrefab(),
      levelNode: levelItemPrefab(canvas),
      dots,
    });
    canvas.addComponent(OtherAD);
  });
}
