import { describe, expect, it } from 'vitest';
import { Label, Prefab, type Node, type Vec2Like } from '../../../../engine';
import { makeNode } from '../../../../collection/for-games';
import { rbx_Erase } from '../../prefabs/erase-area/rbx-erase';
import { rbx_GameDataManger } from '../../services/rbx-game-data-manager';
import { levelPrefabPath } from '../../res/rbx-level-table';
import { gameRubbexFixture, RecordingJudge } from '../../testing/game-rubbex-fixture';
import { GOAL_OFFSET } from './rbx-levels-prompt-ui';
import { PRAISE_INTERVAL, PRAISE_SECONDS, rbx_PraiseEffects } from './rbx-praise-effects';
import { rbx_GameUi } from './rbx-game-ui';

const FRAME = 1 / 60;
const SCREEN = 'Canvas/GameUi';
/** World points of the fixture level's cover, at its own coordinates (centre at 360, 760). */
const onCover = (x: number, y: number): Vec2Like => ({ x: 360 + x, y: 760 + y });
/** Across the cover's third row: columns 1 to 5 of 24 cells, 21 %, past its 20. */
const RUB = [-200, -120, -40, 40, 120, 200].map((x) => onCover(x, 40));

function open(level = 1) {
  const f = gameRubbexFixture({ level });
  const level0 = f.h.find('Canvas/Game/Level').children[0]!;
  const ui = f.h.find(SCREEN).getComponent(rbx_GameUi)!;
  return { ...f, ui, level: level0, judge: level0.getComponent(RecordingJudge)! };
}

describe('GameRubbex play', () => {
  it('places the level and judges each lift after every area has set its flag', () => {
    const { h, judge, level } = open();
    expect(level.name).toBe('Level1');
    h.drag([onCover(-60, 40)]);
    expect(judge.judged).toEqual([[false, true]]);
    h.drag(RUB);
    expect(judge.judged.at(-1)).toEqual([true, true]);
    // A cancel is a lift.
    h.game.input.touchStart(0, 360, 760);
    h.advance(FRAME);
    h.game.input.touchCancel(0, 360, 760);
    expect(judge.judged).toHaveLength(3);
  });

  it('asks for no judgement once the level is won', () => {
    const { h, judge, state } = open();
    state.isWinBoo = true;
    h.drag(RUB);
    expect(judge.judged).toEqual([]);
    expect(level0Cover(h.find('Canvas/Game/Level')).polygonPointsList.some((c) => c.isHit)).toBe(true);
  });

  it('moves the eraser under the finger, shows it only while down, and hides the guide hand meanwhile', () => {
    const { h, ui, state } = open();
    const eraser = ui.eraserNode!;
    const hand = state.shouZhiNode!;
    expect(hand.name).toBe('shouzhiNode');
    expect(eraser.opacity).toBe(0);
    h.game.input.touchStart(0, 300, 700);
    h.advance(FRAME);
    expect([eraser.x, eraser.y, eraser.opacity, hand.opacity]).toEqual([-60, 60, 255, 0]);
    h.game.input.touchMove(0, 320, 720);
    h.advance(FRAME);
    expect([eraser.x, eraser.y]).toEqual([-40, 80]);
    h.game.input.touchEnd(0, 320, 720);
    expect([eraser.opacity, hand.opacity]).toEqual([0, 255]);
    expect([ui.eraserCurrentPtosition.x, ui.eraserCurrentPtosition.y]).toEqual([-60, 60]);
  });

  it('shows the input mask a frame after the block is set, and it swallows strokes and buttons', () => {
    const { h, ui, state, judge } = open();
    const mask = ui.zheZhaoNode!;
    state.finishBoo = true;
    expect(mask.active).toBe(false);
    h.advance(FRAME);
    expect(mask.active).toBe(true);
    h.drag(RUB);
    h.tap(`${SCREEN}/top/pauseBtn`);
    h.advance(1);
    expect(judge.judged).toEqual([]);
    expect(level0Cover(h.find('Canvas/Game/Level')).polygonPointsList.some((c) => c.isHit)).toBe(false);
    expect(ui.pauseViewNode).toBeNull();
    state.finishBoo = false;
    h.advance(FRAME);
    expect(mask.active).toBe(false);
  });

  it('works without areas when the level picture never arrives: lifts are judged, pause opens', () => {
    const { h } = gameRubbexFixture({
      assets: (game) =>
        game.assets.register(levelPrefabPath(1), 'prefab', () => {
          throw new Error('missing');
        }),
    });
    h.advance(3);
    expect(h.find('Canvas/Game/Level').children).toEqual([]);
    let judged = 0;
    h.game.events.on('eraseJudge', () => judged++);
    h.drag(RUB);
    expect(judged).toBe(1);
    h.tap(`${SCREEN}/top/pauseBtn`);
    h.advance(FRAME);
    expect(h.find(SCREEN).getComponent(rbx_GameUi)!.pauseViewNode?.active).toBe(true);
  });

  it('shows the balance every frame', () => {
    const { h } = open();
    h.game.singleton(rbx_GameDataManger).setcapacityNum(345);
    h.advance(FRAME);
    expect(h.find(`${SCREEN}/top/coins/goidLabel`).getComponent(Label)!.string).toBe('345');
  });
});

describe('GameRubbex banner', () => {
  it.each([
    { level: 2, from: -GOAL_OFFSET },
    { level: 3, from: GOAL_OFFSET },
  ])(
    'level $level: "lvl." and the number, the goal sliding in from $from to 0 after 1 s',
    ({ level, from }) => {
      const { h, state } = open(level);
      const banner = `${SCREEN}/LevelsPrompt/ribbon`;
      expect(h.find(`${banner}/levelShow`).getComponent(Label)!.string).toBe(`lvl.${level}`);
      const goal = h.find(`${banner}/LevelsPrompt`);
      expect(goal.getComponent(Label)!.string).toBe(state.levelTitleText);
      expect(state.levelTitleText).not.toBe('');
      expect(goal.x).toBe(from);
      h.advance(0.45);
      expect(goal.x).toBe(from);
      h.advance(0.6);
      expect(goal.x).toBe(0);
    },
  );
});

describe('praise fountain', () => {
  it('sends a copy every 0.15 s within its offsets, each gone after 1.5 s, and ends with its host', () => {
    const { h, level } = open();
    const host = level.getComponent(RecordingJudge)!;
    const template = new Prefab({ name: 'star', build: () => makeNode('star', { width: 40, height: 40 }) });
    const count = () => level.children.filter((c) => c.name === 'star').length;
    h.game.singleton(rbx_PraiseEffects).addPraiseEffects(host, template, 10, 20);
    h.advance(PRAISE_INTERVAL - 0.01);
    expect(count()).toBe(0);
    h.advance(0.02);
    expect(count()).toBe(1);
    const first = level.children.find((c) => c.name === 'star')!;
    // Each copy heads for (x + dx, y + dy), dx in [-200, 200), dy in [300, 400), fading on the way.
    h.advance(1.2);
    const live = level.children.filter((c) => c.name === 'star');
    expect(live.length).toBeGreaterThanOrEqual(8);
    for (const c of live) {
      expect(c.x - 10).toBeGreaterThanOrEqual(-200);
      expect(c.x - 10).toBeLessThan(200);
      expect(c.y - 20).toBeGreaterThanOrEqual(0);
      expect(c.y - 20).toBeLessThan(400);
    }
    expect(first.y - 20).toBeGreaterThan(300 * (1.2 / PRAISE_SECONDS) - 1);
    expect(first.opacity).toBeLessThan(255 * 0.25);
    h.advance(PRAISE_SECONDS - 1.2 + 0.02);
    expect(first.isValid).toBe(false);
    level.destroy();
    h.advance(PRAISE_INTERVAL * 4);
    let stars = 0;
    h.scene.walk((n) => (stars += n.name === 'star' ? 1 : 0));
    expect(stars).toBe(0);
  });
});

function level0Cover(container: Node): rbx_Erase {
  return container.children[0]!.getChildByName('cover')!.getComponent(rbx_Erase)!;
}
