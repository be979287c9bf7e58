/**
 * The games' code chunks, one dynamic import per game, loaded when the launcher opens a mode.
 * This sits above the games so that the hub reaches them only through the chunk contract.
 */
import type { ModeChunkLoaders } from '../collection/menu';

export const MODE_CHUNK_LOADERS: ModeChunkLoaders = {
  tracelot: () => import('../games/tracelot'),
  polisha: () => import('../games/polisha'),
  queuefare: () => import('../games/queuefare'),
  pairvue: () => import('../games/pairvue'),
  dartoon: () => import('../games/dartoon'),
  screw: () => import('../games/screw'),
  mergeon: () => import('../games/mergeon'),
  stonelle: () => import('../games/stonelle'),
  cheerva: () => import('../games/cheerva'),
  twoPlayer: () => import('../games/two-player'),
  rubbex: () => import('../games/rubbex'),
};
