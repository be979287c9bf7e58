/**
 * The shared steps a game's launch recipe is made of. The launcher builds one set per launch;
 * every step drops its answer once the launch has failed or its overlay is gone, so a late
 * load never opens a scene over the menu.
 */
import type { Game, Logger } from '../../engine';
import type { GameRecordModule, RecordFields } from '../game-record';
import type { LaunchStep } from './launch-recipe';

export type RecordOrder = 'record-first' | 'audio-first';

export interface LaunchSteps {
  readonly game: Game;
  readonly log: Logger;
  /** Which of the game's menu entries was pressed: 0 for its first (the hall's games, the eraser's levels). */
  readonly entry: number;
  /** The first scene this launch opens. */
  readonly firstScene: string;
  /** True while the launch is still preparing; answers that come later are to be dropped. */
  live(): boolean;
  /** Gives the launch up: logged, the message shown, the menu usable again. */
  fail(error: Error): void;
  /** Loads the module's clip folder and appends what loaded; each failure is logged. `done` runs either way. */
  loadAudio(mod: GameRecordModule<RecordFields>, done: () => void): void;
  /**
   * The small games' row: the record installed and the clips loaded (not awaited) in the given
   * order, then the scene once `seconds` from the press have passed.
   */
  recordRow(mod: GameRecordModule<RecordFields>, order: RecordOrder, seconds: number): void;
  /** Opens the scene once both `seconds` from the press and the returned call have come. */
  timedJoin(seconds: number): () => void;
  /** Opens the scene `seconds` from now. */
  waitThenContinue(seconds: number): void;
  /** Passes the start step now; its continuation opens the scene. */
  continueToScene(): void;
  /** Preloads a scene with its share of the loading bar; the answer is dropped once the launch is over. */
  preloadScene(name: string, done: (error: Error | null) => void): void;
  /** Runs the steps one after another, then `done`; nothing more once the launch is over. */
  inSequence(steps: readonly LaunchStep[], done: () => void): void;
  /** Starts every step at once; `done` once all have finished, in any order. */
  allAtOnce(steps: readonly LaunchStep[], done: () => void): void;
  /** The one failure road of a load's answer: the asset to `use`, or the launch fails naming `what`. */
  loaded<T>(what: string, use: (asset: T) => void): (error: Error | null, asset: T | null | undefined) => void;
}
