/**
 * The guide hand "shouzhiNode" that the first level pictures hold: a pointing hand rubbing back
 * and forth over the part to erase. The game screen hides it while a finger is down.
 */
import { Animation, type Node } from '../../../engine';
import { cachedFrame, makeNode, makeSprite, paintPointingHand } from '../../../collection/for-games';
import { rbx_GuideShouZhi } from '../scenes/game-rubbex/rbx-guide-shou-zhi';

export const GUIDE_HAND_NAME = 'shouzhiNode';
const RUB_REACH = 90;
const RUB_SECONDS = 1.2;

export function makeGuideHand(): Node {
  const root = makeNode(GUIDE_HAND_NAME);
  const frame = cachedFrame('rbx-guide-hand', { width: 96, height: 120 }, paintPointingHand);
  const hand = makeSprite('hand', frame, { parent: root });
  hand.setAnchorPoint(0.5, 1);
  const clip = hand.addComponent(Animation);
  clip.addClip({
    name: 'rub',
    wrapMode: 'loop',
    tracks: {
      '': {
        x: [
          { time: 0, value: -RUB_REACH, easing: 'sineInOut' },
          { time: RUB_SECONDS / 2, value: RUB_REACH, easing: 'sineInOut' },
          { time: RUB_SECONDS, value: -RUB_REACH },
        ],
      },
    },
  });
  hand.addComponent(rbx_GuideShouZhi);
  return root;
}
