/**
 * A headless candy race for tests: the hall with the real "Candrave" prefab, opened from the
 * details screen in the chosen mode, with a finger on either hold button.
 */
import { createHarness, type Harness, type Node } from '../../../../engine';
import { platformContext } from '../../../../platform';
import { registerScenes } from '../../index';
import { DETAILS_SCENE } from '../../scene-names';
import { GameMode, type ResultMode } from '../../services/two-player-enums';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { CandraveGame } from '../prefabs/candrave-game';
import { CandraveNeedle } from '../prefabs/candrave-needle';
import { CandravePower } from '../prefabs/candrave-power';

export const FRAME = 1 / 60;
export const ROOT = 'Canvas/levelRoot/Candrave';
export type Side = 'red' | 'blue';

export interface CandraveFixture {
  h: Harness;
  manager: TwoPlayerManager;
  game(): CandraveGame;
  needle(side: Side): CandraveNeedle;
  power(side: Side): CandravePower;
  node(path: string): Node;
  press(side: Side): void;
  release(side: Side): void;
  /** The result the dialog shows, once it is up. */
  result(): ResultMode | null;
  /** Runs frames until the test holds or the seconds are spent; true when it held. */
  until(test: () => boolean, seconds?: number): boolean;
}

/**
 * Without options this is a race against the computer with seed 11. Scenes are registered and
 * modeName is set before the details screen loads, and the race is then opened by a tap as a
 * player would.
 */
export function candraveFixture(options: { mode?: GameMode; seed?: number } = {}): CandraveFixture {
  const h = createHarness({ seed: options.seed ?? 11 });
  platformContext(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const manager = h.game.singleton(TwoPlayerManager);
  manager.modeName = 'Candrave';
  h.load(DETAILS_SCENE);
  h.advance(0.1);
  h.tap(options.mode === GameMode.PVP ? 'btnPvp' : 'btnPve');
  h.advance(FRAME * 2);
  // Looks the node up afresh on each call, an empty path meaning the race's root. A wrong path
  // throws with its name instead of passing null on.
  const node = (path: string) => {
    const n = h.scene.find(path ? `${ROOT}/${path}` : ROOT);
    if (!n) throw new Error(`no ${path} in the race`);
    return n;
  };
  // Worked out at each touch, since PinToVisibleEdge may have moved the button.
  const at = (side: Side) => node(`btnHold_${side}`).convertToWorldSpaceAR({ x: 0, y: 0 });
  // Separate touch ids let both buttons be held at once.
  const finger = (side: Side) => (side === 'red' ? 1 : 2);
  const fixture: CandraveFixture = {
    h,
    manager,
    game: () => node('').getComponent(CandraveGame)!,
    needle: (side) => node(`area_${side}/dish/needle`).getComponent(CandraveNeedle)!,
    power: (side) => node(`area_${side}/power`).getComponent(CandravePower)!,
    node,
    press: (side) => h.game.input.touchStart(finger(side), at(side).x, at(side).y),
    release: (side) => h.game.input.touchEnd(finger(side), at(side).x, at(side).y),
    // Null as long as there is no dialog, or it has no mode yet.
    result: () => {
      const dialog = h.scene.findDeep('DialogResult')?.getComponent('TwoPlayerDialogResult');
      return ((dialog as unknown as { mode?: ResultMode } | null)?.mode ?? null) as ResultMode | null;
    },
    // Tests before each frame, so a condition that already holds costs no time. The default of 5 s
    // is 300 frames, and the closing test covers the state after the last one.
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
