/**
 * A headless table-tennis game for tests: the hall with the real "Duopaddle" prefab, opened
 * from the details screen in the chosen mode, and the scripted red player.
 */
import { createHarness, type Harness, type Node } from '../../../../engine';
import { platformContext } from '../../../../platform';
import { registerScenes } from '../../index';
import { DETAILS_SCENE } from '../../scene-names';
import { GameMode } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { DuopaddleGame } from '../prefabs/duopaddle-game';
import { G1 } from '../prefabs/g1';
import { RedFinger } from './scripted-red';

export const FRAME = 1 / 60;

export interface DuopaddleFixture {
  h: Harness;
  manager: TwoPlayerManager;
  game(): DuopaddleGame;
  g1(): G1;
  node(name: string): Node;
  /** One frame of the scripted red player. */
  redPlays(): void;
  /** Runs frames with the red player until the game is over or the seconds are spent. */
  play(seconds: number): void;
}

export function duopaddleFixture(options: { mode?: GameMode; seed?: number } = {}): DuopaddleFixture {
  const h = createHarness({ seed: options.seed ?? 11 });
  platformContext(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const manager = h.game.singleton(TwoPlayerManager);
  manager.modeName = 'Duopaddle';
  h.load(DETAILS_SCENE);
  h.advance(0.1);
  h.tap(options.mode === GameMode.PVP ? 'btnPvp' : 'btnPve');
  h.advance(FRAME * 2);
  const root = () => h.scene.find('Canvas/levelRoot/Duopaddle')!;
  const node = (name: string) => {
    const n = root().getChildByName(name);
    if (!n) throw new Error(`no ${name} in the table`);
    return n;
  };
  const finger = new RedFinger(h.game);
  const redPlays = () => {
    finger.step(node('ball'));
    h.advance(FRAME);
  };
  const fixture: DuopaddleFixture = {
    h,
    manager,
    game: () => root().getComponent(DuopaddleGame)!,
    g1: () => root().getComponent(G1)!,
    node,
    redPlays,
    play(seconds) {
      for (let i = 0; i < seconds * 60 && !fixture.game().isGameOver; i++) redPlays();
    },
  };
  return fixture;
}
