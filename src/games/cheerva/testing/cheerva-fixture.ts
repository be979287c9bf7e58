/**
 * A headless cheering game for tests: the scene registered with a stand-in menu, the record
 * installed from a chosen stored record, the effects loaded as the launcher loads them, the
 * rows reachable by id, and rewarded videos that wait until the test answers them.
 */
import { createHarness, type Harness, type Node, type RandomSource } from '../../../engine';
import { platformContext, type PlatformList } from '../../../platform';
import { registerScenes } from '../index';
import type { Row } from '../rules/rows';
import { CheervaGame } from '../scenes/game/cheerva-game';
import { cheervaModule } from '../state';
import { holdVideos, prepareLikeLauncher } from '../../../collection/testing';

export interface CheervaFixture {
  h: Harness;
  key: string;
  stored(): Record<string, unknown> | null;
  controller(): CheervaGame;
  row(id: number): Row;
  rowNode(id: number): Node;
  /** Taps row `id` through the real input path. */
  tapRow(id: number): void;
  label(path: string): string;
  /** Rewards of the videos asked so far and not yet answered, oldest first. */
  videos: (() => void)[];
  /** Answers the oldest waiting video as watched to the end. */
  watch(): void;
  /** The frame name a row's bench shows. */
  look(id: number): string;
}

export interface CheervaFixtureOptions {
  stored?: Record<string, unknown>;
  seed?: number;
  /** Draws the game's types from this source instead of the seeded one. */
  random?: RandomSource;
  channel?: PlatformList;
}

export function cheervaFixture(options: CheervaFixtureOptions = {}): CheervaFixture {
  const h = createHarness({ seed: options.seed ?? 5, random: options.random });
  const ctx = platformContext(h.game);
  if (options.channel !== undefined) ctx.PlatformCode = options.channel;
  // The plain channel's service, with videos held until the test answers them.
  const videos = holdVideos(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const key = 'Cheerva' + ctx.App.storageName;
  if (options.stored) h.storage.set(key, JSON.stringify(options.stored));
  const mod = cheervaModule(h.game);
  prepareLikeLauncher(h, mod);
  h.run('Cheerva');
  h.advance(1 / 60);

  const controller = () => {
    const c = h.game.director.getScene()?.findDeep('Canvas')?.getComponent(CheervaGame);
    if (!c) throw new Error('no play scene');
    return c;
  };
  const rowNode = (id: number) => h.find(`Canvas/gameContent/row${id}`);
  return {
    h,
    key,
    stored: () => JSON.parse(h.storage.get(key) ?? 'null') as Record<string, unknown> | null,
    controller,
    row: (id) => controller().rows[id - 1]!,
    rowNode,
    tapRow: (id) => h.tap(rowNode(id)),
    videos,
    watch: () => videos.shift()?.(),
    look: (id) =>
      (
        rowNode(id).getChildByName('shape')?.getComponent('Sprite') as {
          spriteFrame?: { name: string };
        } | null
      )?.spriteFrame?.name ?? '',
    label(path) {
      const node = h.find(path);
      return (node.getComponent('Label') as { string: string } | null)?.string ?? '';
    },
  };
}
