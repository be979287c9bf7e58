/** The loading overlay: a full-screen picture with "加载中" and three pulsing dots; it swallows touches. */
import { Prefab, tween, type Node } from '../../../engine';
import {
  fillCircle,
  makeLabel,
  makeSprite,
  makeTouchWall,
  cachedFrame,
  Palette,
  TypeScale,
} from '../../../collection/for-games';
import { tracelotBackdropFrame } from '../res/tracelot-art';

export const LOADING_NAME = 'TracelotLoading';

function dotFrame() {
  return cachedFrame('tracelot-dot', { width: 28, height: 28 }, (ctx, w, h) =>
    fillCircle(ctx, w / 2, h / 2, w / 2, Palette.gold),
  );
}

function build(): Node {
  // The touch wall is the root, so while the panel waits its second before the scene change, its
  // buttons lie covered.
  const root = makeTouchWall(LOADING_NAME, 720, 1280);
  makeSprite('bg', tracelotBackdropFrame(), { width: 720, height: 1280, parent: root });
  makeLabel('label', '加载中', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 40,
    parent: root,
  });
  for (let i = 0; i < 3; i++) {
    // Places the dots at -48, 0 and 48, centred under the label.
    const dot = makeSprite(`dot${i}`, dotFrame(), { x: (i - 1) * 48, y: -40, parent: root });
    // Equals the low end of the pulse, so the first rise begins without a jump.
    dot.opacity = 80;
    // First pulses start at 0, 0.2 and 0.4 s; one pulse is 0.3 s up, 0.3 s down and 0.3 s rest.
    tween(dot)
      .delay(i * 0.2)
      .sequence(
        tween<Node>().to(0.3, { opacity: 255 }),
        tween<Node>().to(0.3, { opacity: 80 }),
        tween<Node>().delay(0.3),
      )
      .repeatForever()
      .start();
  }
  return root;
}

/** The overlay the game puts up before a scene change. */
export function tracelotLoadingPrefab(): Prefab {
  return new Prefab({ name: LOADING_NAME, build });
}
