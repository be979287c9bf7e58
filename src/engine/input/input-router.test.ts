/*
 * Drives raw finger calls into the router of a harness-built game and compares the node events
 * that come out with an exact, ordered list. Tests start from a fresh scene made by setup(),
 * attach recording listeners, then send touches by finger id. Picking skips nodes without touch
 * listeners, so the boxes a test listens on decide who can become the target. Within one test the
 * ids carry state: a finger stays held until its end or cancel.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/node';
import { createHarness } from '../testing/harness';
import { BlockInputEvents } from './block-input-events';
import { NodeEventType, TOUCH_EVENT_TYPES, type EventTouch } from './event-touch';

/** Records every touch event a node hears as "type node<-target". */
function listen(log: string[], node: Node, stop = false): void {
  // Any one of these listeners is enough to make the node a candidate when a touch starts.
  for (const type of TOUCH_EVENT_TYPES) {
    node.on(type, (e: EventTouch) => {
      // currentTarget changes as the event bubbles while target stays put, so "panel<-right" means
      // the panel heard a touch delivered to "right".
      log.push(`${e.type} ${e.currentTarget.name}<-${e.target.name}`);
      if (stop) e.stopPropagation();
    });
  }
}

function box(name: string, w: number, h: number, x: number, y: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

/** panel (no size) holds "left" and "right"; "right" is drawn over the right half of "left". */
function setup() {
  const h = createHarness({
    scenes: {
      S: (scene) => {
        const panel = box('panel', 0, 0, 0, 0);
        // With positions at the box centres, "left" spans x 100 to 300 and "right" 200 to 400,
        // both y 450 to 550. So x 150 is in "left" only, 250 in both and 350 in "right" only.
        panel.addChild(box('left', 200, 100, 200, 500));
        // Added second, so it draws later and is searched first where the two overlap.
        panel.addChild(box('right', 200, 100, 300, 500));
        scene.addChild(panel);
      },
    },
  });
  h.run('S');
  const log: string[] = [];
  return { h, log, input: h.game.input };
}

describe('touch delivery', () => {
  it('the topmost listener takes the touch and it bubbles to ancestors outside the point', () => {
    const { h, log, input } = setup();
    listen(log, h.find('panel'));
    listen(log, h.find('left'));
    listen(log, h.find('right'));
    input.touchStart(1, 250, 500); // where both children overlap
    // Finger 1 is still down; multiTouch starts out true, so this second finger gets a target of
    // its own.
    input.touchStart(2, 150, 500);
    expect(log).toEqual([
      'touchstart right<-right',
      'touchstart panel<-right',
      'touchstart left<-left',
      'touchstart panel<-left',
    ]);
  });

  it('stopPropagation keeps the event from the ancestors', () => {
    const { h, log } = setup();
    listen(log, h.find('panel'));
    // The start and the end are separate event objects, so the listener has to stop each of them
    // to keep the panel silent.
    listen(log, h.find('right'), true);
    h.tap('right');
    expect(log).toEqual(['touchstart right<-right', 'touchend right<-right']);
  });

  it('moves and the end follow the first node, wherever the finger goes', () => {
    const { h, log, input } = setup();
    listen(log, h.find('left'));
    listen(log, h.find('right'));
    const seen: EventTouch[] = [];
    h.find('left').on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => seen.push(e));
    input.touchStart(7, 150, 500);
    input.touchMove(7, 170, 510);
    // The target was fixed at the start, so "right" hears nothing even though the point lies
    // inside it.
    input.touchMove(7, 350, 520); // over "right" now
    // Only the lift position decides between end and cancel; having left the box in between does
    // not matter.
    input.touchEnd(7, 160, 500); // back inside "left"
    expect(log).toEqual([
      'touchstart left<-left',
      'touchmove left<-left',
      'touchmove left<-left',
      'touchend left<-left',
    ]);
    // This event is read after the touch has ended. It still holds the second move's positions
    // because the router replaces its vectors on a move instead of changing them. The delta is 350
    // - 170 = 180 and 520 - 510 = 10.
    const last = seen[1]!;
    expect(last.getID()).toBe(7);
    expect(last.getStartLocation()).toEqual({ x: 150, y: 500 });
    expect(last.getPreviousLocation()).toEqual({ x: 170, y: 510 });
    expect(last.getLocation()).toEqual({ x: 350, y: 520 });
    expect(last.getDelta()).toEqual({ x: 180, y: 10 });
  });

  it('a finger lifted outside its node ends with a cancel that says so', () => {
    const { h, input } = setup();
    const ends: [string, boolean][] = [];
    for (const t of [NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
      h.find('left').on(t, (e: EventTouch) => ends.push([e.type, e.endedInside]));
    }
    input.touchStart(1, 150, 500);
    // y 700 is above the box's top edge at 550, so the lift becomes a cancel. Finishing also frees
    // id 1 for the next start.
    input.touchEnd(1, 150, 700);
    input.touchStart(1, 150, 500);
    input.touchEnd(1, 150, 520);
    input.touchStart(1, 150, 500);
    input.touchCancel(1, 150, 500); // the platform's own cancel, even inside
    expect(ends).toEqual([
      ['touchcancel', false],
      ['touchend', true],
      ['touchcancel', false],
    ]);
  });

  it('with multi-touch off a second finger is not delivered at all', () => {
    const { h, log, input } = setup();
    listen(log, h.find('left'));
    listen(log, h.find('right'));
    input.multiTouch = false;
    input.touchStart(1, 150, 500);
    // The refused start is never stored, so the move and end of finger 2 find no touch and do
    // nothing.
    input.touchStart(2, 350, 500);
    input.touchMove(2, 360, 500);
    input.touchEnd(2, 360, 500);
    input.touchEnd(1, 150, 500);
    input.touchStart(2, 350, 500); // the only finger now
    expect(log).toEqual(['touchstart left<-left', 'touchend left<-left', 'touchstart right<-right']);
  });

  it('a finger on empty space still holds the single-touch slot', () => {
    const { h, log, input } = setup();
    listen(log, h.find('left'));
    input.multiTouch = false;
    // Nothing listens here, yet the touch is stored with a null target and counts as a finger that
    // is down.
    input.touchStart(1, 10, 10);
    input.touchStart(2, 150, 500);
    input.touchEnd(1, 10, 10);
    expect(log).toEqual([]);
  });

  it('a blocker swallows every touch that lands on it', () => {
    const { h, log, input } = setup();
    listen(log, h.find('panel'));
    listen(log, h.find('left'));
    // Covers x 0 to 720 and y 0 to 1280, and is added last, so it lies over both boxes.
    const wall = box('wall', 720, 1280, 360, 640);
    // As a child of the panel, the wall would bubble its touches there; the empty log shows that
    // neither "left" nor the panel gets them.
    h.find('panel').addChild(wall);
    wall.addComponent(BlockInputEvents);
    h.drag([{ x: 150, y: 500 }], [{ x: 160, y: 500 }]);
    expect(log).toEqual([]);
    wall.active = false;
    input.touchStart(3, 150, 500);
    expect(log).toEqual(['touchstart left<-left', 'touchstart panel<-left']);
  });

  it('a node destroyed during a touch hears nothing more', () => {
    const { h, log, input } = setup();
    listen(log, h.find('left'));
    input.touchStart(1, 150, 500);
    // The router still holds finger 1 with this node as its target; dispatch checks the node again
    // before each delivery and drops the move and the end.
    h.find('left').destroy();
    h.advance(1 / 60);
    input.touchMove(1, 155, 500);
    input.touchEnd(1, 155, 500);
    expect(log).toEqual(['touchstart left<-left']);
  });

  it('ignores positions that are not numbers, with a warning', () => {
    const { h, log, input } = setup();
    listen(log, h.find('left'));
    input.touchStart(1, NaN, 500);
    input.touchStart(2, 150, 500);
    input.touchMove(2, 150, Infinity);
    // The last valid place is (150, 500), since the infinite move was dropped too. That is inside
    // "left", so the result is an end, not a cancel.
    input.touchEnd(2, NaN, NaN); // still lifts the finger, where it last was
    expect(log).toEqual(['touchstart left<-left', 'touchend left<-left']);
    // One warning each for the start, the move and the end.
    expect(h.log.find('not a number')).toHaveLength(3);
  });
});
