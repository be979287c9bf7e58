/**
 * A headless line-link game for tests: the game's scenes, a stand-in menu, the hub's switches
 * as chosen, and rewarded videos that wait until the test answers them. Lines are drawn by
 * real drags from a left item to a right item.
 */
import { createHarness, type Harness, type Label, type Vec2Like } from '../../../engine';
import { CollectionData } from '../../../collection/for-games';
import { registerScenes } from '../index';
import { RIGHT_BOXES } from '../rules/link-rules';
import type { RightSlot } from '../rules/answer-table';
import { PLAY_SCENE, SELECT_SCENE } from '../scene-names';
import { LianXianManager } from '../state';
import { holdVideos } from '../../../collection/testing';

export interface PairvueFixture {
  h: Harness;
  manager: LianXianManager;
  /** Rewards of the videos asked so far and not yet answered, oldest first. */
  videos: (() => void)[];
  watch(): void;
  /** Opens the play scene of a level, as a level button does. */
  play(level: number): void;
  openSelect(): void;
  /** World point of the centre of right box `slot` (1 top). */
  boxPoint(slot: RightSlot): Vec2Like;
  /** One finger from left item `item` (1 to 3) to the point, in a few moves. */
  dragTo(item: number, to: Vec2Like): void;
  /** Draws a line from left item `item` to right item `slot`. */
  join(item: number, slot: RightSlot): void;
  label(path: string): string;
  /** The open result window's card name ("ShengLi1", "ShiBai1"), each one found. */
  windows(): string[];
  effects(): string[];
}

export function pairvueFixture(options: { sound?: 'on' | 'off'; music?: 'on' | 'off' } = {}): PairvueFixture {
  const h = createHarness({ seed: 5 });
  const videos = holdVideos(h.game);
  const data = h.game.singleton(CollectionData);
  if (options.sound) data.setSound(options.sound);
  if (options.music) data.setMusic(options.music);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const manager = LianXianManager.getInstance(h.game);

  const canvas = () => h.find('Canvas');
  const boxPoint = (slot: RightSlot) => {
    const b = RIGHT_BOXES[slot - 1]!;
    return canvas().convertToWorldSpaceAR({ x: (b.xFrom + b.xTo) / 2, y: (b.yFrom + b.yTo) / 2 });
  };
  const dragTo = (item: number, to: Vec2Like) => {
    const from = h.centreOf(`Canvas/Lian${item}`);
    const points = [0.25, 0.5, 0.75, 1].map((t) => ({
      x: from.x + (to.x - from.x) * t,
      y: from.y + (to.y - from.y) * t,
    }));
    h.drag([from], points);
    h.advance(1 / 60);
  };
  return {
    h,
    manager,
    videos,
    watch: () => videos.shift()?.(),
    play(level) {
      manager.DangQianGuan = level;
      h.load(PLAY_SCENE);
      h.advance(1 / 60);
    },
    openSelect() {
      h.load(SELECT_SCENE);
      h.advance(1 / 60);
    },
    boxPoint,
    dragTo,
    join: (item, slot) => dragTo(item, boxPoint(slot)),
    label(path) {
      return (h.find(path).getComponent('Label') as Label | null)?.string ?? '';
    },
    windows() {
      const found: string[] = [];
      h.scene.walk((n) => {
        if ((n.name === 'ShengLi1' || n.name === 'ShiBai1') && n.activeInHierarchy) found.push(n.name);
      });
      return found;
    },
    effects: () => h.sounds.played('audio'),
  };
}
