/** What the play scene's builder hands its controller: the board's nodes and the windows. */
import type { Graphics, Label, Node, Prefab } from '../../../../engine';
import type { ResultKind } from '../../prefabs/result-window';

export interface PlayParts {
  canvas: Node;
  /** "Lian1" to "Lian3", top to bottom. */
  leftItems: readonly Node[];
  /** "Lian4" to "Lian6", top to bottom. */
  rightItems: readonly Node[];
  /** The canvases of lines 1 to 3 ("HuaBu1" to "HuaBu3"). */
  lineCanvases: readonly Graphics[];
  /** The level-1 hand. */
  hand: Node;
  countdownLabel: Label;
  windows: Readonly<Record<ResultKind, Prefab>>;
}

/** Where a result window goes: on the canvas and growing, or where the countdown puts it. */
export interface WindowPlace {
  parent: Node;
  x: number;
  y: number;
  grow: boolean;
}
