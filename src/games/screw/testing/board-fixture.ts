/**
 * A headless board for the pieces' tests: a scene with the board, top and hole layers on real
 * physics (fixed 1/60 s steps, gravity (0, -640)), a controller double that records what the
 * pieces ask of it and queues and slides boxes as the controller would, and builders for
 * plates, boxes and holes.
 */
import {
  createHarness,
  Node,
  PhysicsPolygonCollider,
  physicsOf,
  Prefab,
  RigidBody,
  Sprite,
  Vec2,
  type Harness,
} from '../../../engine';
import { makeCanvas } from '../../../collection/for-games';
import type { ScrewColor } from '../rules';
import { SCREW_GRAVITY } from '../launch/screw-launch';
import { screwBoxPrefab, type ScrewBox } from '../prefabs/screw-box';
import { ScrewGraph } from '../prefabs/screw-graph';
import { screwPrefab, type Screw } from '../prefabs/screw';
import { topHolePrefab } from '../prefabs/screw-top-hole';
import { ScrewManager } from '../services/screw-manager';
import { CLEAR_LINE_Y, installBoardStandIn, makeBoardLayers, type BoardCalls } from './board-stand-in';

export const BOARD_SCENE = 'ScrewBoardFixture';
export { CLEAR_LINE_Y };

export interface BoardFixture {
  h: Harness;
  m: ScrewManager;
  calls: BoardCalls;
  board: Node;
  top: Node;
  /** Boxes asked for and not yet slid in, newest first. */
  queue: ScrewBox[];
  /** A plate of `width` × `height` on `layer` at (x, y), with screws of the colours at the points, activated. */
  plate(o: PlateOptions): ScrewGraph;
  /** An active box of the colour at x in the top layer. */
  box(color: ScrewColor, x?: number): ScrewBox;
  /** Boxes in the pool, in pool order. */
  pool(...colors: ScrewColor[]): ScrewBox[];
  holes(count: number): void;
  tap(screw: Screw): void;
  /** Runs frames for the given seconds. */
  run(seconds: number): void;
}

export interface PlateOptions {
  layer: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  screws: { x: number; y: number; color: ScrewColor }[];
}

const holePrefab = new Prefab({ name: 'graphHole', build: () => new Node('graphHole') });

export function boardFixture(seed = 9): BoardFixture {
  const h = createHarness({ seed });
  const physics = physicsOf(h.game);
  physics.enabled = true;
  physics.stepMode = 'fixed';
  physics.gravity = SCREW_GRAVITY;
  h.game.director.registerScene(BOARD_SCENE, (scene) => void makeBoardLayers(makeCanvas(scene)));
  h.run(BOARD_SCENE);
  const m = h.game.singleton(ScrewManager);
  m.preScrew = screwPrefab;
  m.preGraphHole = holePrefab;
  m.prefabBox = screwBoxPrefab;
  m.isCanOpreate = true;
  const board = h.find('Canvas/board');
  const top = h.find('Canvas/top');
  const canvas = h.find('Canvas');
  const layers = { canvas, board, top, holes: h.find('Canvas/holes') };
  const { calls, queue } = installBoardStandIn(h.game, layers);
  let nextX = -250;
  const run = (seconds: number) => h.advance(seconds);

  return {
    h,
    m,
    calls,
    board,
    top,
    queue,
    run,
    plate(o) {
      const node = new Node('graph');
      node.setPosition(o.x ?? 0, o.y ?? 0);
      node.setContentSize(o.width ?? 300, o.height ?? 160);
      const graph = node.addComponent(ScrewGraph);
      const body = node.addComponent(RigidBody);
      body.type = 'dynamic';
      const w = node.width / 2;
      const ht = node.height / 2;
      node.addComponent(PhysicsPolygonCollider).points = [
        new Vec2(-w, -ht),
        new Vec2(w, -ht),
        new Vec2(w, ht),
        new Vec2(-w, ht),
      ];
      const picture = new Node('graph');
      picture.addComponent(Sprite);
      node.addChild(picture);
      graph.setLayerIndex(o.layer);
      graph.setColorHex('#88c4ff');
      graph.setScrewPositionArray(o.screws);
      graph.addScrew(m);
      graph.getScrewArray().forEach((s, i) => s.setColor(o.screws[i]!.color));
      m.graphArray.push(graph);
      m.JudgeColorScrewArray.push(...graph.getScrewArray());
      board.addChild(node);
      graph.addInScene();
      return graph;
    },
    box(color, x) {
      const node = screwBoxPrefab.instantiate();
      const box = node.getComponent('ScrewBox') as ScrewBox;
      box.setColor(color);
      node.setPosition(x ?? nextX, 40);
      nextX += 170;
      top.addChild(node);
      m.gameBoxArray.push(box);
      return box;
    },
    pool(...colors) {
      const boxes = colors.map((c) => {
        const box = screwBoxPrefab.instantiate().getComponent('ScrewBox') as ScrewBox;
        box.setColor(c);
        return box;
      });
      m.screwBoxArray.push(...boxes);
      return boxes;
    },
    holes(count) {
      const row = h.find('Canvas/holes');
      for (let i = 0; i < count; i++) {
        const hole = topHolePrefab.instantiate();
        hole.setPosition(-200 + 100 * i, 0);
        row.addChild(hole);
      }
    },
    tap(screw) {
      h.tap(screw.node);
    },
  };
}
