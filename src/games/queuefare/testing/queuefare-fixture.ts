/**
 * A headless station game for tests: its scene, a stand-in menu, the record installed from
 * chosen fields, the effects loaded as the launcher loads them, and rewarded videos that wait
 * until the test answers them.
 */
import { createHarness, Sprite, type Harness, type Node, type RandomSource } from '../../../engine';
import { platformContext, type PlatformList } from '../../../platform';
import { registerScenes } from '../index';
import type { LaneFrame } from '../rules/lane-board';
import type { QueuefareRecord } from '../services/queuefare-storage-info';
import { QueuefareGame } from '../scenes/queuefare/queuefare-game';
import { queuefareModule } from '../state';
import { holdVideos, prepareLikeLauncher } from '../../../collection/testing';

export interface QueuefareFixture {
  h: Harness;
  key: string;
  /** Rewards of the videos asked so far and not yet answered, oldest first. */
  videos: (() => void)[];
  watch(): void;
  stored(): QueuefareRecord;
  game(): QueuefareGame;
  /** Taps the touch node over lane 1 to 7. */
  tapLane(id: number): void;
  laneNode(id: number): Node;
  /** The picture names of the seven lanes. */
  frames(): string[];
  /** The passengers' types per lane, as the nodes show them. */
  shown(): number[][];
  /** Texts of the toasts on the screen. */
  toasts(): string[];
  windows(): string[];
  /** Effects heard since the lanes were last arranged. */
  effects(): string[];
  /**
   * Lays the lanes out by hand once the first arrivals are in: per lane its picture name and its
   * passengers' types, top slot first. Lanes left out are emptied and keep their picture.
   */
  arrange(lanes: [LaneFrame, number[]][]): void;
}

export interface FixtureOptions {
  record?: Partial<QueuefareRecord> | Record<string, unknown>;
  stored?: string;
  seed?: number;
  random?: RandomSource;
  channel?: PlatformList;
  /** Runs the scene at once (default true). */
  run?: boolean;
}

export function queuefareFixture(options: FixtureOptions = {}): QueuefareFixture {
  const h = createHarness({ seed: options.seed ?? 3, random: options.random });
  const ctx = platformContext(h.game);
  if (options.channel !== undefined) ctx.PlatformCode = options.channel;
  const videos = holdVideos(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const key = 'Queuefare' + ctx.App.storageName;
  const record = { QueuefareFirstPlayGame: false, ...options.record };
  h.storage.set(key, options.stored ?? JSON.stringify(record));
  const mod = queuefareModule(h.game);
  prepareLikeLauncher(h, mod);
  if (options.run !== false) {
    h.run('Queuefare');
    h.advance(1 / 60);
  }

  const game = () => {
    const c = h.game.director.getScene()?.findDeep('Canvas')?.getComponent(QueuefareGame);
    if (!c) throw new Error('no play scene');
    return c;
  };
  const laneNode = (id: number) => game().sceneParts.lanes[id - 1]!;
  let effectsFrom = 0;
  const canvasChildren = () => h.find('Canvas').children.filter((c) => c.isValid);
  return {
    h,
    key,
    videos,
    watch: () => videos.shift()?.(),
    stored: () => JSON.parse(h.storage.get(key) ?? 'null'),
    game,
    tapLane: (id) => h.tap(game().sceneParts.clickNodes[id - 1]!),
    laneNode,
    frames: () =>
      [1, 2, 3, 4, 5, 6, 7].map((id) => laneNode(id).getComponent(Sprite)?.spriteFrame?.name ?? ''),
    shown: () =>
      [1, 2, 3, 4, 5, 6, 7].map((id) =>
        laneNode(id)
          .children.filter((c) => c.name === 'people' && c.isValid)
          .sort((a, b) => b.y - a.y)
          .map((c) => (c.getComponent('QueuefarePeople') as unknown as { idNum: number }).idNum),
      ),
    toasts: () =>
      canvasChildren()
        .filter((c) => c.name === 'message')
        .map(
          (c) => (c.getChildByName('text')!.getComponent('Label') as unknown as { string: string }).string,
        ),
    windows: () =>
      canvasChildren()
        .map((c) => c.name)
        .filter((n) => ['hintPrefab', 'losePrefab', 'winWindow'].includes(n)),
    effects: () => h.sounds.played('effect').slice(effectsFrom),
    arrange(lanes) {
      const c = game();
      for (let i = 0; i < 600 && c.isMoveType; i++) h.advance(1 / 60);
      c.uncheckPeopleFun();
      c.board.lanes.forEach((lane, i) => {
        for (const p of lane.people) c.row!.view(p)?.node.destroy();
        lane.people.length = 0;
        const spec = lanes[i];
        if (!spec) return;
        lane.frame = spec[0];
        for (const t of spec[1]) {
          const p = c.board.makePassenger(t);
          c.board.add(lane, p);
          c.row!.spawn(p, lane);
        }
      });
      c.row!.refreshFrames();
      h.advance(1 / 60);
      effectsFrom = h.sounds.played('effect').length;
    },
  };
}
