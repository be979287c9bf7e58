/** The five resources an entry into the screw game loads, with their shares of the loading bar. */
import type { ResourceEntry } from '../../../collection/for-games';

export const ScrewResourceType = {
  /** A folder of plate-group prefabs. */
  GraphCombine: { path: 'ScrewRes/prefabs/graphCombines', assetType: 'prefab', ratio: 0.2 },
  /** The fade overlay. */
  Transition: { path: 'ScrewRes/universal/prefabs/ui/Transition', assetType: 'prefab', ratio: 0.1 },
  ScrewBox: { path: 'ScrewRes/prefabs/items/ScrewBox', assetType: 'prefab', ratio: 0.1 },
  /** Screw positions by plate group, a JSON table. */
  ScrewPositions: { path: 'ScrewRes/json/screwPosition', assetType: 'json', ratio: 0.1 },
  Level: { path: 'ScrewRes/json/level', assetType: 'json', ratio: 0.1 },
} as const satisfies Record<string, ResourceEntry>;
