/** Rigid bodies and colliders as the brick-breaker's pieces use them: no friction, full bounce. */
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  RigidBody,
  Size,
  type Node,
  type RigidBodyType,
} from '../../../../engine';

/**
 * Gravity never pulls such a body and a bounce never spins it. Pass `listens` false where no
 * component handles the contacts, as for the walls.
 */
export function addBody(node: Node, type: RigidBodyType, listens = true): RigidBody {
  const body = node.addComponent(RigidBody);
  body.type = type;
  body.enabledContactListener = listens;
  body.gravityScale = 0;
  body.fixedRotation = true;
  return body;
}

/**
 * A sensor box reports its contacts but turns nothing back, which signs, capsules and the bottom
 * line rely on.
 */
export function addBox(node: Node, width: number, height: number, sensor = false): PhysicsBoxCollider {
  const box = node.addComponent(PhysicsBoxCollider);
  box.size = new Size(width, height);
  box.friction = 0;
  box.restitution = 1;
  box.sensor = sensor;
  return box;
}

export function addCircle(node: Node, radius: number): PhysicsCircleCollider {
  const circle = node.addComponent(PhysicsCircleCollider);
  circle.radius = radius;
  circle.friction = 0;
  circle.restitution = 1;
  return circle;
}
