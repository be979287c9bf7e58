/*
 * Checks label layout as a pure function, then labels and masks in running scenes. The layout
 * cases use a made-up width function, so expected lines follow from counting characters. The scene
 * cases build nodes in a harness, advance it by frames and read back node sizes, recorded draw
 * calls or whether a touch arrived. Each case builds its own input or harness, so none depends on
 * another's state.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/node';
import { createHarness } from '../testing/harness';
import { layoutLabel, type LabelLayoutInput } from './label-layout';
import { Label } from './label';
import { Mask, type MaskType } from './mask';
import { RecordingSurface } from './recording-context';
import { Renderer } from './renderer';

// Every character 10 wide at size 10, so widths are easy to read.
const mono = (t: string, size: number) => [...t].length * size;
/**
 * Overrides are spread last, so a case names only what differs. With these defaults a line holds
 * ten characters.
 */
const input = (over: Partial<LabelLayoutInput>): LabelLayoutInput => ({
  text: '',
  fontSize: 10,
  lineHeight: 12,
  overflow: 'clamp',
  enableWrap: true,
  boxWidth: 100,
  boxHeight: 100,
  measure: mono,
  ...over,
});

describe('label layout', () => {
  it.each<[string, Partial<LabelLayoutInput>, string[]]>([
    ['wraps between words', { text: 'hello big world', boxWidth: 90 }, ['hello big', 'world']],
    ['breaks a word wider than the box', { text: 'abcdefghijkl', boxWidth: 50 }, ['abcde', 'fghij', 'kl']],
    [
      'wraps between wide characters and keeps newlines',
      { text: '一二三四五六\n七', boxWidth: 40 },
      ['一二三四', '五六', '七'],
    ],
    [
      'does not wrap without overflow',
      { text: 'hello big world', boxWidth: 30, overflow: 'none' },
      ['hello big world'],
    ],
    ['keeps an empty text as one empty line', { text: '' }, ['']],
    [
      'keeps closing punctuation off the start of a line',
      { text: '一二三四，五', boxWidth: 40 },
      ['一二三', '四，五'],
    ],
    [
      'keeps closing marks in a row together',
      { text: '一二三四」。五', boxWidth: 40 },
      ['一二三', '四」。五'],
    ],
    [
      'keeps opening punctuation off the end of a line',
      { text: '一二三（四）', boxWidth: 40 },
      ['一二三', '（四）'],
    ],
  ])('%s', (_name, over, lines) => {
    // In the first case "hello big " is measured without its trailing space, so it is exactly 90
    // wide and stays on one line. In the first punctuation case "四，" is one piece of 20, which
    // would take the 30 already on the line past 40, so both characters move down.
    expect(layoutLabel(input(over)).lines).toEqual(lines);
  });

  it('shrinks the font until the text fits the box', () => {
    const l = layoutLabel(
      input({ text: 'abcdefghij', overflow: 'shrink', boxWidth: 50, boxHeight: 12, enableWrap: false }),
    );
    // Width decides here, since ten characters need size 5 to fit in 50 while the line is then
    // only 6 high. The search halves the range from 4 to 10 and stops at 4.9375, once the range is
    // under 0.1, hence bounds instead of an exact size.
    expect(l.fontSize).toBeGreaterThan(4.8);
    expect(l.fontSize).toBeLessThanOrEqual(5);
    expect(l.width).toBeLessThanOrEqual(50);
  });

  it('gives the node the text size (none) or the text height (resize-height)', () => {
    const h = createHarness({
      scenes: {
        s: (scene) => {
          const a = new Node('a');
          Object.assign(a.addComponent(Label), { fontSize: 20, lineHeight: 30, string: '一二' });
          const b = new Node('b');
          b.setContentSize(40, 10);
          Object.assign(b.addComponent(Label), {
            fontSize: 20,
            lineHeight: 30,
            overflow: 'resize-height',
            string: '一二三',
          });
          scene.addChild(a);
          scene.addChild(b);
        },
      },
    });
    h.run('s');
    h.advance(1 / 60);
    // Two characters at size 20 make 40, and one line makes 30. The second label keeps its width
    // of 40, which holds two of its three characters, so it takes two lines and 60 of height.
    expect([h.find('a').width, h.find('a').height]).toEqual([40, 30]);
    expect(h.find('b').height).toBe(60);
    h.find('a').getComponent(Label)!.string = '一二三';
    // The new string reaches the node's size only when a frame runs.
    h.advance(1 / 60);
    expect(h.find('a').width).toBe(60);
  });

  it('draws new text at its own size on a paused frame, before the node is resized', () => {
    const h = createHarness({
      scenes: {
        s: (scene) => {
          const a = new Node('a');
          Object.assign(a.addComponent(Label), { fontSize: 20, lineHeight: 30, string: '一' });
          scene.addChild(a);
        },
      },
    });
    h.run('s');
    h.advance(1 / 60);
    h.game.director.pause();
    h.find('a').getComponent(Label)!.string = '一二三四';
    h.advance(1 / 60);
    // The node still has the width of one character, which shows that the paused frame left it
    // alone and the drawing below cannot rely on it.
    expect(h.find('a').width).toBe(20);
    // The recorder keeps each call's arguments; the last two of drawImage's nine are the drawn
    // width and height. Four characters at 20 give 80 by 30, and each side comes out 4 larger.
    const surface = new RecordingSurface();
    new Renderer({ surface }).render(h.scene);
    // Drawn over the 80 wide text (with its padding), not the old 20 wide box.
    expect(surface.ops('drawImage')[0]!.args.slice(7)).toEqual([84, 34]);
  });
});

describe('mask touches', () => {
  // The child is much larger than the mask, so every touch used below lands within its box and
  // only the mask decides whether it arrives.
  function tapsThrough(type: MaskType, inverted: boolean, at: { x: number; y: number }): boolean {
    let tapped = false;
    const h = createHarness({
      scenes: {
        s: (scene) => {
          const m = new Node('mask');
          m.setContentSize(200, 200);
          m.setPosition(300, 300);
          const mask = m.addComponent(Mask);
          mask.type = type;
          mask.inverted = inverted;
          if (type === 'stencil') {
            const g = mask.stencil;
            // Set before stroke(), which records the width at that moment. The line then covers 20
            // to either side of the mask's middle.
            g.lineWidth = 40;
            g.moveTo(-100, 0);
            g.lineTo(100, 0);
            g.stroke();
          }
          const button = new Node('button');
          button.setContentSize(600, 600);
          button.on('touchstart', () => (tapped = true));
          m.addChild(button);
          scene.addChild(m);
        },
      },
    });
    h.run('s');
    h.advance(1 / 60);
    h.game.input.touchStart(1, at.x, at.y);
    return tapped;
  }

  it.each<[MaskType, boolean, { x: number; y: number }, boolean]>([
    ['rect', false, { x: 350, y: 350 }, true],
    ['rect', false, { x: 450, y: 300 }, false],
    ['rect', true, { x: 450, y: 300 }, true],
    ['ellipse', false, { x: 390, y: 390 }, false],
    ['stencil', false, { x: 300, y: 310 }, true],
    ['stencil', false, { x: 300, y: 350 }, false],
    ['stencil', true, { x: 300, y: 350 }, true],
  ])('%s mask, inverted %s: a touch at %o reaches the child: %s', (type, inverted, at, expected) => {
    // The mask reaches 100 from (300, 300). The ellipse case is 90 off on both axes, inside the
    // square but about 127 from the centre, so outside the circle. For the stencil, 10 above the
    // line is within its half width of 20 and 50 is not; inverting swaps the answer.
    expect(tapsThrough(type, inverted, at)).toBe(expected);
  });
});
