/**
 * The level select: twenty items "01" to "20", those above the saved level locked. An open item
 * sets the current level, preloads the play scene, puts up the loading overlay and, a second
 * later, passes the start step and opens play. The title bar and the list fly in.
 */
import { Component, Label, tween, type Node, type Prefab } from '../../../../engine';
import { LEVEL_COUNT, levelLabel } from '../../rules/level-table';
import { passStep, playEffect, Step } from '../../feedback';
import { GAME_SCENE } from '../../scene-names';
import { PolishaState, savedLevel } from '../../state';

/** What the scene builder hands the select. */
export interface PolishaLevelParts {
  /** The item list; its first child is an instance of the item template. */
  contentNode: Node;
  /** The item template: "num" (a label) and "lock". */
  itemPrefab: Prefab;
  gameLoadPrefab: Prefab;
  /** Where item n (from 0) stands in the list. */
  itemPosition: (index: number) => { x: number; y: number };
}

/** The select's buttons, by the names the builder wires. */
export type PolishaLevelButton = 'btn_Back' | 'item';

export class PolishaLevel extends Component {
  static componentName = 'PolishaLevel';

  private parts!: PolishaLevelParts;
  private leaving = false;
  private readonly items = new Map<Node, number>();

  /** Hands the select its parts; the builder calls it once, before the scene runs. */
  bind(parts: PolishaLevelParts): this {
    this.parts = parts;
    return this;
  }

  protected override onLoad(): void {
    this.buildItems();
    this.flyIn();
  }

  private buildItems(): void {
    const { contentNode: content, itemPrefab: template, itemPosition } = this.parts;
    for (const child of content.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
    const saved = savedLevel(this.game);
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      const item = template.instantiate();
      item.name = `item${level}`;
      item.setPosition(itemPosition(level - 1));
      const num = item.getChildByName('num');
      const lock = item.getChildByName('lock');
      const label = num?.getComponent(Label);
      if (label) label.string = levelLabel(level);
      if (num) num.active = level <= saved;
      if (lock) lock.active = level > saved;
      this.items.set(item, level - 1);
      content.addChild(item);
    }
  }

  private flyIn(): void {
    const root = this.node;
    const up = root.getChildByName('up');
    const view = root.getChildByName('View');
    for (const [node, from, to] of [
      [up, { x: -1000, y: 0 }, { x: 0, y: 0 }],
      [view, { x: 0, y: -1000 }, { x: 0, y: -90 }],
    ] as const) {
      if (!node) continue;
      node.setPosition(from.x, from.y);
      node.opacity = 0;
      tween(node).to(0.5, { position: to, opacity: 255 }).start();
    }
  }

  /** Every button of the scene; `name` is the pressed button's name. */
  clickBtnFun(event: { target?: Node } | null, name: string): void {
    playEffect(this.game, 'button');
    const button = name as PolishaLevelButton;
    switch (button) {
      case 'btn_Back':
        this.leave('CollectionMenu', null);
        return;
      case 'item': {
        const item = this.itemOf(event?.target ?? null);
        if (!item || item.getChildByName('lock')?.active) return;
        this.choose(this.items.get(item)! + 1);
        return;
      }
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }

  private itemOf(node: Node | null): Node | null {
    for (let n = node; n; n = n.parent) if (this.items.has(n)) return n;
    return null;
  }

  private choose(level: number): void {
    if (this.leaving) return;
    PolishaState.of(this.game).PolishaLevelNum = level;
    this.game.director.preloadScene(GAME_SCENE, undefined, (error) => {
      if (error) this.game.log.error('预加载游戏场景失败:', error.message);
    });
    this.leave(GAME_SCENE, Step.开始);
  }

  /** The overlay goes up; a second later the scene opens, after the step when one is given. */
  private leave(scene: string, step: Step | null): void {
    if (this.leaving) return;
    this.leaving = true;
    this.node.addChild(this.parts.gameLoadPrefab.instantiate());
    this.scheduleOnce(() => {
      const open = () => this.game.director.loadScene(scene);
      if (step === null) open();
      else passStep(this.game, step, open);
    }, 1);
  }
}
