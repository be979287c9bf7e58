import type { Game } from '../core/game';

/** Assets keyed by path and kind, loaded with progress. (Grown into the full registry.) */
export class AssetRegistry {
  constructor(readonly game: Game) {}
}
