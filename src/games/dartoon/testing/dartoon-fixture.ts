/**
 * A headless darts game for tests: the game's scenes, a stand-in menu, the record installed from
 * chosen gold and level, the effects loaded as the launcher loads them, and rewarded videos that
 * wait until the test answers them.
 */
import { createHarness, type Harness, type Node } from '../../../engine';
import { platformContext } from '../../../platform';
import { registerScenes } from '../index';
import { DartoonBalloon } from '../prefabs/dartoon-balloon';
import { DartoonDart } from '../prefabs/dartoon-dart';
import { DartoonGame } from '../scenes/dartoon/dartoon-game';
import { dartoonModule, dartoonRun, type DartoonRun } from '../state';
import { holdVideos, prepareLikeLauncher } from '../../../collection/testing';

export interface DartoonFixture {
  h: Harness;
  key: string;
  run: DartoonRun;
  /** Rewards of the videos asked so far and not yet answered, oldest first. */
  videos: (() => void)[];
  watch(): void;
  stored(): { DartoonGoldNum: number; DartoonLevelNum: number; signIn: unknown } | null;
  controller(): DartoonGame;
  /** The level file's darts in file order. */
  darts(): DartoonDart[];
  dart(color: number): DartoonDart;
  balloonsLeft(): number;
  /** Touches a dart (itself, or the first of a colour) where it stands now. */
  tapDart(dart: DartoonDart | number): void;
  /** Touches the dart at this index of the file's darts. */
  tapAt(index: number): void;
  /** Names of the windows on the canvas. */
  windows(): string[];
  effects(): string[];
  label(path: string): string;
  labelOf(node: Node): string;
}

export function dartoonFixture(
  options: { gold?: number; saved?: number; stored?: string; seed?: number } = {},
): DartoonFixture {
  const h = createHarness({ seed: options.seed ?? 3 });
  const ctx = platformContext(h.game);
  const videos = holdVideos(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const key = 'Dartoon' + ctx.App.storageName;
  if (options.stored !== undefined) h.storage.set(key, options.stored);
  else if (options.gold !== undefined || options.saved !== undefined)
    h.storage.set(
      key,
      JSON.stringify({ DartoonGoldNum: options.gold ?? 0, DartoonLevelNum: options.saved ?? 1, signIn: {} }),
    );
  const mod = dartoonModule(h.game);
  prepareLikeLauncher(h, mod);

  const controller = () => {
    const c = h.scene.findDeep('Canvas')?.getComponent(DartoonGame);
    if (!c) throw new Error('no play scene');
    return c;
  };
  const darts = () => controller().dartArr;
  const fixture: DartoonFixture = {
    h,
    key,
    run: dartoonRun(h.game),
    videos,
    watch: () => videos.shift()?.(),
    stored: () => JSON.parse(h.storage.get(key) ?? 'null'),
    controller,
    darts,
    dart: (color) => {
      const d = darts().find((x) => x.idNum === color);
      if (!d) throw new Error(`no dart of colour ${color}`);
      return d;
    },
    balloonsLeft: () =>
      controller()
        .balloons()
        .filter((b: DartoonBalloon) => b.isShown).length,
    tapDart: (dart) => {
      const d = typeof dart === 'number' ? fixture.dart(dart) : dart;
      const at = d.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      h.game.input.touchStart(0, at.x, at.y);
      h.advance(1 / 60);
      h.game.input.touchEnd(0, at.x, at.y);
    },
    tapAt: (index) => fixture.tapDart(darts()[index]!),
    windows: () =>
      (h.scene.findDeep('Canvas')?.children ?? [])
        .filter(
          (n: Node) =>
            n.isValid &&
            ['popUpWindow', 'winGamePrefab', 'loseGamePrefab', 'DartoonMessage'].includes(n.name),
        )
        .map((n: Node) => n.name),
    effects: () => h.sounds.played('effect'),
    label: (path) => fixture.labelOf(h.find(path)),
    labelOf: (node) => (node.getComponent('Label') as { string: string } | null)?.string ?? '',
  };
  return fixture;
}

/** A play scene of the level, built and settled, with the effects heard so far cleared. */
export function playLevel(level: number, options: Parameters<typeof dartoonFixture>[0] = {}): DartoonFixture {
  const f = dartoonFixture(options);
  f.run.levelNum = level;
  f.h.run('Dartoon');
  f.h.advance(0.1);
  f.h.sounds.clear();
  return f;
}
