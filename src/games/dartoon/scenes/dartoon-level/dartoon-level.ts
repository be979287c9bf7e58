/**
 * The level select: two pages made at run time from the page template (levels 1 to 20, then 21
 * to 30), each item showing its number and, above the saved highest level, its lock. An open
 * item sets the current level and opens the play scene; a locked one only clicks.
 */
import {
  Color,
  Component,
  Label,
  PAGE_TURNING,
  PageView,
  Sprite,
  type Node,
  type Prefab,
} from '../../../../engine';
import { LEVEL_COUNT } from '../../rules/level-file';
import { pageDotFrame } from '../../res/select-art';
import { MENU_SCENE } from '../../../../collection/for-games';
import { dartoonRun, savedLevelOf } from '../../state';
import { playEffect } from '../../feedback';
import { GAME_SCENE } from '../../scene-names';

export const LEVEL_ITEM = 'levelNode';
const PER_PAGE = 20;
const PAGES = 2;
const COLUMNS = 4;
const LOCKED_TINT = new Color(170, 185, 215, 255);

/** The number an item of the select stands for. */
export class DartoonLevelItem extends Component {
  static componentName = 'DartoonLevelItem';
  levelNum = 0;
}

/** What the scene builder hands the select. */
export interface DartoonLevelParts {
  pageView: PageView;
  /** The page template; each page it makes is emptied and filled with items. */
  pageNode: Prefab;
  levelNode: Prefab;
  dots: readonly Node[];
}

/** The select's buttons, by the names the builder wires. */
export type DartoonLevelButton = 'back' | typeof LEVEL_ITEM;

export class DartoonLevel extends Component {
  static componentName = 'DartoonLevel';

  private parts!: DartoonLevelParts;

  /** Hands the select its parts; the builder calls it once, before the scene runs. */
  bind(parts: DartoonLevelParts): this {
    this.parts = parts;
    return this;
  }

  protected override onLoad(): void {
    const saved = savedLevelOf(this.game);
    const { pageView: view, pageNode } = this.parts;
    view.removeAllPages();
    let n = 0;
    for (let p = 0; p < PAGES && n < LEVEL_COUNT; p++) {
      const page = pageNode.instantiate();
      page.name = `page${p}`;
      page.removeAllChildren();
      for (let i = 0; i < PER_PAGE && n < LEVEL_COUNT; i++) {
        n = i + 1 + PER_PAGE * p;
        page.addChild(this.item(n, i, saved));
      }
      view.addPage(page);
    }
    view.node.on(PAGE_TURNING, () => this.showDots(), this);
    this.showDots();
  }

  private item(n: number, i: number, saved: number): Node {
    const node = this.parts.levelNode.instantiate();
    node.name = LEVEL_ITEM;
    node.getComponent(DartoonLevelItem)!.levelNum = n;
    node.setPosition(-225 + 150 * (i % COLUMNS), 330 - 165 * Math.floor(i / COLUMNS));
    const label = node.getChildByName('levelNum')?.getComponent(Label);
    if (label) label.string = String(n);
    const lock = node.getChildByName('clock');
    if (lock) lock.active = n > saved;
    // A locked tile is drawn dimmer, so the open ones stand out.
    if (n > saved) node.color = LOCKED_TINT;
    return node;
  }

  private showDots(): void {
    const current = this.parts.pageView.getCurrentPageIndex();
    this.parts.dots.forEach((dot, i) => {
      const sprite = dot.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = pageDotFrame(i === current);
    });
  }

  /** "back" and every item. */
  clickBtnBack(event: { target?: Node | null } | null, name: string): void {
    playEffect(this.game, 'button');
    const button = name as DartoonLevelButton;
    switch (button) {
      case 'back':
        this.game.director.loadScene(MENU_SCENE);
        return;
      case LEVEL_ITEM:
        this.chooseItem(event?.target ?? null);
        return;
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  private chooseItem(target: Node | null): void {
    let node = target;
    while (node && !node.getComponent(DartoonLevelItem)) node = node.parent;
    const n = node?.getComponent(DartoonLevelItem)?.levelNum ?? 0;
    if (n < 1) return;
    dartoonRun(this.game).levelNum = n;
    if (n <= savedLevelOf(this.game)) this.game.director.loadScene(GAME_SCENE);
  }
}
