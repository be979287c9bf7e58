/**
 * The hub's shared widgets (in-game ad, result and pause ads, skip and video-button badges,
 * share) placed by name. Play needs nothing from them, so a build without the widgets, or
 * without one of them, places nothing and goes on.
 */
import type { Component, Node } from '../../../engine';

export type WidgetName =
  'GameAD' | 'ResultAD' | 'PauseAD' | 'OtherAD' | 'SkipControl' | 'ButtonControl' | 'ShareManager';

type ComponentCtor = new () => Component;

// Looked up at build time: an absent widgets folder gives an empty table.
const modules = import.meta.glob<Record<string, unknown>>('../../../collection/widgets/index.ts', {
  eager: true,
});

function widgetClass(name: WidgetName): ComponentCtor | null {
  for (const mod of Object.values(modules)) {
    const ctor = mod[name];
    if (typeof ctor === 'function') return ctor as ComponentCtor;
  }
  return null;
}

/** Adds the widget to the node when the build has it; answers the component or null. */
export function placeWidget(node: Node, name: WidgetName): Component | null {
  const ctor = widgetClass(name);
  return ctor ? node.addComponent(ctor) : null;
}
