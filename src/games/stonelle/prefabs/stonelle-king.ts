/**
 * The king figure: a node whose first child carries the stand-in skeleton with the parts body,
 * head and arm, and the walking animation "zhandou", which repeats for ever by its own setting.
 */
import type { Node } from '../../../engine';
import { Skeleton, type SkeletonData } from '../../../engine';
import { makeNode, makeSprite } from '../../../collection/for-games';
import { kingPartFrame, pierFrame } from '../res/stonelle-art';

export const KING_ANIMATION = 'zhandou';

/**
 * Track keys are paths of node names below the node that holds the Skeleton, so "body/arm" must
 * match the names and nesting that buildKing gives the sprites. Each track ends on its starting
 * value, so the endless repeat has no jump at the 0.6 seam.
 */
const KING_SKELETON: SkeletonData = {
  animations: {
    [KING_ANIMATION]: {
      duration: 0.6,
      playTimes: 0,
      tracks: {
        body: {
          y: [
            { time: 0, value: 0 },
            { time: 0.3, value: 5 },
            { time: 0.6, value: 0 },
          ],
        },
        'body/head': {
          angle: [
            { time: 0, value: -6 },
            { time: 0.3, value: 6 },
            { time: 0.6, value: -6 },
          ],
        },
        'body/arm': {
          angle: [
            { time: 0, value: 30 },
            { time: 0.3, value: -30 },
            { time: 0.6, value: 30 },
          ],
        },
      },
    },
  },
};

export function buildKing(parent: Node, at: { x: number; y: number }): Node {
  const king = makeNode('kingNode', { x: at.x, y: at.y, width: 70, height: 110, parent });
  // The skeleton sits on this inner node, so the walk moves only nodes below it and the outer
  // node's position stays free for the caller.
  const ske = makeNode('ske', { parent: king });
  const body = makeSprite('body', kingPartFrame('body'), { y: -20, parent: ske });
  // As a child of the body, the head rides its 5 px bob and adds its own nod.
  makeSprite('head', kingPartFrame('head'), { y: 50, parent: body });
  const arm = makeSprite('arm', kingPartFrame('arm'), { x: -32, y: 6, parent: body });
  // Rotation turns about the anchor, so 0.9 of the height makes the swing from 30 to -30 pivot
  // near the arm's end, not its middle.
  arm.setAnchorPoint(0.5, 0.9);
  ske.addComponent(Skeleton).setData(KING_SKELETON);
  return king;
}

export function buildPier(parent: Node, at: { x: number; y: number }): Node {
  return makeSprite('blockStoneNode', pierFrame(), { x: at.x, y: at.y, parent });
}
