/*
 * Checks the pieces around the board: the dialog base, the scene transition and the top bar.
 * scene() starts a fixture scene on a new harness, and the tests attach nodes to its canvas, which
 * sets the components going. Time then advances in frames or fractions of a second, so a state can
 * be read on both sides of a deadline.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, Button, easings, Label, Node } from '../../../engine';
import { ScrewData } from '../services/screw-data';
import { ScrewTransition, TRANSITION_SECONDS } from '../services/screw-transition';
import { FIXTURE_SCENE, screwFixture } from '../testing/screw-fixture';
import { ScrewDialog } from './screw-dialog';
import { ScrewLayerTop, TOP_BAR_Z_INDEX } from './screw-layer-top';
import { buildTopBar } from './screw-top-bar';

const FRAME = 1 / 60;
const whoosh = new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', duration: 0.1 }] }, 'whoosh');

function scene() {
  const f = screwFixture();
  f.h.run(FIXTURE_SCENE);
  return { ...f, canvas: f.h.find('Canvas') };
}

/**
 * Builds the dialog by hand. Its fields are filled before the node joins the canvas, since opening
 * reads the panel, the backdrop and the sound.
 */
function openDialog(canvas: Node, withBackdrop: boolean) {
  const node = new Node('DialogTest');
  const bg = new Node('bg');
  const panel = new Node('panel');
  if (withBackdrop) node.addChild(bg);
  node.addChild(panel);
  const dialog = node.addComponent(ScrewDialog);
  dialog.dialog = panel;
  dialog.dialogBg = withBackdrop ? bg : null;
  dialog.soundIn = whoosh;
  canvas.addChild(node);
  return { node, bg, panel, dialog };
}

describe('ScrewDialog', () => {
  it('pops in 0.4 s backOut with the backdrop 0 → 200 in 0.35 s, sounding on open and on close; pop-out destroys at 0.35 s', () => {
    const { h, canvas } = scene();
    const { node, bg, panel, dialog } = openDialog(canvas, true);
    h.advance(FRAME);
    expect(h.sounds.played()).toEqual(['whoosh']);
    // The frame already spent is subtracted, which puts the clock at 0.2 s: half of the 0.4 s
    // pop-in, hence backOut(0.5).
    h.advance(0.2 - FRAME);
    expect(panel.scale).toBeCloseTo(easings.backOut(0.5), 2);
    h.advance(0.15);
    expect(bg.opacity).toBe(200);
    h.advance(0.05);
    expect(panel.scale).toBe(1);
    let closed = 0;
    dialog.dialogOut(() => closed++);
    expect(h.sounds.played()).toEqual(['whoosh', 'whoosh']);
    // 0.34 s is just short of the 0.35 s pop-out, and the next 0.02 s passes it, so the node has
    // to survive the first step and be gone after the second.
    h.advance(0.34);
    expect(node.isValid).toBe(true);
    expect(bg.opacity).toBeGreaterThan(0);
    h.advance(0.02);
    expect(closed).toBe(1);
    expect(node.isValid).toBe(false);
  });

  it('with sound off or no backdrop it only scales, silently', () => {
    const { h, canvas } = scene();
    // Set before the dialog opens, because the opening itself plays the sound.
    h.game.singleton(ScrewData).setSound('off');
    const { panel } = openDialog(canvas, false);
    h.advance(0.45);
    expect(panel.scale).toBe(1);
    expect(h.sounds.played()).toEqual([]);
  });
});

describe('ScrewTransition', () => {
  it('fades in over 0.3 s, swallowing touches, then loads the scene', () => {
    const { h, canvas, manager } = scene();
    // Without the prefab the transition would skip its fade, and the touch check below would prove
    // nothing.
    expect(manager.preTransition).not.toBeNull();
    const button = new Node('under');
    button.setContentSize(720, 1280);
    let clicks = 0;
    button.addComponent(Button).node.on('click', () => clicks++);
    canvas.addChild(button);
    h.advance(FRAME);
    h.tap(canvas);
    // This first click shows that the button can be hit, so the missing second one can be put down
    // to the overlay.
    expect(clicks).toBe(1);
    h.game.singleton(ScrewTransition).loadScene('CollectionMenu');
    h.advance(FRAME);
    h.tap(canvas);
    expect(clicks).toBe(1);
    // Stops a few frames before the fade ends, while the old scene must still be running; three
    // more frames carry it over.
    h.advance(TRANSITION_SECONDS - 4 * FRAME);
    expect(h.game.director.sceneName).toBe(FIXTURE_SCENE);
    h.advance(3 * FRAME);
    expect(h.game.director.sceneName).toBe('CollectionMenu');
  });

  it('fades out over a scene that opened, then runs done and goes', () => {
    const { h, canvas } = scene();
    let done = 0;
    h.game.singleton(ScrewTransition).sceneIn(() => done++);
    const overlay = canvas.getChildByName('Transition')!;
    // The overlay starts fully opaque and covers the new scene before fading away.
    expect(overlay.opacity).toBe(255);
    h.advance(TRANSITION_SECONDS - FRAME);
    expect(done).toBe(0);
    h.advance(2 * FRAME);
    expect(done).toBe(1);
    expect(overlay.isValid).toBe(false);
  });

  it('without its prefab the scene still changes, logged', () => {
    const { h, manager } = scene();
    manager.preTransition = null;
    h.game.singleton(ScrewTransition).loadScene('CollectionMenu');
    // Two frames are far less than the 0.3 s fade, so the scene changes directly instead of
    // waiting for an overlay.
    h.advance(2 * FRAME);
    expect(h.game.director.sceneName).toBe('CollectionMenu');
    expect(h.log.find('过渡预制体未加载')).toHaveLength(1);
  });
});

describe('ScrewLayerTop', () => {
  it('puts the three top-bar nodes above the boxes', () => {
    const { h, canvas } = scene();
    const top = new Node('layerTop');
    const nodes = ['setting', 'level', 'coin'].map((n) => new Node(n)) as [Node, Node, Node];
    for (const n of nodes) top.addChild(n);
    const layer = top.addComponent(ScrewLayerTop);
    // The fields are set directly, not through bind, so it is onLoad that has to raise the nodes.
    [layer.nodeSetting, layer.nodeLevel, layer.nodeCoin] = nodes;
    canvas.addChild(top);
    h.advance(FRAME);
    expect(nodes.map((n) => n.zIndex)).toEqual([TOP_BAR_Z_INDEX, TOP_BAR_Z_INDEX, TOP_BAR_Z_INDEX]);
  });
});

describe('the top bar', () => {
  it('shows the shared balance, keeps its three nodes above the boxes and registers its counter', () => {
    const { h, canvas, manager } = scene();
    const top = new Node('top');
    canvas.addChild(top);
    const bar = buildTopBar(top);
    h.advance(FRAME);
    // A new record starts with a balance of 100.
    expect(bar.coin.getChildByName('labelCoin')!.getComponent(Label)!.string).toBe('100');
    expect([bar.settings, bar.level, bar.coin].map((n) => n.zIndex)).toEqual([100, 100, 100]);
    // The counter registers itself with the manager when it loads, which is what gives the flying
    // coins their label.
    expect(manager.coinLabel).not.toBeNull();
    expect(bar.settings.width).toBeGreaterThanOrEqual(88);
  });
});
