/**
 * The screw game's state for the whole run. The launcher fills the prefabs, the tables' holders
 * and the level before "ScrewGame" opens; each level start empties the per-level lists.
 */
import { currentGame, type AudioClip, type Node, type Prefab } from '../../../engine';
import type { CoinLabel, CoinLabelHolder } from '../../../collection/for-games';
import type { ScrewBox } from '../prefabs/screw-box';
import type { ScrewGraph } from '../prefabs/screw-graph';
import type { Screw } from '../prefabs/screw';
import type { ScrewTeachingHand } from '../prefabs/screw-teaching-hand';
import type { ScrewTopHole } from '../prefabs/screw-top-hole';

/** What the board pieces ask of the scene controller. */
export interface ScrewBoardHooks {
  addNextLayerGraph(): void;
  addNextBox(relive?: boolean): void;
  nextBoxIn(x: number): void;
  addProgress(): void;
  /** The relive offer could not be shown: the level is lost. */
  failLevel(): void;
}

export class ScrewManager implements CoinLabelHolder {
  /** The highest level. */
  readonly MAX_LEVEL = 25;
  /** The level to play, 1 to `MAX_LEVEL`. */
  curLevel = 0;
  /** Editor-time: build plates without screws, each picking its own points. */
  isCreateJson = false;
  /** The board's input gate. */
  isCanOpreate = true;
  prizeTime = 0;
  getPrizeTimes = 0;
  preTransition: Prefab | null = null;
  /** The scene's coin counter while it lives. */
  coinLabel: CoinLabel | null = null;
  gameBGM: AudioClip | null = null;
  preGraphCombineArray: Prefab[] = [];
  preScrew: Prefab | null = null;
  preGraphHole: Prefab | null = null;
  prefabBox: Prefab | null = null;
  /** Every plate of the level not yet removed, shown or not. */
  graphArray: ScrewGraph[] = [];
  /** Every screw still on a plate or in a top hole. */
  screwArray: Screw[] = [];
  /** Boxes not yet brought onto the board. */
  screwBoxArray: ScrewBox[] = [];
  /** Boxes in a slot that can still take a screw, in order of arrival. */
  gameBoxArray: ScrewBox[] = [];
  topHoleArray: ScrewTopHole[] = [];
  nodeLayerHole: Node | null = null;
  /** The running scene controller. */
  game: ScrewBoardHooks | null = null;
  /** Every box that has entered the scene, in order of entry. */
  levelScrewBoxArray: ScrewBox[] = [];
  maxLayerIndex = 0;
  /** Screws attached to shown plates. */
  curGraphScrewSum = 0;
  isDelGlass = false;
  dialogDelGlass: Node | null = null;
  /** The screws still on plates, in board-list order, for the next-box rule. */
  JudgeColorScrewArray: Screw[] = [];
  isReliveShow = false;
  isTeaching = false;
  hand: ScrewTeachingHand | null = null;

  static getInstance(): ScrewManager {
    return currentGame().singleton(ScrewManager);
  }
}
