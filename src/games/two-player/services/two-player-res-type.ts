/** What the hall's stand-alone loading screen loads first, and whose turn a turn-based mode shows. */
import type { ResourceEntry } from '../../../collection/for-games';
import { mainPrefabsPath } from './two-player-resource';

export const TRANSITION_PREFAB = `${mainPrefabsPath}Transition`;

export const TwoPlayerResType = {
  Transition: { assetType: 'prefab', path: TRANSITION_PREFAB, ratio: 0.1 },
} as const satisfies Record<string, ResourceEntry>;

export enum TurnType {
  Red = 0,
  Blue = 1,
}
