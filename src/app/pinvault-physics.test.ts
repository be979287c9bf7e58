/*
 * Checks that gravity, which is shared by the whole game, does not leak from one mode into
 * another: the brick-breaker switches it off, and the screw entry has to set its own.
 */
import { beforeAll, expect, it } from 'vitest';
import { physicsOf, planckLoader } from '../engine';
import { SCREW_GRAVITY } from '../games/screw';
import { registerScenes } from '../games/two-player';
import { LauncherRig } from './launcher-fixture';

// The physics library loads asynchronously, so it must be ready before the test steps time
// synchronously.
beforeAll(() => planckLoader.ready());

it('the brick-breaker leaves gravity off for the run, and the screw entry sets its own again', () => {
  const rig = new LauncherRig();
  const { h } = rig;
  // The hall's real scenes, where the rig would put stand-ins.
  registerScenes(h.game);
  rig.launch(11);
  h.advance(1.5);
  expect(rig.sceneName).toBe('TwoPlayerDetails');
  h.advance(1);
  h.tap('Canvas/btns/btnFight');
  h.advance(1.5);
  expect(rig.sceneName).toBe('TwoPlayerGame');
  expect(physicsOf(h.game).gravity).toMatchObject({ x: 0, y: 0 });
  expect(physicsOf(h.game).stepMode).toBe('fixed');
  rig.backToMenu();
  // Going back to the menu does not restore gravity, which is why the screw entry must set it.
  expect(physicsOf(h.game).gravity).toMatchObject({ x: 0, y: 0 });
  rig.launch(5);
  h.advance(0.3);
  expect(physicsOf(h.game).gravity).toMatchObject(SCREW_GRAVITY);
});
