/**
 * A group of four leaving: each walks to the aisle and up it, a cheer picture rising where it
 * leaves; when the fourth is gone the counter may decide the win, and the row is refilled.
 */
import { tween, type Node } from '../../../../engine';
import { makeSprite, type InputLock } from '../../../../collection/for-games';
import type { Row } from '../../rules/rows';
import { CheervaRandomImg } from '../../prefabs/cheerva-random-img';
import { saveWin } from '../../state';
import { AISLE_TOP_Y, WALK_SPEED } from './row-layout';
import type { CheervaGame } from './cheerva-game';

/** Seconds from the last group of the level to its win panel. */
const WIN_PANEL_DELAY = 2;

/** The scene's lock as the test handle sees it: an operation holds the rows, or a won level's panel is still to come. */
export function playLock(c: CheervaGame): InputLock {
  return {
    get held(): boolean {
      return c.holds.held || (c.isGameFinish && !c.node.getChildByName('winWindow')?.isValid);
    },
  };
}

export class GroupDeparture {
  constructor(private readonly c: CheervaGame) {}

  send(row: Row, delay: number, release: () => void, refill: boolean): void {
    const c = this.c;
    const members = c.board.sendAway(row);
    const rowY = c.view.rowNode(row)?.y ?? 0;
    let gone = 0;
    members.forEach((person, a) => {
      const node = c.view.node(person);
      if (!node) return;
      c.view.fan(person)?.play('zou');
      node.zIndex = a;
      node.scaleX = c.view.side(row) === '右' ? -1 : 1;
      const seatY = rowY + 35;
      const toAisle = Math.abs(node.x) / WALK_SPEED;
      const upAisle = Math.max(0, AISLE_TOP_Y - seatY) / WALK_SPEED;
      tween(node)
        .delay(delay > 0 ? delay : 0.02 * a)
        .to(toAisle, { x: 0 })
        .to(upAisle, { y: AISLE_TOP_Y })
        .call(() => {
          this.cheer(node.y);
          c.view.forget(person);
          node.destroy();
          c.playEffect('pushIn');
          if (++gone === members.length) this.groupGone(row, release, refill);
        })
        .start();
    });
  }

  private groupGone(row: Row, release: () => void, refill: boolean): void {
    const c = this.c;
    if (c.board.countGroup(c.seatNum)) {
      c.isGameFinish = true;
      saveWin(c.game);
      c.scheduleOnce(() => c.executeWinGamePrefab(), WIN_PANEL_DELAY);
    }
    if (refill) c.nodeAddNewPeopleFun(row, release);
    else release();
  }

  /** A cheer picture rises from the top of the aisle. */
  private cheer(y: number): void {
    const c = this.c;
    const pictures = c.parts.img.getComponent(CheervaRandomImg)?.imgArr ?? [];
    const frame = pictures[Math.floor(c.game.random.next() * pictures.length)];
    if (!frame) return;
    const copy: Node = makeSprite('img', frame, { x: 0, y, parent: c.node });
    copy.opacity = 255;
    copy.setScale(0.5);
    copy.zIndex = 50;
    tween(copy)
      .to(0.8, { scale: 0.7, y: y + 200 }, { easing: 'sineOut' })
      .call(() => {
        copy.active = false;
        copy.destroy();
      })
      .start();
  }
}
