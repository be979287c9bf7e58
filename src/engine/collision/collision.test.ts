/*
 * Runs the overlap system end to end, with colliders on nodes in a scene, a director ticked by
 * hand and a listener on each placed node that records what it is told. A case builds its world,
 * places nodes, then moves, disables, destroys or regroups them between ticks. Comparing the
 * recorded list with toEqual also catches extra or misordered callbacks.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/component';
import { Game } from '../core/game';
import { Node } from '../core/node';
import { ManualClock, SeededRandom } from '../system';
import { Vec2 } from '../math';
import { BoxCollider, CircleCollider, PolygonCollider, type Collider } from './collider';
import { collisionGroupsOf } from './collision-groups';
import { collisionOf } from './collision-system';

/**
 * Enter also records self.tag, which shows that the second argument is the listener's own
 * collider: the box tagged 3 logs "enter ball 3", while the ball logs "enter box 0".
 */
class Log extends Component {
  static componentName = 'Log';
  readonly events: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    this.events.push(`enter ${other.node.name} ${self.tag}`);
  }
  onCollisionStay(other: Collider): void {
    this.events.push(`stay ${other.node.name}`);
  }
  onCollisionExit(other: Collider): void {
    this.events.push(`exit ${other.node.name}`);
  }
}

function world() {
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(1) });
  game.director.registerScene('S', () => {});
  const scene = game.director.runSceneNow('S');
  const system = collisionOf(game);
  // A new system starts disabled and its step returns at once, so without this no case would see
  // an event.
  system.enabled = true;
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) game.director.tick(1 / 60);
  };
  return { game, scene, system, tick };
}

/**
 * The returned collider can still be resized or tagged by the caller, because its world shape is
 * computed afresh on each step.
 */
function place<T extends Collider>(parent: Node, name: string, type: new () => T, x: number, y: number): T {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  node.addComponent(Log);
  return node.addComponent(type);
}

describe('overlap collisions', () => {
  it('tells enter, stay and exit to both sides as a circle crosses a box', () => {
    const { scene, tick } = world();
    const box = place(scene, 'box', BoxCollider, 0, 0);
    box.tag = 3;
    box.size.width = 40;
    box.size.height = 40;
    const ball = place(scene, 'ball', CircleCollider, -100, 0);
    ball.radius = 10;
    const seen = box.node.getComponent(Log)!.events;
    tick();
    expect(seen).toEqual([]);
    // The box spans x from -20 to 20, so a centre at -25 lies 5 from its edge, within the radius
    // of 10. The two ticks then give one enter and one stay.
    ball.node.x = -25;
    tick();
    tick();
    // The centre is now 11 from the edge at -20, just beyond the radius.
    ball.node.x = -31;
    tick();
    expect(seen).toEqual(['enter ball 3', 'stay ball', 'exit ball']);
    expect(ball.node.getComponent(Log)!.events).toEqual(['enter box 0', 'stay box', 'exit box']);
  });

  it('ends an overlap when a collider is switched off, and begins it anew when switched on', () => {
    const { scene, tick } = world();
    const dart = place(scene, 'dart', BoxCollider, 0, 0);
    const balloon = place(scene, 'balloon', CircleCollider, 30, 0);
    const seen = balloon.node.getComponent(Log)!.events;
    tick();
    // Disabling ends the pair at once, outside any step, and forgets it. The next tick finds no
    // old pair, so it reports an enter, not a stay, though nothing moved.
    dart.node.active = false;
    dart.node.active = true;
    tick();
    expect(seen).toEqual(['enter dart 0', 'exit dart', 'enter dart 0']);
    dart.enabled = false;
    // No tick comes before this check: the exit is told during the switch-off itself.
    expect(seen.at(-1)).toBe('exit dart');
  });

  it('tells the partner of a destroyed node the exit at the end of the frame', () => {
    const { scene, tick } = world();
    const a = place(scene, 'a', CircleCollider, 0, 0);
    const b = place(scene, 'b', CircleCollider, 10, 0);
    tick();
    b.node.destroy();
    // The destroyed node still takes part in this tick's step, which gives the stay; the exit
    // follows when its collider leaves.
    tick();
    expect(a.node.getComponent(Log)!.events).toEqual(['enter b 0', 'stay b', 'exit b']);
  });

  it('follows the matrix of groups and stays silent while switched off', () => {
    const { game, scene, system, tick } = world();
    const groups = collisionGroupsOf(game);
    const hand = place(scene, 'hand', CircleCollider, 0, 0);
    hand.node.group = 'hand';
    const button = place(scene, 'button', CircleCollider, 5, 0);
    button.node.group = 'button';
    // It overlaps the hand too, but "default" starts out meeting only itself, so this pair stays
    // silent throughout.
    const other = place(scene, 'other', CircleCollider, -5, 0);
    other.node.group = 'default';
    tick();
    expect(hand.node.getComponent(Log)!.events).toEqual([]);
    // The matrix is consulted on each step, so the colliders need no re-adding after a change.
    groups.allow('hand', 'button');
    system.enabled = false;
    tick();
    expect(hand.node.getComponent(Log)!.events).toEqual([]);
    system.enabled = true;
    tick();
    expect(hand.node.getComponent(Log)!.events).toEqual(['enter button 0']);
  });

  it('uses the full transform and concave outlines', () => {
    const { scene, tick } = world();
    // A long thin box turned 90 degrees reaches up, not across.
    const bar = place(scene, 'bar', BoxCollider, 0, 0);
    bar.size.width = 200;
    bar.size.height = 10;
    bar.node.angle = 90;
    // The turned bar covers x from -5 to 5 and y from -100 to 100, so it reaches this probe but
    // not the one at (90, 0).
    const probeUp = place(scene, 'up', CircleCollider, 0, 90);
    probeUp.radius = 5;
    const probeSide = place(scene, 'side', CircleCollider, 90, 0);
    probeSide.radius = 5;
    // A U shape: a point in the notch is outside it.
    const cup = place(scene, 'cup', PolygonCollider, 300, 0);
    cup.points = [
      new Vec2(-100, -50),
      new Vec2(100, -50),
      new Vec2(100, 100),
      new Vec2(60, 100),
      new Vec2(60, 0),
      new Vec2(-60, 0),
      new Vec2(-60, 100),
      new Vec2(-100, 100),
    ];
    // The notch spans x from 240 to 360 in the world, leaving this probe 50 above its floor and 60
    // from either wall. A plain convex hull of the cup would wrongly include it.
    const inNotch = place(scene, 'notch', CircleCollider, 300, 50);
    inNotch.radius = 5;
    const inWall = place(scene, 'wall', CircleCollider, 380, 50);
    inWall.radius = 5;
    tick();
    expect(bar.node.getComponent(Log)!.events).toEqual(['enter up 0']);
    expect(cup.node.getComponent(Log)!.events).toEqual(['enter wall 0']);
  });
});
