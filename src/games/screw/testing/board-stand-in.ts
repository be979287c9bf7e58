/**
 * A stand-in for the board's scene controller until the board-play issue builds it: the layers
 * the pieces live in, and the calls the pieces make on the controller, answered as the controller
 * answers them (the next layer, the box queue and its slide, progress), with the calls counted.
 */
import { Node, tween, type Game } from '../../../engine';
import type { ScrewBox } from '../prefabs/screw-box';
import { makeClearLine } from '../prefabs/screw-clear-line';
import { ScrewManager, type ScrewBoardHooks } from '../services/screw-manager';
import type { ScrewStatisticalColor } from '../scenes/screw-statistical-color';

export const CLEAR_LINE_Y = -600;
/** Where a queued box waits, and the two box slots of the top row. */
export const QUEUE_X = -450;
export const BOX_SLOT_XS = [-250, -80] as const;
export const BOX_ROW_Y = 40;

export interface BoardCalls {
  nextLayer: number;
  nextBox: number;
  progress: number;
  failed: number;
  /** The x of every `nextBoxIn`. */
  boxIn: number[];
}

export interface BoardLayers {
  canvas: Node;
  board: Node;
  top: Node;
  holes: Node;
}

/** The board, top and hole layers and the clear line under the canvas. */
export function makeBoardLayers(canvas: Node, at: { topY?: number; holesY?: number } = {}): BoardLayers {
  const board = new Node('board');
  board.setParent(canvas);
  const top = new Node('top');
  top.y = at.topY ?? 0;
  top.setParent(canvas);
  const holes = new Node('holes');
  holes.setPosition(0, at.holesY ?? 300);
  holes.setParent(canvas);
  const line = new Node('clearLine');
  line.setContentSize(1400, 120);
  line.setPosition(0, CLEAR_LINE_Y);
  line.setParent(canvas);
  makeClearLine(line);
  return { canvas, board, top, holes };
}

export interface BoardStandIn {
  calls: BoardCalls;
  /** Boxes asked for and not yet slid in, newest first. */
  queue: ScrewBox[];
  hooks: ScrewBoardHooks;
}

/**
 * The controller double, installed as the manager's `game`. The next box is the pool's first, or
 * the next-box rule's pick when the level's `statistics` are given. With `slide`, a box coming in
 * slides over 0.35 s as the controller's does; without, it is in its slot at once.
 */
export function installBoardStandIn(
  game: Game,
  layers: BoardLayers,
  options: { slide?: boolean; statistics?: ScrewStatisticalColor } = {},
): BoardStandIn {
  const m = game.singleton(ScrewManager);
  const calls: BoardCalls = { nextLayer: 0, nextBox: 0, progress: 0, failed: 0, boxIn: [] };
  const queue: ScrewBox[] = [];
  const hooks: ScrewBoardHooks = {
    addNextLayerGraph: () => void calls.nextLayer++,
    addNextBox: () => {
      calls.nextBox++;
      if (m.screwBoxArray.length === 0) return;
      const [box] = m.screwBoxArray.splice(options.statistics?.getSuitableScrewBoxIndex() ?? 0, 1);
      box!.node.setPosition(QUEUE_X, BOX_ROW_Y);
      layers.top.addChild(box!.node);
      queue.unshift(box!);
    },
    nextBoxIn: (x) => {
      calls.boxIn.push(x);
      const box = queue.pop();
      if (!box?.isValid) return;
      const arrive = () => {
        m.gameBoxArray.push(box);
        box.checkTopHoleArray();
      };
      if (!options.slide) {
        box.node.x = x;
        return arrive();
      }
      tween(box.node).to(0.35, { x }, { easing: 'sineIn' }).call(arrive).start();
    },
    addProgress: () => void calls.progress++,
    failLevel: () => void calls.failed++,
  };
  m.game = hooks;
  return { calls, queue, hooks };
}
