/**
 * What the game keeps for the whole run: the chosen level (not saved), the play controller
 * while its scene is up, and the ways into the record, the effects and the advertising
 * service. One instance per game.
 */
import { currentGame, type Game, type Prefab } from '../../../engine';
import { getAdUtils } from '../../../platform';
import { TracelotStorgeInfo, type TracelotRecord } from '../services/tracelot-storage-info';
import { addLevelNum, clampLevel } from '../rules/progress';

/** The play scene's controller as the panel sees it. */
export interface TracelotController {
  readonly isValid: boolean;
  gameState: GameState;
  /** The loading overlay the panel puts up before a scene change. */
  readonly gameLoadPrefab: Prefab | null;
}

/** None (free play), the pause screen, the hint walk, judging a submit, a result screen. */
export type GameState = '' | '暂停' | '提示' | '提交' | '结算';

export class TracelotRun {
  /** The level to play; null until the level select or a win sets it. */
  selectLevel: number | null = null;
  /** The play scene's controller, published when that scene loads. */
  TracelotGame: TracelotController | null = null;

  static of(game: Game = currentGame()): TracelotRun {
    return game.singleton(TracelotRun);
  }
}

export function tracelotModule(game: Game): TracelotStorgeInfo {
  return game.singleton(TracelotStorgeInfo);
}

/**
 * The live record. Before the launcher installs one (a scene opened on its own) it is
 * installed here, so the game never plays without its saved progress.
 */
export function liveRecord(game: Game): TracelotRecord {
  const mod = tracelotModule(game);
  return mod.TracelotStorageInfo ?? mod.record.install();
}

/** The saved level as a level that exists. */
export function savedLevel(game: Game): number {
  return clampLevel(liveRecord(game).TracelotLevelNum);
}

/** The level the play scene plays: the chosen one, else the saved one. */
export function playLevel(game: Game): number {
  const chosen = TracelotRun.of(game).selectLevel;
  return chosen === null ? savedLevel(game) : clampLevel(chosen);
}

/** After a win or a skip: the chosen level moves on, the saved level may rise, and the record is saved. */
export function addLevelNumFun(game: Game): void {
  const run = TracelotRun.of(game);
  const record = liveRecord(game);
  const next = addLevelNum(playLevel(game), record.TracelotLevelNum);
  run.selectLevel = next.selectLevel;
  record.TracelotLevelNum = next.savedLevel;
  tracelotModule(game).TracelotSaveStorageInfo();
}

export function playEffect(game: Game, name: 'button' | 'winGame' | 'loseGame'): void {
  tracelotModule(game).TracelotSoundMgr.playEffect(name);
}

/** A rewarded video; the reward runs only inside the video's reward continuation. */
export function showVideo(game: Game, onReward: () => void): void {
  getAdUtils(game).executeShowVideo(onReward);
}
