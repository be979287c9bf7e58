/*
 * Builds the paged mode menu in a bare scene and reads back the node tree it made. The menu does
 * its work in `onLoad`, so adding the view to the scene is the trigger and the results can be read
 * without a tick. One case has a mode manager in the scene and the other has none, which covers
 * both ends of the button hand-over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component,
  Game,
  Logger,
  ManualClock,
  Node,
  PageView,
  Prefab,
  Sprite,
  SpriteFrame,
} from '../../engine';
import { CollectionBtnLvl } from './collection-btn-lvl';
import { CollectionMenuPageview } from './collection-menu-pageview';

/**
 * The menu finds its manager by the component name, so this name must equal the menu's default
 * `takerName`. Recording `lvl` also shows that a button is numbered before it is handed over.
 */
class ModesManager extends Component {
  static componentName = 'ModesManager';
  taken: number[] = [];
  addBtnMode(button: Node): void {
    this.taken.push(button.getComponent(CollectionBtnLvl)!.lvl);
  }
}

describe('CollectionMenuPageview', () => {
  let game: Game;
  let root: Node;
  let logger: Logger;
  const frame = (name: string) =>
    new SpriteFrame({ name, width: 10, height: 10 }, { kind: 'svg', text: '<svg/>' });
  const atlas = { getSpriteFrame: (name: string) => frame(name) };
  const btnPrefab = new Prefab({
    build: () => {
      const n = new Node('btn');
      n.addComponent(Sprite);
      return n;
    },
  });

  function menu(withManager: boolean) {
    // The manager goes in first, since the menu looks for it while the view is being added.
    if (withManager) root.addChild(new Node('Canvas')).addComponent(ModesManager);
    const view = new Node('view');
    view.setContentSize(690, 900);
    const content = new Node('content');
    view.addChild(content);
    const pv = view.addComponent(PageView);
    pv.content = content;
    pv.direction = 'vertical';
    const m = view.addComponent(CollectionMenuPageview);
    m.btnPrefab = btnPrefab;
    m.atlas = atlas;
    root.addChild(view);
    return pv;
  }

  beforeEach(() => {
    logger = new Logger(null);
    logger.keepLines = true;
    game = new Game({ clock: new ManualClock(), logger });
    game.director.registerScene('Test', () => {});
    root = game.director.runSceneNow('Test');
  });

  it('lays seven buttons on two pages of two rows, with their pictures and numbers', () => {
    const pv = menu(true);
    const pages = pv.getPages();
    expect(pages.map((p) => p.children.map((row) => row.children.length))).toEqual([
      [2, 2],
      [2, 1],
    ]);
    // The path is page, row, cell, then the button as the cell's first child.
    const buttons = pages.flatMap((p) => p.children.flatMap((r) => r.children.map((c) => c.children[0]!)));
    expect(buttons.map((b) => b.getComponent(CollectionBtnLvl)!.lvl)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(buttons.map((b) => b.getComponent(Sprite)!.spriteFrame?.name)).toEqual([
      'img0',
      'img1',
      'img2',
      'img3',
      'img4',
      'img5',
      'img6',
    ]);
    expect(root.getComponentInChildren(ModesManager)!.taken).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(buttons[0]!.scale).toBe(0);
    // Thirty frames make up the 0.5 s pop-in, so even the last button, on the second page, has
    // reached its full scale.
    for (let i = 0; i < 30; i++) game.director.tick(1 / 60);
    expect(buttons[6]!.scale).toBeCloseTo(1.35, 10);
  });

  it('builds the menu when the mode manager takes no buttons, with a warning', () => {
    const pv = menu(false);
    expect(pv.getPages()).toHaveLength(2);
    expect(logger.find('addBtnMode')).toHaveLength(1);
  });
});
