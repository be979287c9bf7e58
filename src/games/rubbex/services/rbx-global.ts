/** The eraser game's design size, and the top alignment of popups on screens taller than it. */
import { currentGame, type Node } from '../../../engine';
import { DESIGN } from '../../../collection/for-games';

export class rbx_Global {
  screenWidth = DESIGN.width;
  screenHeight = DESIGN.height;
  screenProportion = DESIGN.height / DESIGN.width;

  static get getinstance(): rbx_Global {
    return currentGame().singleton(rbx_Global);
  }

  private get extraHeight(): number {
    return this.screenHeight > DESIGN.height ? (this.screenHeight - DESIGN.height) / 2 : 0;
  }

  topAdapter(node: Node): void {
    if (this.extraHeight > 0) node.y = this.extraHeight;
  }

  nodeTopAdapter(node: Node): void {
    if (this.extraHeight > 0) node.y += this.extraHeight;
  }
}
