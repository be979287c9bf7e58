/** The screen's tip layer with its tip manager, and the iris the manager's transitions move. */
import { Mask, type Node } from '../../../../engine';
import { backdropFrame, DESIGN, makeNode, makeSprite } from '../../../../collection/for-games';
import { rbxEraserFrame } from '../../res/rbx-art';
import { rbx_TipManager } from './rbx-tip-manager';

export function makeTipLayer(screen: Node, gameNode: Node): Node {
  const layer = makeNode('tipLayer', { parent: screen });
  // Starts shut at 0 x 0 and inactive, so it hides nothing until RbxIris activates it and changes
  // its size.
  const iris = makeNode('zheZhaoNode', { width: 0, height: 0, parent: screen, active: false });
  const mask = iris.addComponent(Mask);
  mask.type = 'ellipse';
  // Inverted, the cover shows outside the ellipse: a size of zero covers the screen, and growth
  // clears it from the middle.
  mask.inverted = true;
  makeSprite('cover', backdropFrame(), { width: DESIGN.width * 3, height: DESIGN.height * 3, parent: iris });
  const icon = makeSprite('maoZhuaNode', rbxEraserFrame(), { parent: screen, active: false });
  const manager = layer.addComponent(rbx_TipManager);
  manager.gameNode = gameNode;
  manager.UI = layer;
  // The manager needs both this node and the icon; without either, its transition methods do
  // nothing.
  manager.zheZhaoNode = iris;
  manager.maoZhuaNode = icon;
  return layer;
}
