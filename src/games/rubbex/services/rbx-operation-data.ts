/**
 * The eraser game's level state: the level being played, its texts, the flags through which the
 * level, its erase areas, the game screen and the popups talk, and the placing of its picture.
 */
import { currentGame, type Game, type Node } from '../../../engine';
import { levelPrefabPath } from '../res/rbx-level-table';
import { LevelPlacement } from './rbx-level-placement';
import { rbx_LevelTextConfigManger } from './rbx-level-text-config';
import { rbx_Res } from './rbx-res';

/** Where the game scene holds the level picture. */
export const RBX_LEVEL_CONTAINER_PATH = 'Canvas/Game/Level';

export class rbx_OperationData {
  /** The level being played: the row of the level text table. */
  levelNum = 1;
  /** The answer has been granted, for coins or a video. */
  answerBoo = false;
  /** Input is blocked while a judgement or a tip runs. */
  finishBoo = false;
  erasePlayBoo = false;
  /** The level is won: no more judgements. */
  isWinBoo = false;
  duiGouX = 0;
  duiGouY = 0;
  levelTitleText = '';
  answerText = '';
  levelSpeechcraftText = '';
  /** The spare picture made ahead of time: parentless, never started, only the latest kept. */
  levelNodeAll: Node[] = [];
  /** The three level-select prefab instances made on every entry. */
  checkpointNode: Node | null = null;
  checkPointChapterNode: Node | null = null;
  checkpointItemNode: Node | null = null;
  /** The guide hand of the current level, hidden by the game screen while a finger is down. */
  shouZhiNode: Node | null = null;

  constructor(private readonly game: Game) {}

  static get instance(): rbx_OperationData {
    return currentGame().singleton(rbx_OperationData);
  }

  /** Fills the level's texts from its row and places its picture in the running scene. */
  init(): void {
    const container = this.game.director.getScene()?.find(RBX_LEVEL_CONTAINER_PATH) ?? null;
    if (container) container.active = true;
    const row = this.game.singleton(rbx_LevelTextConfigManger).levelTextConfigModelAll[this.levelNum];
    if (!row) {
      this.game.log.error(`关卡表没有第 ${this.levelNum} 关`);
      return;
    }
    this.levelTitleText = row.levelmubiao;
    this.answerText = row.leveltishi;
    this.levelSpeechcraftText = row.levelwin;
    const name = 'Level' + row.levelnumber;
    this.game.log.log('levelName====' + name);
    if (!container) this.game.log.error(`场景里没有关卡容器 ${RBX_LEVEL_CONTAINER_PATH}`);
    const path = levelPrefabPath(row.levelnumber);
    new LevelPlacement(this.game, this.game.singleton(rbx_Res), path, container, this).start();
  }

  /** Clears what belongs to one play of a level; the level, its texts and the input block stay. */
  removeDataAll(): void {
    this.answerBoo = false;
    this.isWinBoo = false;
    this.erasePlayBoo = false;
    this.duiGouX = 0;
    this.duiGouY = 0;
    this.shouZhiNode = null;
  }

  rientrareInit(): void {}

  /** Makes another spare copy of the current level's picture. */
  loadLevelPrefab(): void {
    const row = this.game.singleton(rbx_LevelTextConfigManger).levelTextConfigModelAll[this.levelNum];
    if (!row) return;
    this.game
      .singleton(rbx_Res)
      .loadPrefab(levelPrefabPath(row.levelnumber), (node) => this.keepSpareLevel(node));
  }

  /** Keeps the spare picture, destroying the one before it so entries do not pile them up. */
  keepSpareLevel(node: Node): void {
    for (const old of this.levelNodeAll) old.destroy();
    this.levelNodeAll = [node];
  }
}
