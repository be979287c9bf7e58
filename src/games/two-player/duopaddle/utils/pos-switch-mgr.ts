/** Position conversions between a node's frame and world space; each gives null for a missing node. */
import type { Node, Vec2, Vec2Like } from '../../../../engine';

const ORIGIN = { x: 0, y: 0 };

export const PosSwitchMgr = {
  /** The node's origin (its anchor point) in world space. */
  nodeToWorldAR(node: Node | null | undefined): Vec2 | null {
    return node ? node.convertToWorldSpaceAR(ORIGIN) : null;
  },

  /** The node's lower-left corner in world space. */
  nodeToWorld(node: Node | null | undefined): Vec2 | null {
    return node ? node.convertToWorldSpace(ORIGIN) : null;
  },

  /** A world point in the node's frame, measured from its anchor. */
  worldToNodeAR(node: Node | null | undefined, world: Vec2Like): Vec2 | null {
    return node ? node.convertToNodeSpaceAR(world) : null;
  },

  /** A world point in the node's frame, measured from its lower-left corner. */
  worldToNode(node: Node | null | undefined, world: Vec2Like): Vec2 | null {
    return node ? node.convertToNodeSpace(world) : null;
  },

  /** A point of one node's frame in another's, both from their anchors. */
  nodeToNode(
    from: Node | null | undefined,
    to: Node | null | undefined,
    local: Vec2Like = ORIGIN,
  ): Vec2 | null {
    return from && to ? to.convertToNodeSpaceAR(from.convertToWorldSpaceAR(local)) : null;
  },
};
