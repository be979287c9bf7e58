/**
 * The read-only handle browser tests reach through `window.__game`: the scene's name, where a
 * node is on the page, whether it has settled, and frame timings. Tests find things here and
 * then act through real pointer events, never through this handle.
 */
import type { Game } from '../core/game';
import type { Node } from '../core/node';
import type { Rect } from '../math';
import type { TweenSystem } from '../tween/tween-system';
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
  /**
   * True once the node at the path is shown, no tween runs on it or on an ancestor (or on one
   * of their components), and its rectangle has not changed for two frames.
   */
  nodeSettled(path: string): boolean;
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

/** A node is tweening when a tween runs on it, an ancestor or a component of either. */
export function tweenedInChain(node: Node, tweens: TweenSystem): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    if (tweens.isTweening(n)) return true;
    for (const c of n.components) if (tweens.isTweening(c)) return true;
  }
  return false;
}

/** Frames a path asked about stays watched after the last question. */
const WATCH_FRAMES = 120;
const STILL_FRAMES = 2;

interface Watch {
  rect: Rect | null;
  stillFrames: number;
  idleFrames: number;
}

const sameRect = (a: Rect | null, b: Rect | null) =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);

export interface TestHandleSource {
  game: Game;
  fit: () => Fit;
  firstFrameAt: () => number | null;
  frameTimes: () => number[];
}

export function makeTestHandle(src: TestHandleSource): GameTestHandle {
  const find = (path: unknown) => {
    const scene = src.game.director.getScene();
    return scene && typeof path === 'string' ? findActiveNode(scene, path) : null;
  };
  const worldBox = (path: string) => find(path)?.getBoundingBoxToWorld() ?? null;
  // Paths asked about are measured after every frame, so "still for two frames" means frames
  // drawn, not questions asked.
  const watched = new Map<string, Watch>();
  src.game.director.onAfterFrame(() => {
    for (const [path, w] of watched) {
      if (++w.idleFrames > WATCH_FRAMES) {
        watched.delete(path);
        continue;
      }
      const rect = worldBox(path);
      w.stillFrames = rect && sameRect(rect, w.rect) ? w.stillFrames + 1 : 0;
      w.rect = rect;
    }
  });
  return Object.freeze({
    sceneName: () => src.game.director.sceneName,
    nodeRect: (path: string) => {
      const node = find(path);
      return node ? designRectToPage(src.fit(), node.getBoundingBoxToWorld()) : null;
    },
    nodeSettled: (path: string) => {
      const node = find(path);
      if (!node) return false;
      let w = watched.get(path);
      if (!w) {
        w = { rect: node.getBoundingBoxToWorld(), stillFrames: 0, idleFrames: 0 };
        watched.set(path, w);
      }
      w.idleFrames = 0;
      return w.stillFrames >= STILL_FRAMES && !tweenedInChain(node, src.game.tweens);
    },
    firstFrameAt: src.firstFrameAt,
    frameTimes: src.frameTimes,
  });
}
