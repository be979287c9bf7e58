/**
 * The physics settings of one play. Gravity, the switch and the fixed step are set for good,
 * as an earlier mode may have left gravity off or a variable step; the solver's effort and the
 * catch-up cap are this scene's own and go back to what they were when it closes.
 */
import type { PhysicsSystem } from '../../../../engine';

export const GRAVITY = { x: 0, y: -640 } as const;

/**
 * A heap of frictionless rocks needs little solver work, and a slow phone that falls behind
 * runs at most two steps a frame, so it slows the rain down rather than spiral.
 */
export const PLAY_SOLVER = { velocityIterations: 4, positionIterations: 2, maxSubSteps: 2 } as const;

type SolverSettings = { -readonly [K in keyof typeof PLAY_SOLVER]: number };

/** Sets the play's physics; the returned function puts the solver settings back. */
export function enterPlayPhysics(physics: PhysicsSystem): () => void {
  physics.enabled = true;
  physics.gravity = GRAVITY;
  physics.stepMode = 'fixed';
  physics.fixedTimeStep = 1 / 60;
  const before: SolverSettings = {
    velocityIterations: physics.velocityIterations,
    positionIterations: physics.positionIterations,
    maxSubSteps: physics.maxSubSteps,
  };
  Object.assign(physics, PLAY_SOLVER);
  return () => Object.assign(physics, before);
}
