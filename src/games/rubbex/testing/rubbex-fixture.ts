/**
 * A headless eraser game for tests: its assets registered, the hub's menu as a stand-in, and a
 * fixture game scene holding the level container and the audio node, as the game screen will.
 */
import { createHarness, Node, type Harness, type Scene } from '../../../engine';
import { MENU_SCENE } from '../../../collection/for-games';
import { registerScenes } from '../index';
import { makeAudioManagerNode } from '../services/rbx-audio-manager';
import { RBX_LEVEL_CONTAINER_PATH } from '../services/rbx-operation-data';

export const RBX_FIXTURE_SCENE = 'RubbexFixture';

/** Builds the scene's canvas with the level container, and the audio node at the scene's root. */
function buildFixtureScene(scene: Scene): void {
  let parent: Node = scene;
  for (const name of RBX_LEVEL_CONTAINER_PATH.split('/')) {
    const child = new Node(name);
    parent.addChild(child);
    parent = child;
  }
  parent.active = false;
  scene.addChild(makeAudioManagerNode());
}

export interface RubbexFixture {
  h: Harness;
  /** The level container of the running scene. */
  container(): Node;
}

export function rubbexFixture(options: { startTime?: number } = {}): RubbexFixture {
  const h = createHarness(options.startTime === undefined ? {} : { startTime: options.startTime });
  registerScenes(h.game);
  h.game.director.registerScene(RBX_FIXTURE_SCENE, buildFixtureScene);
  h.game.director.registerScene(MENU_SCENE, (scene) => scene.addChild(new Node('Canvas')));
  return { h, container: () => h.find(RBX_LEVEL_CONTAINER_PATH) };
}
