/**
 * What the launcher asks of each game's code chunk. A chunk names its first scene, registers
 * its scenes, and prepares its mode from the shared launch steps; each game keeps its own
 * launch recipe in its own folder, so the hub never names a game. The application hands the
 * launcher the table of chunk loaders (src/app/mode-chunk-loaders.ts).
 */
import type { Game } from '../../engine';
import type { LaunchFamily } from './launch-rows';
import type { LaunchSteps } from './launch-steps';

export interface GameChunk {
  /** The scene the launcher opens once the mode is prepared. */
  readonly FIRST_SCENE: string;
  /** Registers the game's scenes and the assets they need; a second call changes nothing. */
  registerScenes(game: Game): void;
  /** The game's launch recipe: loads, record, waits; it ends in one of the steps that open the scene. */
  prepare(steps: LaunchSteps): void;
}

/** A chunk as an import answers it; tests may answer at once. */
export type ChunkLoader = () => GameChunk | Promise<GameChunk>;

/** One loader per game; a family without one fails its launch with a clear message. */
export type ModeChunkLoaders = Partial<Record<LaunchFamily, ChunkLoader>>;
