/**
 * What the launcher asks of each game's chunk, and where the chunks come from. Each game is a
 * dynamic import of its own, loaded when its mode opens; the application hands the launcher
 * the table of imports, so the hub never names a game. A chunk registers its scenes (and the assets they need) and hands the launcher
 * the services it prepares.
 */
import type { Game, Node, Prefab } from '../../engine';
import type { GameRecordModule, RecordFields } from '../game-record';
import type { CollectionResManager, ResourceEntry } from '../global/collection-res-manager';

export interface ModeChunk {
  /** Registers the game's scenes; a second call changes nothing. */
  registerScenes(game: Game): void;
}

/** A small game with the shared record-and-sound module. */
export interface RecordGameChunk extends ModeChunk {
  recordModule(): GameRecordModule<RecordFields>;
}

export interface ScrewLaunchServices {
  resManager: Pick<CollectionResManager, 'loadResourceDir' | 'loadResource' | 'preLoadScene'>;
  resources: {
    GraphCombine: ResourceEntry<'prefab'>;
    Transition: ResourceEntry<'prefab'>;
    ScrewBox: ResourceEntry<'prefab'>;
    ScrewPositions: ResourceEntry<'json'>;
    Level: ResourceEntry<'json'>;
  };
  manager: {
    preGraphCombineArray: Prefab[];
    preTransition: Prefab | null;
    prefabBox: Prefab | null;
    curLevel: number;
    readonly MAX_LEVEL: number;
  };
  data: { getLevel(): number };
  posInfo: { setInfo(table: Record<string, unknown>): void };
  levelInfo: { setInfo(table: Record<string, unknown>): void };
}

export interface ScrewChunk extends ModeChunk {
  screwServices(): ScrewLaunchServices;
}

export interface TwoPlayerChunk extends ModeChunk {
  twoPlayerManager(): { modeName: string };
}

type LoadFailed = (error: Error) => void;

export interface RubbexLaunchServices {
  operationData: {
    levelNum: number;
    checkpointNode: Node | null;
    checkPointChapterNode: Node | null;
    checkpointItemNode: Node | null;
  };
  res: {
    loadBundle(callback: () => void, owner?: unknown, onError?: LoadFailed): void;
    loadPrefab(path: string, callback: (node: Node) => void, owner?: unknown, onError?: LoadFailed): void;
  };
  /** The three level-select prefabs, by the level-state field each one fills. */
  checkpointPrefabs: Record<'checkpointNode' | 'checkPointChapterNode' | 'checkpointItemNode', string>;
}

export interface RubbexChunk extends ModeChunk {
  rubbexServices(): RubbexLaunchServices;
}

/** A chunk as an import answers it; tests may answer at once. */
export type ChunkLoader<T extends ModeChunk> = () => T | Promise<T>;

export interface ModeChunkLoaders {
  tracelot: ChunkLoader<RecordGameChunk>;
  polisha: ChunkLoader<RecordGameChunk>;
  queuefare: ChunkLoader<RecordGameChunk>;
  pairvue: ChunkLoader<ModeChunk>;
  dartoon: ChunkLoader<RecordGameChunk>;
  screw: ChunkLoader<ScrewChunk>;
  mergeon: ChunkLoader<ModeChunk>;
  stonelle: ChunkLoader<RecordGameChunk>;
  cheerva: ChunkLoader<RecordGameChunk>;
  twoPlayer: ChunkLoader<TwoPlayerChunk>;
  rubbex: ChunkLoader<RubbexChunk>;
}

/**
 * Loaders that refuse: the hub does not import the games, so the application installs the real
 * table (src/app/mode-chunk-loaders.ts) and tests install fixtures.
 */
export function missingModeChunkLoaders(): ModeChunkLoaders {
  const missing = (key: string) => () =>
    Promise.reject(new Error(`No chunk is installed for the mode "${key}"`));
  return {
    tracelot: missing('tracelot'),
    polisha: missing('polisha'),
    queuefare: missing('queuefare'),
    pairvue: missing('pairvue'),
    dartoon: missing('dartoon'),
    screw: missing('screw'),
    mergeon: missing('mergeon'),
    stonelle: missing('stonelle'),
    cheerva: missing('cheerva'),
    twoPlayer: missing('twoPlayer'),
    rubbex: missing('rubbex'),
  };
}
