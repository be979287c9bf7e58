/** The loading overlay: the salon backdrop with "加载中" and a turning ring of dots; it swallows touches. */
import { Prefab, tween, type Node } from '../../../engine';
import {
  cachedFrame,
  fillCircle,
  makeLabel,
  makeNode,
  makeSprite,
  makeTouchWall,
  Palette,
  TypeScale,
} from '../../../collection/for-games';
import { polishaBackdropFrame } from '../res/polisha-art';

export const LOADING_NAME = 'PolishaLoading';

function dotFrame() {
  return cachedFrame('polisha-dot', { width: 26, height: 26 }, (ctx, w, h) =>
    fillCircle(ctx, w / 2, h / 2, w / 2, '#ff4f9a'),
  );
}

function build(): Node {
  const root = makeTouchWall(LOADING_NAME, 720, 1280);
  makeSprite('bg', polishaBackdropFrame(), { width: 720, height: 1280, parent: root });
  makeLabel('label', '加载中', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: -90,
    parent: root,
    outline: { width: 4, color: '#b0306a' },
  });
  const ring = makeNode('ring', { y: 30, parent: root });
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const dot = makeSprite(`dot${i}`, dotFrame(), { x: Math.cos(a) * 50, y: Math.sin(a) * 50, parent: ring });
    dot.opacity = 60 + i * 24;
  }
  // The animation starts as soon as the overlay is made.
  tween(ring).by(1, { angle: -360 }).repeatForever().start();
  return root;
}

export function polishaLoadingPrefab(): Prefab {
  return new Prefab({ name: LOADING_NAME, build });
}
