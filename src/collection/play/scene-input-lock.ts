/**
 * Which input lock stands for the running scene, so the browser tests' handle can wait until a
 * scene takes input again instead of tapping in a loop. A scene registers its lock when its
 * controller loads; the entry goes with the scene.
 */
import type { Component, Game, Node } from '../../engine';

export interface InputLock {
  readonly held: boolean;
}

const locks = new WeakMap<Node, InputLock>();

/** Registers the lock of the scene the component is in. */
export function registerInputLock(owner: Component, lock: InputLock): void {
  let root: Node = owner.node;
  while (root.parent) root = root.parent;
  locks.set(root, lock);
}

/** True while the running scene's registered lock is held; false when it registered none. */
export function sceneInputHeld(game: Game): boolean {
  const scene = game.director.getScene();
  return scene ? (locks.get(scene)?.held ?? false) : false;
}
