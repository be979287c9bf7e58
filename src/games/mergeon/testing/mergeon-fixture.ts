/**
 * A headless merge game for tests: the game's scene opened the way the game opens it, a
 * stand-in menu, a chosen stored level, rewarded videos held until the test answers them, and
 * swipes on tiles through the real input path.
 */
import { createHarness, type Harness, type Node } from '../../../engine';
import { platformContext } from '../../../platform';
import { registerScenes } from '../index';
import type { Direction } from '../rules/drag-direction';
import { LEVEL_KEY } from '../rules/saved-level';
import { GAMES_SCENE } from '../scene-names';
import { getNodePositionInArray } from '../scenes/mergeon-games/board-tiles';
import { MergeonGame } from '../scenes/mergeon-games/mergeon-game';
import { holdVideos, type HeldVideo } from '../../../collection/testing';

export interface MergeonFixture {
  h: Harness;
  /** Rewards of the videos asked so far and not yet answered, oldest first. */
  videos: HeldVideo[];
  watch(): void;
  /** Opens "MergeonGames" as a scene change does, and runs a frame so the tiles arrive. */
  open(): MergeonGame;
  controller(): MergeonGame;
  stored(): string | undefined;
  /** The tile node resting on the anchor (row, column). */
  tileAt(row: number, col: number): Node;
  /** The tiles on the board as "type@row,col", in row then column order of their anchors. */
  tiles(): string[];
  /** One finger down on the tile's centre, `steps` moves of `step` units in the direction, up. */
  swipe(row: number, col: number, direction: Direction, options?: { step?: number; steps?: number }): void;
  /** Runs frames until the board is idle (at most `seconds`). */
  settle(seconds?: number): void;
  victoryOpen(): boolean;
}

const OFFSET: Record<Direction, { x: number; y: number }> = {
  上: { x: 0, y: 1 },
  下: { x: 0, y: -1 },
  左: { x: -1, y: 0 },
  右: { x: 1, y: 0 },
};

export function mergeonFixture(options: { stored?: string } = {}): MergeonFixture {
  const h = createHarness({ seed: 5 });
  platformContext(h.game);
  const videos = holdVideos(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  if (options.stored !== undefined) h.storage.set(LEVEL_KEY, options.stored);

  const controller = () => {
    const c = h.find('Canvas').getComponent(MergeonGame);
    if (!c) throw new Error('no merge scene');
    return c;
  };
  const board = () => h.find('contentNode');
  const tileAt = (row: number, col: number) => {
    const tile = board().children.find((n) => {
      const at = n.isValid ? getNodePositionInArray(n) : null;
      return at?.row === row && at.col === col;
    });
    if (!tile) throw new Error(`no tile at ${row}, ${col}`);
    return tile;
  };
  const settle = (seconds = 3) => {
    for (let t = 0; t < seconds && controller().gameState !== null; t += 1 / 60) h.advance(1 / 60);
  };
  return {
    h,
    videos,
    watch: () => videos.shift()?.(),
    open() {
      h.load(GAMES_SCENE);
      h.advance(1 / 60);
      return controller();
    },
    controller,
    stored: () => h.storage.get(LEVEL_KEY),
    tileAt,
    tiles: () =>
      board()
        .children.filter((n) => n.isValid)
        .map((n) => ({ n, at: getNodePositionInArray(n)! }))
        .sort((a, b) => a.at.row - b.at.row || a.at.col - b.at.col)
        .map(({ n, at }) => `${n.name.slice(4)}@${at.row},${at.col}`),
    swipe(row, col, direction, { step = 12, steps = 3 } = {}) {
      const from = h.centreOf(tileAt(row, col));
      const d = OFFSET[direction];
      const points = Array.from({ length: steps }, (_, i) => ({
        x: from.x + d.x * step * (i + 1),
        y: from.y + d.y * step * (i + 1),
      }));
      h.drag([from], points);
    },
    settle,
    victoryOpen: () => h.find('gamePrefabNode').getChildByName('gamePrefab')?.isValid === true,
  };
}
