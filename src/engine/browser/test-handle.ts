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
   * of their components), and its rectangle has not changed for two frames in which the screen
   * lacked no picture.
   */
  nodeSettled(path: string): boolean;
  /**
   * The same for the node and each of its active children: a board whose pieces all stand
   * still. What moves inside a piece (a looping animation of its parts) does not count.
   */
  childrenSettled(path: string): boolean;
  /**
   * True once the node and each of its active children have kept their places for two frames
   * and no tween runs on the node or an ancestor. A child's own tweens, and its scale, angle or
   * opacity, do not count: a hint pulsing or wobbling on a piece of a board that stands still.
   */
  childrenPlaced(path: string): boolean;
  /** True while the running scene's input lock is held (an animation or a video under way); false when it has none. */
  inputHeld(): boolean;
  /** Milliseconds from navigation to the end of the first drawn frame; null before it. */
  firstFrameAt(): number | null;
  /** Script milliseconds of the latest frames (update and draw), oldest first. */
  frameTimes(): number[];
  /** The sprite-frame rasters the surface keeps: how many, and their pixel bytes. */
  frameCache(): FrameCacheStats;
}

export interface FrameCacheStats {
  entries: number;
  bytes: number;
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

const tweened = (n: Node, tweens: TweenSystem) =>
  tweens.isTweening(n) || n.components.some((c) => tweens.isTweening(c));

/** A node is tweening when a tween runs on it, an ancestor or a component of either. */
export function tweenedInChain(node: Node, tweens: TweenSystem): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (tweened(n, tweens)) return true;
  return false;
}

/** The world boxes of the node and of its active children, as one list of numbers. */
function childBoxes(node: Node): number[] {
  const out: number[] = [];
  for (const n of [node, ...node.children]) {
    if (!n.activeInHierarchy) continue;
    const r = n.getBoundingBoxToWorld();
    out.push(r.x, r.y, r.width, r.height);
  }
  return out;
}

/** The world places (anchor points) of the node and of its active children, as one list of numbers. */
function childPlaces(node: Node): number[] {
  const out: number[] = [];
  for (const n of [node, ...node.children]) {
    if (!n.activeInHierarchy) continue;
    const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    out.push(p.x, p.y);
  }
  return out;
}

/** Frames a path asked about stays watched after the last question. */
const WATCH_FRAMES = 120;
const STILL_FRAMES = 2;

interface Watch {
  measure: () => number[] | null;
  boxes: number[] | null;
  stillFrames: number;
  idleFrames: number;
}

const sameBoxes = (a: number[] | null, b: number[] | null) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((v, i) => v === b[i]));

export interface TestHandleSource {
  game: Game;
  fit: () => Fit;
  firstFrameAt: () => number | null;
  frameTimes: () => number[];
  frameCache?: () => FrameCacheStats;
  /** True while the screen still lacks pictures it is painting over the coming frames. */
  picturesPending?: () => boolean;
  /** Whether the running scene's input lock is held; the layers above the engine know the locks. */
  inputHeld?: () => boolean;
}

export function makeTestHandle(src: TestHandleSource): GameTestHandle {
  const find = (path: unknown) => {
    const scene = src.game.director.getScene();
    return scene && typeof path === 'string' ? findActiveNode(scene, path) : null;
  };
  const boxOf = (r: Rect) => [r.x, r.y, r.width, r.height];
  // Paths asked about are measured after every frame, so "still for two frames" means frames
  // drawn, not questions asked.
  const watched = new Map<string, Watch>();
  src.game.director.onAfterFrame(() => {
    for (const [key, w] of watched) {
      if (++w.idleFrames > WATCH_FRAMES) {
        watched.delete(key);
        continue;
      }
      const boxes = w.measure();
      const still = boxes && sameBoxes(boxes, w.boxes) && !src.picturesPending?.();
      w.stillFrames = still ? w.stillFrames + 1 : 0;
      w.boxes = boxes;
    }
  });
  const stillFor = (key: string, measure: () => number[] | null): boolean => {
    let w = watched.get(key);
    if (!w) {
      w = { measure, boxes: measure(), stillFrames: 0, idleFrames: 0 };
      watched.set(key, w);
    }
    w.idleFrames = 0;
    return w.stillFrames >= STILL_FRAMES;
  };
  return Object.freeze({
    sceneName: () => src.game.director.sceneName,
    nodeRect: (path: string) => {
      const node = find(path);
      return node ? designRectToPage(src.fit(), node.getBoundingBoxToWorld()) : null;
    },
    nodeSettled: (path: string) => {
      const node = find(path);
      if (!node) return false;
      const still = stillFor(`node:${path}`, () => {
        const n = find(path);
        return n ? boxOf(n.getBoundingBoxToWorld()) : null;
      });
      return still && !tweenedInChain(node, src.game.tweens);
    },
    childrenSettled: (path: string) => {
      const node = find(path);
      if (!node) return false;
      const still = stillFor(`children:${path}`, () => {
        const n = find(path);
        return n ? childBoxes(n) : null;
      });
      const tweens = src.game.tweens;
      return still && !tweenedInChain(node, tweens) && !node.children.some((c) => tweened(c, tweens));
    },
    childrenPlaced: (path: string) => {
      const node = find(path);
      if (!node) return false;
      const still = stillFor(`places:${path}`, () => {
        const n = find(path);
        return n ? childPlaces(n) : null;
      });
      return still && !tweenedInChain(node, src.game.tweens);
    },
    inputHeld: () => src.inputHeld?.() ?? false,
    firstFrameAt: src.firstFrameAt,
    frameTimes: src.frameTimes,
    frameCache: () => src.frameCache?.() ?? { entries: 0, bytes: 0 },
  });
}
