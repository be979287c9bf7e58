/** The fade overlay "Transition": a plain sprite over the whole visible screen that swallows every touch. */
import { BlockInputEvents, Prefab, type Node } from '../../../engine';
import { backdropFrame, makeSprite } from '../../../collection/for-games';

/** Above every dialog of the scene. */
const OVERLAY_Z_INDEX = 2000;

export function buildTransition(): Node {
  const node = makeSprite('Transition', backdropFrame(), { width: 720, height: 1280 });
  node.addComponent(BlockInputEvents);
  node.zIndex = OVERLAY_Z_INDEX;
  return node;
}

export const transitionPrefab = new Prefab({ name: 'Transition', build: buildTransition });
