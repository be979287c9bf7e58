/**
 * A headless one-stroke game for tests: the game's scenes, a stand-in menu, the record
 * installed from a chosen saved level, the effects loaded as the launcher loads them, and
 * rewarded videos that wait until the test answers them.
 */
import { createHarness, type Harness, type Node, type Vec2Like } from '../../../engine';
import { platformContext } from '../../../platform';
import { registerScenes } from '../index';
import type { Cell } from '../rules/level-data';
import { cellName } from '../scenes/game/game-grid';
import { TracelotGame } from '../scenes/game/tracelot-game';
import { tracelotModule, TracelotRun } from '../state';
import { holdVideos, prepareLikeLauncher } from '../../../collection/testing';

export interface TracelotFixture {
  h: Harness;
  key: string;
  /** Rewards of the videos asked so far and not yet answered, oldest first. */
  videos: (() => void)[];
  /** Answers the oldest waiting video as watched to the end. */
  watch(): void;
  stored(): unknown;
  run: TracelotRun;
  controller(): TracelotGame;
  /** World centre of a grid cell of the running play scene. */
  cellPoint(cell: Cell): Vec2Like;
  /** One finger along the cells, a few moves between each pair so no cell is skipped. */
  dragCells(cells: readonly Cell[]): void;
  openScreen(): string | null;
  label(path: string): string;
}

export function tracelotFixture(
  options: { saved?: unknown; stored?: string; seed?: number } = {},
): TracelotFixture {
  const h = createHarness({ seed: options.seed ?? 3 });
  const ctx = platformContext(h.game);
  const videos = holdVideos(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const key = 'Tracelot' + ctx.App.storageName;
  if (options.stored !== undefined) h.storage.set(key, options.stored);
  else if (options.saved !== undefined)
    h.storage.set(key, JSON.stringify({ TracelotLevelNum: options.saved }));
  const mod = tracelotModule(h.game);
  prepareLikeLauncher(h, mod);

  const controller = () => {
    const c = h.game.director.getScene()?.findDeep('Canvas')?.getComponent(TracelotGame);
    if (!c) throw new Error('no play scene');
    return c;
  };
  const cellNode = (cell: Cell): Node => {
    const node = h.find('gameContentNode').getChildByName(cellName(cell));
    if (!node) throw new Error(`no cell ${cell.row}, ${cell.col}`);
    return node;
  };
  const cellPoint = (cell: Cell) => h.centreOf(cellNode(cell));
  return {
    h,
    key,
    videos,
    watch: () => videos.shift()?.(),
    stored: () => JSON.parse(h.storage.get(key) ?? 'null'),
    run: TracelotRun.of(h.game),
    controller,
    cellPoint,
    dragCells(cells) {
      const points: Vec2Like[] = [];
      cells.forEach((cell, i) => {
        const p = cellPoint(cell);
        const prev = i > 0 ? cellPoint(cells[i - 1]!) : null;
        if (prev)
          for (const t of [0.25, 0.5, 0.75])
            points.push({ x: prev.x + (p.x - prev.x) * t, y: prev.y + (p.y - prev.y) * t });
        points.push(p);
      });
      h.drag(points);
    },
    openScreen() {
      const panel = h.scene.findDeep('TracelotGamePrefab');
      if (!panel?.isValid) return null;
      return panel.children.slice(1, 4).find((c) => c.active)?.name ?? null;
    },
    label(path) {
      const node = h.find(path);
      return (node.getComponent('Label') as { string: string } | null)?.string ?? '';
    },
  };
}
