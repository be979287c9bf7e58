/** A candy: its six pieces break away in order as the needle meets each split point; a crack shows the overlay. */
import { Component, tween, type Node } from '../../../../engine';
import { SplitArray, type Vertex } from '../res/candrave-path';
import { meetsSplitPoint, PIECE_SECONDS, piecePush } from '../rules/split-point';

export class CandraveGraph extends Component {
  static componentName = 'CandraveGraph';

  nodeCrack: Node | null = null;
  splitArrayIndex = 0;
  pieceArray: Node[] = [];
  /** The next split point. */
  curIndex = 0;

  judgeSplitPoint(vertex: Vertex, needle: Node): void {
    const split = SplitArray[this.splitArrayIndex]?.[this.curIndex];
    if (!meetsSplitPoint(vertex, split)) return;
    const piece = this.pieceArray[this.curIndex];
    this.curIndex++;
    if (!piece?.isValid) return;
    const push = piecePush(needle.position);
    tween(piece).by(PIECE_SECONDS, { x: push.x, y: push.y }).start();
  }

  crack(): void {
    if (this.nodeCrack?.isValid) this.nodeCrack.active = true;
  }
}
