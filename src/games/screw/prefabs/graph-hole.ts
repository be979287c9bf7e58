/** The hole a plate shows under each of its screw points once it is activated. */
import { Prefab } from '../../../engine';
import { makeSprite } from '../../../collection/for-games';
import { plateHoleFrame } from '../res/screw-art';

export const graphHolePrefab = new Prefab({
  name: 'graphHole',
  build: () => makeSprite('graphHole', plateHoleFrame()),
});
