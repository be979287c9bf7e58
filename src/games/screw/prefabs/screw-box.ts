/**
 * A colour box that takes three screws of its colour. Made into the level's pool by the build;
 * its slots, lid and leaving come with the board.
 */
import { Component, Prefab, Sprite, type Node } from '../../../engine';
import { makeSprite } from '../../../collection/for-games';
import { ScrewColor } from '../rules';
import { boxFrame } from '../res/screw-art';

export class ScrewBox extends Component {
  static componentName = 'ScrewBox';

  color: ScrewColor = ScrewColor.Orange;
  spBox: Sprite | null = null;
  /** Slots reserved. */
  screwSum = 0;
  /** Screws that have finished their flight into the box. */
  arrivedScrewSum = 0;
  isFull = false;

  setColor(value: ScrewColor): void {
    this.color = value;
    if (this.spBox) this.spBox.spriteFrame = boxFrame(value);
  }

  getColor(): ScrewColor {
    return this.color;
  }

  getScrewSum(): number {
    return this.screwSum;
  }
}

export function buildScrewBox(): Node {
  const node = makeSprite('ScrewBox', boxFrame(ScrewColor.Orange));
  const box = node.addComponent(ScrewBox);
  box.spBox = node.getComponent(Sprite);
  return node;
}

export const screwBoxPrefab = new Prefab({ name: 'ScrewBox', build: buildScrewBox });
