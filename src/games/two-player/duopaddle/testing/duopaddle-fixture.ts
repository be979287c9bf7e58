/**
 * A headless table-tennis game for tests: the hall with the real "Duopaddle" prefab, opened
 * from the details screen in the chosen mode, and a scripted red player that drags its paddle
 * onto the ball through the real touch path.
 */
import { createHarness, type Harness, type Node } from '../../../../engine';
import { platformContext } from '../../../../platform';
import { registerScenes } from '../../index';
import { DETAILS_SCENE } from '../../scene-names';
import { GameMode } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { DuopaddleGame } from '../prefabs/duopaddle-game';
import { G1 } from '../prefabs/g1';

export const FRAME = 1 / 60;

export interface DuopaddleFixture {
  h: Harness;
  manager: TwoPlayerManager;
  game(): DuopaddleGame;
  g1(): G1;
  node(name: string): Node;
  /** One frame of the scripted red player: its finger on the ball, a little to one side, while the ball is on red's side. */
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
  let down = false;
  let rallies = 0;
  const input = h.game.input;
  const redPlays = () => {
    const ball = node('ball');
    // Meets each ball a little off its centre, to one side or the other, as a person would.
    const world = ball.convertToWorldSpaceAR({ x: ((rallies % 3) - 1) * 45, y: -10 });
    if (ball.y < 0) {
      if (!down) input.touchStart(1, world.x, world.y);
      else input.touchMove(1, world.x, world.y);
      down = true;
    } else if (down) {
      input.touchEnd(1, world.x, world.y);
      down = false;
      rallies++;
    }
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
