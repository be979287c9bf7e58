import type { Node } from '../core/node';

/** A template of a node tree: each instance is a fresh tree from the builder. */
export class Prefab {
  name: string;
  private readonly build: () => Node;

  constructor(options: { build: () => Node; name?: string }) {
    this.build = options.build;
    this.name = options.name ?? '';
  }

  instantiate(): Node {
    return this.build();
  }
}

/** A fresh instance of the prefab, not yet in any scene. */
export function instantiate(prefab: Prefab): Node {
  return prefab.instantiate();
}
