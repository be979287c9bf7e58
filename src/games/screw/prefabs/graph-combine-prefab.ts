/**
 * A plate group's prefab from its data: the root named after the group at the group's y, and a
 * plate node a plate, with its `ScrewGraph`, a dynamic body, one polygon collider an outline (a
 * ring is several on the one body) and its picture on the child "graph".
 */
import {
  Node,
  PhysicsPolygonCollider,
  Prefab,
  RigidBody,
  Sprite,
  Vec2,
  type SpriteFrame,
} from '../../../engine';
import type { GraphCombineData, PlateData } from '../res/levels/graph-combine-data';
import { plateOutlines, type PlateShape } from '../res/levels/plate-shape';
import { ScrewGraph } from './screw-graph';

export type PlatePainter = (shape: PlateShape) => SpriteFrame | null;

function buildPlate(plate: PlateData, paint: PlatePainter): Node {
  const node = new Node(plate.name);
  node.setPosition(plate.x, plate.y);
  const outlines = plateOutlines(plate.shape);
  const xs = outlines.flat().map((p) => p.x);
  const ys = outlines.flat().map((p) => p.y);
  node.setContentSize(2 * Math.max(...xs.map(Math.abs)), 2 * Math.max(...ys.map(Math.abs)));
  const graph = node.addComponent(ScrewGraph);
  graph.layerIndex = plate.layerIndex;
  graph.holePosArray = plate.holePosArray.map((p) => ({ x: p.x, y: p.y }));
  graph.screwSum = plate.screwSum;
  const body = node.addComponent(RigidBody);
  body.type = 'dynamic';
  // A plate left on one screw swings down and comes to rest instead of swinging for ever.
  body.angularDamping = PLATE_ANGULAR_DAMPING;
  for (const outline of outlines)
    node.addComponent(PhysicsPolygonCollider).points = outline.map((p) => new Vec2(p.x, p.y));
  // The picture takes its frame's size, centred on the plate's origin.
  const picture = new Node('graph');
  picture.addComponent(Sprite).spriteFrame = paint(plate.shape);
  node.addChild(picture);
  return node;
}

/** Per second; enough to still a hanging plate within a few swings. */
const PLATE_ANGULAR_DAMPING = 1.5;

export function buildGraphCombine(group: GraphCombineData, paint: PlatePainter = () => null): Node {
  const root = new Node(group.name);
  root.y = group.y;
  for (const plate of group.plates) root.addChild(buildPlate(plate, paint));
  return root;
}

export function graphCombinePrefab(group: GraphCombineData, paint?: PlatePainter): Prefab {
  return new Prefab({ name: group.name, build: () => buildGraphCombine(group, paint) });
}
