/**
 * Builds an erase area as a level picture carries it: the area node with its judge and its own
 * drawing, a stencil mask on the area's origin holding the picture the finger changes, and the
 * percentage label. An inverted mask rubs a cover away; a plain one rubs a picture into view.
 */
import { Graphics, Label, Mask, Node } from '../../../../engine';
import { makeLabel, makeNode, type Place } from '../../../../collection/for-games';
import { progressText } from '../../rules/erase-grid';
import { rbx_Erase } from './rbx-erase';

export interface EraseAreaOptions extends Place {
  name?: string;
  width: number;
  height: number;
  /** True: the stroke removes the picture; false: the picture shows only where rubbed. */
  inverted: boolean;
  /** A target must reach `proportion` percent; a decoy must stay below it. */
  target: boolean;
  proportion: number;
  /** The picture under the mask; its node is sized and placed by the caller. */
  picture: Node;
  calcDebugger?: boolean;
}

export interface EraseAreaParts {
  node: Node;
  erase: rbx_Erase;
  mask: Mask;
  label: Label;
}

export const ERASE_LABEL_SIZE = 24;

export function makeEraseArea(options: EraseAreaOptions): EraseAreaParts {
  const { width, height } = options;
  const { x, y, parent, active } = options;
  const node = makeNode(options.name ?? 'eraseNode', { x, y, parent, active, width, height });
  node.addComponent(Graphics);
  const maskNode = makeNode('maskNode', { width, height, parent: node });
  const mask = maskNode.addComponent(Mask);
  mask.type = 'stencil';
  mask.inverted = options.inverted;
  void mask.stencil;
  maskNode.addChild(options.picture);
  const labelNode = makeLabel('progerss', progressText(0), {
    size: ERASE_LABEL_SIZE,
    y: height / 2 + ERASE_LABEL_SIZE,
    parent: node,
  });
  const erase = node.addComponent(rbx_Erase);
  erase.eraseMaskNode = maskNode;
  erase.eraseImgNode = options.picture;
  erase.eraseProportion = options.proportion;
  erase.eraseBoo = options.target;
  erase.progerss = labelNode.getComponent(Label);
  erase.calcDebugger = options.calcDebugger ?? false;
  return { node, erase, mask, label: erase.progerss! };
}
