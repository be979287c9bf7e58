/** A level's bottles as a prefab: one node whose children are the bottles of a layout, paint and locks in place. */
import { Prefab } from '../../../engine';
import { makeNode } from '../../../collection/for-games';
import type { BottleLayout } from '../res/bottle-layouts';
import { buildBottle } from './polisha-bottle';

export function polishaLevelPrefab(layout: BottleLayout): Prefab {
  return new Prefab({
    name: layout.name,
    build: () => {
      const root = makeNode(layout.name);
      for (const place of layout.bottles) {
        const { node, bottle } = buildBottle('bottle', { x: place.x, y: place.y, locked: place.locked });
        bottle.setPaint(place.paint);
        root.addChild(node);
      }
      return root;
    },
  });
}
