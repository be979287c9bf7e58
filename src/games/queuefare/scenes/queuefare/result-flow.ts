/**
 * Boarding and what it decides: "getUp" starts a boarding run, the bus that brings the count to
 * 0 wins the level (saved there, once), a new passenger type is saved and shown, and the
 * no-room and lose windows.
 */
import { Sprite } from '../../../../engine';
import { canBoard } from '../../rules/boarding';
import { WIN_WINDOW_DELAY } from '../../rules/lane-geometry';
import { nextLevel } from '../../rules/level-table';
import { liveRecord, saveRecord } from '../../state';
import { playEffect } from '../../feedback';
import { QueuefareHintPrefab } from '../../prefabs/queuefare-hint-prefab';
import { LOSE_NAME } from '../../prefabs/queuefare-lose-prefab';
import { MESSAGE_NAME, QueuefareMessage } from '../../prefabs/queuefare-message';
import { BoardingRun } from './boarding-run';
import type { QueuefareGame } from './queuefare-game';

export class ResultFlow {
  constructor(private readonly c: QueuefareGame) {}

  /** "getUp": in the tutorial only at its step; a boarding needs every bus home and a lane to board. */
  getUp(): void {
    const c = this.c;
    if (c.tutorial?.active) {
      if (!c.tutorial.gateGetUp()) return;
      c.firstPlayGame = false;
      liveRecord(c.game).QueuefareFirstPlayGame = false;
      saveRecord(c.game);
    }
    c.uncheckPeopleFun();
    const grey = c.sceneParts.getUpBtnNode.getComponent(Sprite)?.grayscale ?? true;
    if (grey || !c.isCarStopType || !canBoard(c.board)) return;
    c.getUpBtnType = true;
    playEffect(c.game, 'button');
    c.peopleGetUpCarFun();
  }

  startBoarding(): void {
    const c = this.c;
    const row = c.row;
    if (!row) return;
    c.isCarStopType = false;
    const parts = c.sceneParts;
    c.boarding = new BoardingRun({
      owner: c,
      board: c.board,
      row,
      holds: c.holds,
      cars: c.cars,
      carRow: parts.carRow,
      carLayer: parts.carLayer,
      carPrefab: parts.carPrefab,
      spawnWorld: parts.spawnPoint.convertToWorldSpaceAR({ x: 0, y: 0 }),
      releaseLater: (hold) => c.changeIsMoveType(hold),
      onBusFilled: () => this.busFilled(),
      onUnlock: (type) => this.unlockType(type),
      onBusHome: (allHome) => {
        c.getUpBtnType = false;
        if (allHome) c.isCarStopType = true;
      },
    });
  }

  /** The bus that brings the count to 0 decides the win, once; the level is saved there. */
  private busFilled(): void {
    const c = this.c;
    c.trainNumber -= 1;
    if (c.isWinGame || c.trainNumber > 0) return;
    c.trainNumber = 0;
    c.isWinGame = true;
    const record = liveRecord(c.game);
    record.QueuefareLevelNum = nextLevel(c.levelNum);
    saveRecord(c.game);
    c.scheduleOnce(() => c.executeWinGamePrefab(), WIN_WINDOW_DELAY);
  }

  /** A new type: saved, the last locked lane made unlockable (by the model), the icons and the overlay. */
  private unlockType(type: number): void {
    const c = this.c;
    liveRecord(c.game).QueuefarePeopleTypeNum = type;
    saveRecord(c.game);
    c.row?.refreshFrames();
    c.initPeopleMaterialFun();
    const overlay = c.sceneParts.blockInput;
    overlay.node.active = true;
    overlay.changeImgFun(type - 1);
  }

  /** The no-room window: regroup by video, or give up into the lose window. */
  showHint(giveUpSeconds: number): void {
    const c = this.c;
    const node = c.sceneParts.gameHintPrefab.instantiate();
    node.getComponent(QueuefareHintPrefab)?.bind({
      regroup: (onReward) => {
        if (c.isMoveType || c.getUpBtnType) return;
        c.changeFormationFun(onReward);
      },
      giveUp: () => c.scheduleOnce(() => c.executeLoseGamePrefab(), giveUpSeconds),
    });
    c.sceneParts.canvas.addChild(node);
  }

  /** The lose window, unless one is open. */
  showLose(): void {
    const canvas = this.c.sceneParts.canvas;
    if (canvas.getChildByName(LOSE_NAME)?.isValid) return;
    canvas.addChild(this.c.sceneParts.loseGamePrefab.instantiate());
  }

  /** A toast, unless one of the game's toasts is still on the screen. */
  showMessage(text: string): void {
    const canvas = this.c.sceneParts.canvas;
    if (canvas.children.some((n) => n.name === MESSAGE_NAME && n.isValid)) return;
    const node = this.c.sceneParts.messagePrefab.instantiate();
    node.getComponent(QueuefareMessage)?.setText(text);
    canvas.addChild(node);
  }
}
