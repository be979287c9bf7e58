/*
 * Plays the pairing scene headlessly and checks what a player would see and hear. The fixture
 * loads a level and draws lines with real drags, and the tests then read the line canvases, the
 * next-line counter, the open result windows and the effects played. Simulated time moves only
 * when a test or the fixture advances it, so the timed rules (the end check, the countdown, the
 * hand) are pinned by checking just before and just after the moment they act.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, SeededRandom } from '../../../../engine';
import { LEVEL_COUNT, requiredSlot } from '../../rules/answer-table';
import { pairvueFixture, type PairvueFixture } from '../../testing/pairvue-fixture';

const line = (f: PairvueFixture, n: number) => f.h.find(`Canvas/HuaBu${n}`).getComponent(Graphics)!;
const drawn = (f: PairvueFixture) => [1, 2, 3].map((n) => !line(f, n).isEmpty);
const answer = (level: number, item: number) => requiredSlot(level, item)!;

describe('play scene', () => {
  it('every level is won by joining each item to its partner in a shuffled order, lines coloured by order', () => {
    const f = pairvueFixture();
    // The fixed seed gives the same shuffles on each run, so a failing level can be reproduced.
    const random = new SeededRandom(11);
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      f.play(level);
      const order = [1, 2, 3].sort(() => random.next() - 0.5);
      for (const item of order) f.join(item, answer(level, item));
      expect(drawn(f), `level ${level}`).toEqual([true, true, true]);
      // Canvas n holds the nth line drawn, whichever item it left from, so these colours stay in
      // the same order however the items were shuffled.
      expect(
        [1, 2, 3].map((n) => line(f, n).strokeColor.toHex()),
        `level ${level}`,
      ).toEqual(['#f2433a', '#2f7ae5', '#2fb35a']);
      f.h.advance(0.2);
      expect(f.windows(), `level ${level}`).toEqual(['ShengLi1']);
    }
  });

  it('shows the level and the pictures of the level, partners where the table puts them', () => {
    const f = pairvueFixture();
    f.play(3);
    expect(f.label('Canvas/guanKa')).toBe('LV:3');
    const frame = (n: number) =>
      (f.h.find(`Canvas/Lian${n}`).getComponent('Sprite') as unknown as { spriteFrame: { name: string } })
        .spriteFrame.name;
    // Level 3: monkey, rain cloud, hammer; answers 3 1 2.
    expect([1, 2, 3, 4, 5, 6].map(frame).map((n) => n.replace('pairvue-picture-', ''))).toEqual([
      'monkey',
      'rain-cloud',
      'hammer',
      'umbrella',
      'nail',
      'banana',
    ]);
  });

  // Items 1 and 2 both end at slot 2, so at most one of them can be right. The verdict waits until
  // all three lines are made.
  it('two lines to one right item fail, with the fail sound', () => {
    const f = pairvueFixture();
    f.play(1);
    f.join(1, 2);
    // The right item that took the line bumps to full size for 0.1 s.
    const middle = f.h.find('Canvas/Lian5');
    expect(middle.scale).toBe(1);
    f.h.advance(0.1);
    expect(middle.scale).toBe(0.8);
    f.join(2, 2);
    f.join(3, 1);
    // With the frame that the drag helper adds, this is about 0.067 s after the last line, still
    // before the end check. The next step reaches about 0.167 s, when the window must be open.
    f.h.advance(0.05);
    expect(f.windows()).toEqual([]);
    f.h.advance(0.1);
    expect(f.windows()).toEqual(['ShiBai1']);
    // Each completed line sounds "LianXian" twice, so three lines give six before the fail sound.
    expect(f.effects()).toEqual([
      'LianXian',
      'LianXian',
      'LianXian',
      'LianXian',
      'LianXian',
      'LianXian',
      'LianXianShiBai',
    ]);
    f.h.advance(0.3);
    expect(f.h.find('ShiBai1').scale).toBeCloseTo(2);
  });

  it('an item that has drawn is refused a second line; the next item gets the next colour', () => {
    const f = pairvueFixture();
    f.play(1);
    f.join(1, 2);
    f.join(1, 3);
    // The refused drag leaves the counter at 2 and the second canvas empty, so item 2 then draws
    // on canvas 2.
    expect([f.manager.DangQianYanSe, ...drawn(f)]).toEqual([2, true, false, false]);
    f.join(2, 3);
    expect([f.manager.DangQianYanSe, ...drawn(f)]).toEqual([3, true, true, false]);
  });

  it('a release between the boxes erases the line and keeps its colour for the next try', () => {
    const f = pairvueFixture();
    f.play(2);
    // The point is given in canvas coordinates and converted, because the drag helper expects
    // world coordinates.
    const between = f.h.find('Canvas').convertToWorldSpaceAR({ x: 134, y: 110 });
    f.dragTo(1, between);
    expect([f.manager.DangQianYanSe, ...drawn(f)]).toEqual([1, false, false, false]);
    // A different item draws next and still gets canvas 1 in the first colour: the erased try used
    // up neither.
    f.join(2, answer(2, 2));
    expect([f.manager.DangQianYanSe, ...drawn(f), line(f, 1).strokeColor.toHex()]).toEqual([
      2,
      true,
      false,
      false,
      '#f2433a',
    ]);
  });

  it('a lift on the item itself keeps the line drawn and the item ready', () => {
    const f = pairvueFixture();
    f.play(2);
    const on = f.h.centreOf('Canvas/Lian1');
    // The release is 20 units right of the item's centre. The line stays on canvas 1 but is not
    // counted, so the counter remains 1 and the item can still be joined.
    f.dragTo(1, { x: on.x + 20, y: on.y });
    expect([f.manager.DangQianYanSe, ...drawn(f)]).toEqual([1, true, false, false]);
    f.join(1, answer(2, 1));
    expect(f.manager.DangQianYanSe).toBe(2);
  });

  it('the countdown runs 30 to 0 and fails at the 31st tick, under the top bar, then stops', () => {
    const f = pairvueFixture();
    f.play(4);
    // The extra 0.01 s, with the frame spent in loading, keeps each reading a little past a whole
    // second: one tick has run here, 30 after the next step, and the 31st opens the window.
    f.h.advance(1.01);
    expect(f.label('Canvas/topBar/Shijian')).toBe('29');
    f.h.advance(29);
    expect([f.label('Canvas/topBar/Shijian'), f.windows()]).toEqual(['0', []]);
    f.h.advance(1);
    expect(f.windows()).toEqual(['ShiBai1']);
    // The top bar stands at y 500, so −500 inside it is the canvas's centre. The window is at
    // scale 2 at once, without the growth seen after three lines.
    const win = f.h.find('Canvas/topBar/ShiBai');
    expect([win.x, win.y, f.h.find('ShiBai1').scale]).toEqual([0, -500, 2]);
    expect(f.effects()).toEqual(['LianXianShiBai']);
    // Three further seconds add no second fail sound, which shows that the ticking ended with the
    // time-out.
    f.h.advance(3);
    expect(f.effects()).toEqual(['LianXianShiBai']);
  });

  it.each([
    ['just in time, the win stops the countdown', 30.85, ['ShengLi1'], 'LianShengLi'],
    ['too late, the time-out wins and the end check gives way', 30.95, ['ShiBai1'], 'LianXianShiBai'],
  ])('a third line %s: one window', (_case, at, windows, sound) => {
    const f = pairvueFixture();
    f.play(5);
    f.join(1, answer(5, 1));
    f.join(2, answer(5, 2));
    // Places the end of the third drag at `at` seconds after the load began. Taken off are one
    // frame for loading, six for each earlier join and four of the third drag: for 30.85 the wait
    // is about 30.567 s. That line ends 0.15 s before the 31st tick, enough for the end check,
    // while 30.95 leaves only 0.05 s.
    f.h.advance(at - 4 / 60 - 2 * (5 / 60 + 1 / 60) - 1 / 60);
    f.join(3, answer(5, 3));
    // Long enough for both the end check and the time-out to have acted, so a second window or
    // sound would show up.
    f.h.advance(2);
    expect(f.windows()).toEqual(windows);
    expect(f.effects().filter((e) => e !== 'LianXian')).toEqual([sound]);
  });

  it('no line is drawn under an open window', () => {
    const f = pairvueFixture();
    f.play(6);
    f.h.advance(31);
    // Drops the time-out's fail sound, so the empty list below speaks only of the two refused
    // drags.
    f.h.sounds.clear();
    f.join(1, answer(6, 1));
    // Releasing on the item itself would normally leave a line drawn, so this checks that the
    // press is refused too.
    f.dragTo(2, f.h.centreOf('Canvas/Lian2'));
    expect([...drawn(f), f.manager.DangQianYanSe, f.effects()]).toEqual([false, false, false, 1, []]);
  });

  it.each([
    ['sound on', 'on', ['LianXian', 'LianXian', 'LianDianJI']],
    ['sound off', 'off', []],
  ] as const)('%s: the effects follow the hub sound switch', (_case, sound, effects) => {
    const f = pairvueFixture({ sound });
    f.play(2);
    f.join(1, answer(2, 1));
    f.h.tap('Canvas/ChongLai');
    expect(f.effects()).toEqual(effects);
  });

  it.each([
    [1, true],
    [2, false],
    [30, false],
  ])('on level %s the hand shows: %s', (level, shown) => {
    const f = pairvueFixture();
    f.play(level);
    // The builder creates the hand inactive; this gives it time to be switched on where the level
    // calls for it.
    f.h.advance(0.1);
    expect(f.h.find('Canvas/Shou').active).toBe(shown);
  });

  it('the level-1 hand walks leg 1, then leg 2 after a correct first line', () => {
    const f = pairvueFixture();
    f.play(1);
    // With the loading frame this is about 1.797 s, just short of the 1.8 s one leg takes, so the
    // hand is almost at its partner. Precision −1 accepts a difference below 5 units.
    f.h.advance(1.78);
    const hand = f.h.find('Canvas/Shou');
    const at = (name: string) => f.h.find(`Canvas/${name}`).position;
    expect(hand.position.x).toBeCloseTo(at('Lian5').x, -1);
    expect(hand.position.y).toBeCloseTo(at('Lian5').y, -1);
    f.join(1, answer(1, 1));
    // The first leg's loop ends at 3.6 s; the second leg reaches its partner 1.8 s later.
    f.h.advance(3.5);
    expect(hand.position.x).toBeCloseTo(at('Lian6').x, -1);
    expect(hand.position.y).toBeCloseTo(at('Lian6').y, -1);
  });
});
