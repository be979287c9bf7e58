/** The age badge node "ChildrenItem": a sprite with `ChildrenControl`, sized like the badge pictures. */
import { Node, Sprite } from '../../engine';
import { ChildrenControl } from './children-control';

export function buildChildrenItem(): Node {
  const node = new Node('ChildrenItem');
  node.setContentSize(124, 156);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  node.addComponent(ChildrenControl).iconImg = sprite;
  return node;
}
