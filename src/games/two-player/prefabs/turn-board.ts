/** The turn board of a turn-based mode: a whose-turn tip per player and the two players' signs. */
import { Component, Prefab, Sprite, type Node, type SpriteFrame } from '../../../engine';
import { makeLabel, makeNode, makeSprite, Palette, TypeScale } from '../../../collection/for-games';
import { signFrames, turnTipFrame } from '../res/turn-art';
import { ModeName } from '../services/two-player-enums';
import { mainPrefabsPath } from '../services/two-player-resource';

export const TURN_BOARD_PREFAB = `${mainPrefabsPath}TurnBoard`;

/** The sign frames each title gives red and blue. */
const SIGNS_OF_TITLE: Partial<Record<number, readonly [number, number]>> = {
  [ModeName.Crossmire]: [0, 1],
  [ModeName.Fivelume]: [2, 3],
};

export class TwoPlayerTurn extends Component {
  static componentName = 'TwoPlayerTurn';

  nodeTipArray: Node[] = [];
  sfSignFrameArray: SpriteFrame[] = [];
  spSignArray: Sprite[] = [];

  /** The signs of the title numbered n; other titles keep the signs shown. */
  setSignTexture(n: number): void {
    const pair = SIGNS_OF_TITLE[n];
    if (!pair) return;
    pair.forEach((frame, player) => {
      const sprite = this.spSignArray[player];
      const picture = this.sfSignFrameArray[frame];
      if (sprite && picture) sprite.spriteFrame = picture;
    });
  }

  showTurn(i: number): void {
    this.nodeTipArray.forEach((tip, j) => (tip.active = j === i));
  }
}

export function turnBoardPrefab(): Prefab {
  return new Prefab({
    name: 'TurnBoard',
    build: () => {
      const root = makeNode('TurnBoard', { width: 720, height: 1280 });
      const board = root.addComponent(TwoPlayerTurn);
      board.sfSignFrameArray = signFrames();
      // Red plays from the bottom, blue from the top, turned to face its player.
      for (const [i, name, y] of [
        [0, 'red', -540],
        [1, 'blue', 540],
      ] as const) {
        const side = makeNode(`${name}Side`, { y, parent: root });
        if (i === 1) side.angle = 180;
        const tip = makeSprite('tip', turnTipFrame(), { x: 60, parent: side });
        makeLabel('label', '轮到你了', {
          size: TypeScale.heading,
          weight: 'bold',
          color: Palette.white,
          parent: tip,
        });
        board.nodeTipArray.push(tip);
        const sign = makeSprite('sign', board.sfSignFrameArray[i]!, { x: -160, parent: side });
        board.spSignArray.push(sign.getComponent(Sprite)!);
      }
      board.showTurn(0);
      return root;
    },
  });
}
