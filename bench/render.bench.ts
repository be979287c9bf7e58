/**
 * The renderer's own walk, without a browser: 500 turning sprites and 50 labels drawn onto a
 * context that does nothing, so the figure is the tree walk, transforms and draw calls alone.
 * The browser figures (real canvas, first frame, bundle) come from bench/browser-render.mjs.
 */
import { bench, describe } from 'vitest';
import {
  DRAW_OPERATIONS,
  Game,
  Label,
  ManualClock,
  Node,
  Renderer,
  SeededRandom,
  Sprite,
  SpriteFrame,
  type DrawContext,
  type DrawSurface,
} from '../src/engine';

const noop = () => {};
// A context whose calls do nothing, so the figure is the renderer's own work.
const context = {
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  fillStyle: '',
  strokeStyle: '',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  font: '',
  textAlign: 'left',
  textBaseline: 'middle',
  measureText: () => ({ width: 10 }),
} as Record<string, unknown>;
for (const key of DRAW_OPERATIONS) {
  context[key] = noop;
}
const ctx = context as unknown as DrawContext;
const image = { image: {}, density: 2 };
const surface: DrawSurface = {
  context: ctx,
  pixelWidth: 1440,
  pixelHeight: 2560,
  maskBitmap: () => ({ context: ctx, image: {} }),
  releaseMaskBitmap: noop,
  buffer: () => ({ context: ctx, image: {} }),
  frameImage: () => image,
};

const game = new Game({ clock: new ManualClock(), random: new SeededRandom(3) });
const frame = SpriteFrame.fromPainter({ name: 'dot', width: 48, height: 48 }, noop);
game.director.registerScene('bench', (scene) => {
  for (let i = 0; i < 500; i++) {
    const n = new Node(`s${i}`);
    n.addComponent(Sprite).spriteFrame = frame;
    n.setPosition(game.random.next() * 720, game.random.next() * 1280);
    scene.addChild(n);
  }
  for (let i = 0; i < 50; i++) {
    const n = new Node(`l${i}`);
    n.addComponent(Label).string = `得分 ${i}`;
    n.setPosition(360, i * 25);
    scene.addChild(n);
  }
});
const scene = game.director.runSceneNow('bench');
game.director.tick(1 / 60);
const renderer = new Renderer({ surface });
let turn = 0;

describe('renderer', () => {
  bench('draw 500 turning sprites and 50 labels', () => {
    turn++;
    const kids = scene.children;
    for (let i = 0; i < 500; i++) kids[i]!.angle = turn + i;
    renderer.render(scene);
  });
});
