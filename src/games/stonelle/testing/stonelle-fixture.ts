/**
 * A headless stone-clearing game for tests: the game's scene, a stand-in menu, the record
 * installed from a chosen saved level, the effects loaded as the launcher loads them, and
 * rewarded videos that wait until the test answers them. The physics library must be loaded
 * first (`await planckLoader.ready()`).
 */
import { createHarness, type Harness, type Node, type Vec2Like } from '../../../engine';
import { platformContext } from '../../../platform';
import { registerScenes } from '../index';
import type { BlockNode } from '../prefabs/stonelle-block';
import type { Cell } from '../rules/stone-grid';
import { stonelleModule } from '../state';
import { StonelleGame } from '../scenes/stonelle/stonelle-game';
import { holdVideos, prepareLikeLauncher } from '../../../collection/testing';

export interface StonelleFixture {
  h: Harness;
  key: string;
  /** Rewards of the videos asked so far and not yet answered, oldest first. */
  videos: (() => void)[];
  /** Answers the oldest waiting video as watched to the end. */
  watch(): void;
  stored(): unknown;
  /** Opens the scene "Stonelle" and runs its first frame. */
  open(): StonelleGame;
  controller(): StonelleGame;
  block(cell: Cell): BlockNode;
  /** World centre of a cell's block. */
  cellPoint(cell: Cell): Vec2Like;
  /** Drags the block of `from` onto its neighbour `to` by real touches. */
  swap(from: Cell, to: Cell): void;
  /** The open sub-panel's name, or null with no panel. */
  openPanel(): string | null;
  label(path: string): string;
}

export function stonelleFixture(
  options: { saved?: unknown; stored?: string; seed?: number } = {},
): StonelleFixture {
  const h = createHarness({ seed: options.seed ?? 3 });
  const ctx = platformContext(h.game);
  const videos = holdVideos(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const key = 'Stonelle' + ctx.App.storageName;
  if (options.stored !== undefined) h.storage.set(key, options.stored);
  else if (options.saved !== undefined)
    h.storage.set(key, JSON.stringify({ StonelleLevelNum: options.saved }));
  const mod = stonelleModule(h.game);
  prepareLikeLauncher(h, mod);

  const controller = () => {
    const c = h.scene.findDeep('Canvas')?.getComponent(StonelleGame);
    if (!c) throw new Error('no play scene');
    return c;
  };
  const block = (cell: Cell) => {
    const b = controller().view?.blockAt(cell);
    if (!b) throw new Error(`no block at ${cell.row}, ${cell.col}`);
    return b;
  };
  const cellPoint = (cell: Cell) => block(cell).node.worldPosition;
  return {
    h,
    key,
    videos,
    watch: () => videos.shift()?.(),
    stored: () => JSON.parse(h.storage.get(key) ?? 'null'),
    open() {
      h.run('Stonelle');
      h.advance(1 / 60);
      return controller();
    },
    controller,
    block,
    cellPoint,
    swap(from, to) {
      const a = cellPoint(from);
      const b = { x: a.x + (to.col - from.col) * 60, y: a.y - (to.row - from.row) * 60 };
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      h.drag([a, mid, b]);
    },
    openPanel() {
      const panel = controller().panel;
      if (!panel?.isValid) return null;
      return panel.node.children.slice(1, 4).find((c) => c.active)?.name ?? null;
    },
    label(path) {
      const node: Node = h.find(path);
      return (node.getComponent('Label') as { string: string } | null)?.string ?? '';
    },
  };
}
