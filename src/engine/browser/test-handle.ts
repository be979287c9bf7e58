/**
 * The read-only handle browser tests reach through `window.__game`: the scene's name, where a
 * node is on the page, and frame timings. Tests find things here and then act through real
 * pointer events, never through this handle.
 */
import type { Game } from '../core/game';
import type { Node } from '../core/node';
import { designRectToPage, type Fit } from './screen-fit';

export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GameTestHandle {
  sceneName(): string;
  /** CSS-pixel rectangle of the first active node at a path of names, or of a bare name anywhere; null when none. */
  nodeRect(path: string): PageRect | null;
  /** Milliseconds from navigation to the end of the first drawn frame; null before it. */
  firstFrameAt(): number | null;
  /** Script milliseconds of the latest frames (update and draw), oldest first. */
  frameTimes(): number[];
}

/** The first active node along the path; siblings of the same name are all tried. */
export function findActiveNode(root: Node, path: string): Node | null {
  const parts = path.split('/').filter((p) => p !== '');
  if (parts.length === 0) return null;
  if (parts.length === 1) return findByName(root, parts[0]!);
  return followPath(root, parts, 0);
}

function followPath(node: Node, parts: string[], i: number): Node | null {
  if (i === parts.length) return node.activeInHierarchy ? node : null;
  for (const child of node.children) {
    if (child.name !== parts[i] || !child.activeInHierarchy) continue;
    const hit = followPath(child, parts, i + 1);
    if (hit) return hit;
  }
  return null;
}

function findByName(node: Node, name: string): Node | null {
  for (const child of node.children) {
    if (!child.activeInHierarchy) continue;
    if (child.name === name) return child;
    const hit = findByName(child, name);
    if (hit) return hit;
  }
  return null;
}

export interface TestHandleSource {
  game: Game;
  fit: () => Fit;
  firstFrameAt: () => number | null;
  frameTimes: () => number[];
}

export function makeTestHandle(src: TestHandleSource): GameTestHandle {
  return Object.freeze({
    sceneName: () => src.game.director.sceneName,
    nodeRect: (path: string) => {
      const scene = src.game.director.getScene();
      const node = scene && typeof path === 'string' ? findActiveNode(scene, path) : null;
      if (!node) return null;
      const box = node.getBoundingBoxToWorld();
      return designRectToPage(src.fit(), box);
    },
    firstFrameAt: src.firstFrameAt,
    frameTimes: src.frameTimes,
  });
}
