/*
 * Builds small scenes of UI nodes, moves time or a finger through the test harness, and compares
 * the resulting geometry and events with worked numbers. runWith runs a scene and steps one frame
 * before a test reads it; the harness it returns then drives drags, taps and further frames.
 * Expected coordinates are in the parent's space, where a centred anchor puts the origin in the
 * middle, so a 400 wide view spans -200 to 200.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/node';
import { createHarness } from '../testing/harness';
import { Sprite } from '../render/sprite';
import { Layout, type LayoutType } from './layout';
import { PAGE_TURNING, PageView } from './page-view';
import { ProgressBar } from './progress-bar';
import { ScrollView, ScrollViewEvent } from './scroll-view';
import { TOGGLE_EVENT, Toggle } from './toggle';
import { Widget } from './widget';

function box(name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  return n;
}

/**
 * The build callback runs within this call, so the variables it assigns are set when runWith
 * returns; the tests' `let x!` declarations rely on that.
 */
function runWith(build: (root: Node) => void) {
  const h = createHarness({ scenes: { s: (scene) => build(scene) } });
  h.run('s');
  h.advance(1 / 60);
  return h;
}

describe('Layout', () => {
  // A case holds a name, the Layout fields, the expected child positions and the container size.
  // In the row, widths 20, 30 and 40, two gaps of 5 and two paddings of 10 make 120, so the left
  // edge is -60 and the first centre -60 + 10 + 10 = -40.
  it.each<[string, Partial<Layout> & { type: LayoutType }, [number, number][], [number, number]]>([
    [
      'a row grows its container from the left padding',
      { type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 10, spacingX: 5 },
      [
        [-40, 7],
        [-10, 7],
        [30, 7],
      ],
      [120, 100],
    ],
    [
      'a column runs down from the top padding',
      { type: 'vertical', paddingTop: 10, spacingY: 10 },
      [
        [0, 30],
        [0, 0],
        [0, -40],
      ],
      [100, 100],
    ],
    [
      'a grid wraps its rows at the width',
      { type: 'grid', spacingX: 0, spacingY: 0 },
      [
        [-40, 40],
        [-15, 40],
        [-20, 20],
      ],
      [100, 100],
    ],
  ])('%s', (_name, fields, expected, size) => {
    let holder!: Node;
    runWith((root) => {
      holder = box('holder', 100, 100);
      holder.setPosition(0, 0);
      [box('a', 20, 20), box('b', 30, 20), box('c', 40, 40)].forEach((c, i) => {
        c.y = 7;
        // At 60 wide the third child does not fit after 20 + 30 in a width of 100, so it wraps,
        // with its centre at -50 + 30 = -20.
        if (fields.type === 'grid' && i === 2) c.setContentSize(60, 20);
        holder.addChild(c);
      });
      // An inactive child must take no room; counted, its 500 pixels would push the row's
      // container far past 120.
      const hidden = box('hidden', 500, 500);
      hidden.active = false;
      holder.addChild(hidden);
      Object.assign(holder.addComponent(Layout), fields);
      root.addChild(holder);
    });
    const kids = holder.children.filter((c) => c.active);
    expect(kids.map((c) => [c.x, c.y])).toEqual(expected);
    expect([holder.width, holder.height]).toEqual(size);
  });

  it('lays out again when a child changes size', () => {
    let holder!: Node;
    const h = runWith((root) => {
      holder = box('holder', 0, 10);
      holder.addChild(box('a', 10, 10));
      holder.addChild(box('b', 10, 10));
      Object.assign(holder.addComponent(Layout), { type: 'horizontal', resizeMode: 'container' });
      root.addChild(holder);
    });
    // The container becomes 30 + 10 = 40 wide, so its left edge is -20 and the second child's
    // centre -20 + 30 + 5 = 15.
    holder.children[0]!.width = 30;
    h.advance(1 / 60);
    expect(holder.width).toBe(40);
    expect(holder.children[1]!.x).toBe(15);
  });
});

describe('Widget', () => {
  it('stretches between two edges and pins to one, in the parent space', () => {
    let bar!: Node;
    let corner!: Node;
    const h = runWith((root) => {
      const parent = box('parent', 720, 1280);
      parent.setPosition(360, 640);
      bar = box('bar', 10, 50);
      Object.assign(bar.addComponent(Widget), {
        isAlignLeft: true,
        isAlignRight: true,
        left: 20,
        right: 40,
        isAlignTop: true,
        top: 10,
      });
      corner = box('corner', 100, 100);
      corner.setAnchorPoint(0, 0);
      Object.assign(corner.addComponent(Widget), {
        isAlignRight: true,
        right: 0,
        isAlignBottom: true,
        bottom: 30,
      });
      parent.addChild(bar);
      parent.addChild(corner);
      root.addChild(parent);
    });
    // The parent spans -360 to 360 and -640 to 640. The bar is 720 - 20 - 40 = 660 wide and its
    // centre y is 640 - 10 - 25 = 605. The corner node is anchored at its bottom left, so its x is
    // 360 - 100 = 260.
    expect([bar.width, bar.x, bar.y]).toEqual([660, -10, 605]);
    expect([corner.x, corner.y]).toEqual([260, -610]);
    bar.parent!.width = 360;
    h.advance(1 / 60);
    expect([bar.width, bar.x]).toEqual([300, -10]);
  });
});

describe('ProgressBar', () => {
  it('stretches a bar from its start edge, or fills a filled sprite', () => {
    let bar!: ProgressBar;
    let fill!: ProgressBar;
    runWith((root) => {
      const b = new Node('bar');
      bar = b.addComponent(ProgressBar);
      bar.barSprite = b.addComponent(Sprite);
      bar.totalLength = 258;
      const f = new Node('fill');
      fill = f.addComponent(ProgressBar);
      fill.barSprite = f.addComponent(Sprite);
      fill.mode = 'filled';
      root.addChild(b);
      root.addChild(f);
    });
    bar.progress = 0.5;
    expect([bar.node.width, bar.node.anchorX]).toEqual([129, 0]);
    bar.reverse = true;
    // Progress is clamped to 1, so 7 gives the full 258; reverse puts the anchor at the right
    // edge.
    bar.progress = 7;
    expect([bar.node.width, bar.node.anchorX]).toEqual([258, 1]);
    fill.progress = 0.3;
    const s = fill.barSprite!;
    expect([s.type, s.fillStart, s.fillRange]).toEqual(['filled', 0, 0.3]);
  });
});

describe('ScrollView', () => {
  function list() {
    let view!: ScrollView;
    const h = runWith((root) => {
      const sv = box('list', 300, 400);
      sv.setPosition(360, 640);
      const content = box('content', 300, 1000);
      content.setAnchorPoint(0.5, 1);
      // Anchored at its top, the content meets the view's top edge at 400 / 2 = 200, so the offset
      // starts at 0 and can reach 1000 - 400 = 600.
      content.setPosition(0, 200);
      sv.addChild(content);
      view = sv.addComponent(ScrollView);
      view.content = content;
      root.addChild(sv);
    });
    const events: string[] = [];
    for (const e of Object.values(ScrollViewEvent)) view.node.on(e, () => events.push(e));
    return { h, view, events };
  }

  it('follows a drag, springs back past the top, and reports scrolling then its end', () => {
    const { h, view, events } = list();
    h.drag([{ x: 360, y: 600 }], [{ x: 360, y: 700 }], { framesPerPoint: 30 });
    expect(view.getScrollOffset().y).toBeCloseTo(100);
    // Of the 200 pixels down, the first 100 return the content to the top and the rest count half,
    // leaving about -50.
    h.drag([{ x: 360, y: 700 }], [{ x: 360, y: 500 }], { framesPerPoint: 30 });
    // Past the top edge the content moves at half the finger's speed.
    expect(view.getScrollOffset().y).toBeLessThan(0);
    // This must outlast the spring back by at least a frame, because update emits scroll-ended
    // only on a frame without movement.
    h.advance(1);
    expect(view.getScrollOffset().y).toBeCloseTo(0);
    expect(events[0]).toBe('scroll-began');
    expect(events).toContain('scrolling');
    expect(events[events.length - 1]).toBe('scroll-ended');
  });

  it('scrolls to the bottom within the content and never past it', () => {
    const { h, view } = list();
    view.scrollToBottom(0.3);
    h.advance(0.5);
    expect(view.getScrollOffset().y).toBeCloseTo(600);
    expect(view.getMaxScrollOffset().y).toBe(600);
    view.scrollToOffset({ x: 0, y: 5000 });
    expect(view.getScrollOffset().y).toBe(600);
  });
});

describe('PageView', () => {
  function pages() {
    let view!: PageView;
    const h = runWith((root) => {
      const pv = box('pages', 400, 300);
      pv.setPosition(360, 640);
      const content = box('content', 0, 0);
      pv.addChild(content);
      view = pv.addComponent(PageView);
      view.content = content;
      for (let i = 0; i < 3; i++) content.addChild(new Node(`page${i}`));
      // Adding pages straight to the content bypasses addPage and its relayout, which this call
      // makes up for.
      view.updatePages();
      root.addChild(pv);
    });
    const turned: number[] = [];
    view.node.on(PAGE_TURNING, (v: PageView) => turned.push(v.getCurrentPageIndex()));
    return { h, view, turned };
  }

  it('sizes and lines up its pages, and a drag past half a page turns one', () => {
    const { h, view, turned } = pages();
    expect(view.getPages().map((p) => [p.x, p.width])).toEqual([
      [-400, 400],
      [0, 400],
      [400, 400],
    ]);
    // The finger goes 220 left, past the 200 that is half a page, so the release turns to page 1
    // at offset 400. PAGE_TURNING comes when the 0.3 second turn ends.
    h.drag(
      [{ x: 500, y: 640 }],
      [
        { x: 400, y: 640 },
        { x: 280, y: 640 },
      ],
      { framesPerPoint: 20 },
    );
    h.advance(0.5);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(view.getScrollOffset().x).toBeCloseTo(400);
    expect(turned).toEqual([1]);
  });

  it('snaps back after a short slow drag and clamps page requests', () => {
    const { h, view, turned } = pages();
    // The drag is short of 200 pixels and slower than the 300 per second of a flick. Snapping back
    // lands on the page it left, so nothing is emitted.
    h.drag([{ x: 500, y: 640 }], [{ x: 450, y: 640 }], { framesPerPoint: 30 });
    h.advance(0.5);
    expect(view.getCurrentPageIndex()).toBe(0);
    expect(view.getScrollOffset().x).toBeCloseTo(0);
    view.scrollToPage(9, 0);
    expect(view.getCurrentPageIndex()).toBe(2);
    expect(view.getScrollOffset().x).toBe(800);
    // Removing the current last page clamps the index to 1 and marks that page as settled, so no
    // event joins the 2 from scrollToPage.
    view.removePageAtIndex(2);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(turned).toEqual([2]);
  });
});

describe('Toggle', () => {
  it('flips on a tap with the event, and quietly when set from code', () => {
    let toggle!: Toggle;
    const h = runWith((root) => {
      const n = box('sound', 100, 100);
      n.setPosition(100, 100);
      const mark = box('mark', 10, 10);
      n.addChild(mark);
      toggle = n.addComponent(Toggle);
      toggle.checkMark = mark;
      root.addChild(n);
    });
    const events: boolean[] = [];
    toggle.node.on(TOGGLE_EVENT, (t: Toggle) => events.push(t.isChecked));
    // A Toggle starts checked, so one tap unchecks it and hides the mark.
    h.tap('sound');
    expect([toggle.isChecked, toggle.checkMark!.active]).toEqual([false, false]);
    toggle.isChecked = true;
    expect(toggle.checkMark!.active).toBe(true);
    expect(events).toEqual([false]);
  });
});
