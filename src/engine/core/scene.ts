import { Node } from './node';

/** The root of a running screen. Its children are the screen's top nodes ("Canvas" and the rest). */
export class Scene extends Node {
  constructor(name: string) {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}

/** Builds a scene's tree. Registered with the director under the scene's name. */
export type SceneBuilder = (scene: Scene) => void;
