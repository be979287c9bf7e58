/**
 * A headless fruit duel for tests: the hall with the real "Zestlash" prefab, opened from the
 * details screen in the chosen mode, with handles on both sides.
 */
import { createHarness, type Harness, type Node } from '../../../../engine';
import { platformContext } from '../../../../platform';
import { registerScenes } from '../../index';
import { DETAILS_SCENE } from '../../scene-names';
import { GameMode } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { ZestlashFruitManager } from '../prefabs/zestlash-fruit-manager';
import { ZestlashGame } from '../prefabs/zestlash-game';
import { ZestlashKnife } from '../prefabs/zestlash-knife';

export const FRAME = 1 / 60;
export const ROOT = 'Canvas/levelRoot/Zestlash';

export type Side = 'red' | 'blue';

export interface ZestlashFixture {
  h: Harness;
  manager: TwoPlayerManager;
  game(): ZestlashGame;
  side(player: Side): ZestlashFruitManager;
  knife(player: Side): ZestlashKnife;
  node(path: string): Node;
  /** A press and release on the player's cut button, through the real touch path. */
  cut(player: Side): void;
  scores(): { red: number; blue: number };
  /** Runs frames until the test holds or the seconds are spent; true when it held. */
  until(test: () => boolean, seconds?: number): boolean;
}

export function zestlashFixture(options: { mode?: GameMode; seed?: number } = {}): ZestlashFixture {
  const h = createHarness({ seed: options.seed ?? 11 });
  platformContext(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const manager = h.game.singleton(TwoPlayerManager);
  manager.modeName = 'Zestlash';
  h.load(DETAILS_SCENE);
  h.advance(0.1);
  h.tap(options.mode === GameMode.PVP ? 'btnPvp' : 'btnPve');
  h.advance(FRAME * 2);
  const node = (path: string) => {
    const n = h.scene.find(path ? `${ROOT}/${path}` : ROOT);
    if (!n) throw new Error(`no ${path} in the duel`);
    return n;
  };
  const fixture: ZestlashFixture = {
    h,
    manager,
    game: () => node('').getComponent(ZestlashGame)!,
    side: (player) => node(`area_${player}`).getComponent(ZestlashFruitManager)!,
    knife: (player) => node(`area_${player}/content/knife`).getComponent(ZestlashKnife)!,
    node,
    cut: (player) => h.tap(`${ROOT}/btnCut_${player}`),
    scores: () => {
      const p = fixture.game().point!;
      return { red: p.getRedScore(), blue: p.getBlueScore() };
    },
    until(test, seconds = 5) {
      for (let i = 0; i < seconds * 60; i++) {
        if (test()) return true;
        h.advance(FRAME);
      }
      return test();
    },
  };
  return fixture;
}
