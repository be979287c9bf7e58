/**
 * The video props: refresh a row, regroup everybody by type, open a closed row. A reward is
 * granted only while the scene lives, and once the rows are still, so it never lands in the
 * middle of a move.
 */
import { rewardedVideo } from '../../../../collection/for-games';
import { regroupRows, seatNewcomers } from '../../rules/regroup';
import type { Row } from '../../rules/rows';
import type { CheervaGame } from './cheerva-game';

/** A refreshed row's refill follows its slide out by this much. */
const REFRESH_REFILL_DELAY = 0.1;
/** The regroup's groups leave this far apart. */
const REGROUP_STAGGER = 0.7;

export class CheervaProps {
  constructor(private readonly c: CheervaGame) {}

  /** A rewarded video for "change" or "refresh". */
  showVideo(what: string, reward: () => void): void {
    rewardedVideo(this.c, { what, reward: () => this.whenStill(reward) });
  }

  private whenStill(fn: () => void): void {
    if (!this.c.holds.held) fn();
    else this.c.scheduleOnce(() => this.whenStill(fn), 0.1);
  }

  askToOpen(row: Row): void {
    rewardedVideo(this.c, { what: 'open row ' + row.idNum, reward: () => this.openRow(row) });
  }

  /** Opens a closed row: three walk in to seats 2, 1 and 0 under a hold of their own. */
  private openRow(row: Row): void {
    // A second video for the same row may come back after the first opened it.
    if (row.state !== 'closed') return;
    const c = this.c;
    const release = c.takeHold();
    c.view.showLook(row, 'shape');
    const made = c.board.openRow(row);
    c.view.walkIn(row, made, release);
  }

  /** The refresh offer: every open row with people shows "choose" and blinks until a pick. */
  offerRefresh(): void {
    const c = this.c;
    c.unSelectEffectFun();
    for (const row of c.refresh.offer(c.board.rows)) c.view.blink(row);
  }

  /** The picked row's people slide out and are gone; the preview's four come in a moment later. */
  refreshRow(row: Row): void {
    const c = this.c;
    const release = c.takeHold();
    c.unSelectEffectFun();
    const leaving = c.refresh.pick(c.board, row) ?? [];
    c.view.slideOut(row, leaving, () =>
      c.scheduleOnce(() => c.nodeAddNewPeopleFun(row, release), REFRESH_REFILL_DELAY),
    );
  }

  /** The regroup; it also ends a pending refresh choice, so that row taps work again. */
  regroup(): void {
    const c = this.c;
    const release = c.takeHold();
    c.isClickChangeBtnType = true;
    c.refresh.end();
    c.unSelectEffectFun();
    const groupRows = regroupRows(c.board.rows);
    c.view.reseat(c.board.rows);
    const end = () => {
      c.isClickChangeBtnType = false;
      release();
    };
    if (groupRows.length === 0) return end();
    groupRows.forEach((row, e) => c.ifTargetPeopleArrLength(row, REGROUP_STAGGER * e, c.takeHold(), false));
    let waiting = groupRows.length;
    const newcomers = () => {
      for (const row of groupRows) {
        c.view.walkIn(row, seatNewcomers(c.board, row), () => {
          if (--waiting === 0) end();
        });
      }
    };
    const after = groupRows.length - 1;
    if (after > 0) c.scheduleOnce(newcomers, after);
    else newcomers();
  }
}
