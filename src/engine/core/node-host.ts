import type { Component } from './component';
import type { Node } from './node';

/** What a live tree needs from the game that runs it. */
export interface NodeHost {
  /** A component became enabled in a live tree: it may need start and updates. */
  componentEnabled(comp: Component): void;
  componentDisabled(comp: Component): void;
  /** Runs the destruction at the end of the current frame. */
  queueDestroy(run: () => void): void;
  /** Drops schedules, tweens and listeners aimed at a destroyed node or component. */
  targetDestroyed(target: Node | Component): void;
}
