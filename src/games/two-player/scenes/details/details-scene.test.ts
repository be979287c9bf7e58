/*
 * Drives the details screen through a fixture that opens it for a chosen title, with simulated
 * time and scripted asset loads. Latency, failure and stalling are set on the game's prefab path
 * before the screen opens, then time is advanced and the visible nodes, manager state, log and
 * scene name are read. The cases cover a normal load, the ways a load can go wrong, answers that
 * arrive too late, and leaving by the back or mode buttons.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../../../engine';
import { CollectionSettings } from '../../../../collection/for-games';
import { GameMode } from '../../services/two-player-enums';
import { gamePrefabPath } from '../../services/two-player-resource';
import { twoPlayerFixture } from '../../testing/two-player-fixture';
import { LOAD_FAILED_TEXT } from './details-scene';

/**
 * Name of the picture a node shows, or null when it has no Sprite or no frame yet, so a blank
 * picture fails the comparison instead of throwing.
 */
const frameName = (f: ReturnType<typeof twoPlayerFixture>, name: string) =>
  f.h.find(name).getComponent(Sprite)?.spriteFrame?.name ?? null;

describe('hall details screen', () => {
  it.each([
    { title: 'Pinvault', bar: 1, shown: ['btnFight'], hidden: ['btnPve', 'btnPvp'] },
    { title: 'Candrave', bar: 2, shown: ['btnPve', 'btnPvp'], hidden: ['btnFight'] },
    { title: 'Zestlash', bar: 0, shown: ['btnPve', 'btnPvp'], hidden: ['btnFight'] },
    { title: 'Duopaddle', bar: 1, shown: ['btnPve', 'btnPvp'], hidden: ['btnFight'] },
  ])('shows $title with bar $bar and $shown', ({ title, bar, shown, hidden }) => {
    const f = twoPlayerFixture({ title });
    // Set to true first, so that the false expected below proves the screen itself cleared it.
    f.manager.isCanOpreate = true;
    // Half a second of loading opens a window in which the pictures and loading text can be
    // checked before the buttons exist for the player. The later advance of 0.6 s passes it.
    f.h.game.assets.setLatency(gamePrefabPath(title), 500);
    f.openDetails();
    // The pictures come at once; the buttons only with the game.
    expect(frameName(f, 'bar')).toBe(`hall-title-bar-${bar}`);
    expect(frameName(f, 'title')).toMatch(/^hall-title\d+$/);
    expect(frameName(f, 'info')).toMatch(/^hall-info\d+$/);
    expect(f.shown('btns')).toBe(false);
    expect(f.shown('loadingText')).toBe(true);
    expect(f.manager.isCanOpreate).toBe(false);
    f.h.advance(0.6);
    expect(f.manager.preLevel).not.toBeNull();
    expect(f.shown('loadingText')).toBe(false);
    // The second argument to expect names the button in a failure message, as the loop would
    // otherwise not tell which one was wrong.
    for (const name of shown) expect(f.shown(`Canvas/btns/${name}`), name).toBe(true);
    for (const name of hidden) expect(f.shown(`Canvas/btns/${name}`), name).toBe(false);
  });

  // Three ways to have no game, one expected outcome. The first two rows leave out title and
  // withGame, which is why the log check below falls back to "Duopaddle".
  it.each([
    {
      road: 'a failed load',
      set: (f: ReturnType<typeof twoPlayerFixture>) => f.h.game.assets.failPath(gamePrefabPath('Duopaddle')),
    },
    {
      road: 'a stalled load',
      set: (f: ReturnType<typeof twoPlayerFixture>) => f.h.game.assets.stallPath(gamePrefabPath('Duopaddle')),
    },
    { road: 'a game not built', set: () => {}, withGame: false, title: 'Crossmire' },
  ])(
    'after $road shows the message, keeps the buttons hidden and lets back work',
    ({ set, withGame, title }) => {
      const f = twoPlayerFixture({ withGame, title });
      set(f);
      f.openDetails();
      // Goes just past the preload limit, turned from milliseconds to seconds. The stalled load
      // gives no answer of its own, so its message can appear only after the limit.
      f.h.advance(CollectionSettings.getInstance().scenePreloadTimeoutMs / 1000 + 0.1);
      expect(f.h.find('failText').getComponent(Label)?.string).toBe(LOAD_FAILED_TEXT);
      expect([f.shown('failText'), f.shown('loadingText')]).toEqual([true, false]);
      expect(f.shown('btns')).toBe(false);
      // One warning naming the game, and no error: a game that can not be opened is an expected
      // outcome here.
      expect(
        f.h.log.lines.filter((l) => l.level === 'warn' && String(l.args[0]).includes(title ?? 'Duopaddle')),
      ).toHaveLength(1);
      expect(f.h.log.lines.filter((l) => l.level === 'error')).toEqual([]);
      f.h.tap('btnBack');
      f.h.advance(0.1);
      expect(f.h.game.director.sceneName).toBe('CollectionMenu');
    },
  );

  it('ignores an answer that comes after the limit, and one that comes after back', () => {
    const f = twoPlayerFixture();
    // The limit of 1000 ms runs out before the answer at 1500 ms. Advancing 2 s passes both, so
    // the late prefab has had its chance to show the buttons or set preLevel.
    f.h.game.singleton(CollectionSettings).scenePreloadTimeoutMs = 1000;
    f.h.game.assets.setLatency(gamePrefabPath('Duopaddle'), 1500);
    f.openDetails();
    f.h.advance(2);
    expect(f.shown('btns')).toBe(false);
    expect(f.manager.preLevel).toBeNull();

    const g = twoPlayerFixture();
    g.h.game.assets.setLatency(gamePrefabPath('Duopaddle'), 300);
    // The menu takes 600 ms and the game 300 ms. At 0.4 s the game has answered while the menu is
    // still loading, so the details screen must drop the answer because back was pressed, not
    // because it is gone.
    g.h.game.assets.setLatency('CollectionMenu', 600);
    g.openDetails();
    g.h.tap('btnBack');
    g.h.advance(0.4);
    expect(g.manager.preLevel).toBeNull();
    expect(g.shown('btns')).toBe(false);
  });

  it('goes back to the menu with no advertising step, and a mode button stores the mode and opens the game', () => {
    const f = twoPlayerFixture();
    const steps = f.steps;
    f.startGame('btnPvp');
    expect(f.manager.gameMode).toBe(GameMode.PVP);
    expect(f.h.game.director.sceneName).toBe('TwoPlayerGame');
    expect(f.h.scene.find('Canvas/levelRoot/HallFixture')).not.toBeNull();
    expect(f.h.sounds.played('effect')).toContain('click');

    // Opens the screen a second time in the same fixture, so the way back is tried after a game
    // has been started.
    f.openDetails();
    f.h.advance(0.1);
    f.h.tap('btnBack');
    f.h.advance(0.1);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
    expect(steps).toEqual([]);
  });

  // Pinvault shows a single button, which shares the handler of the one-against-computer button;
  // that is why PVE is expected.
  it('starts Pinvault by its one-player button', () => {
    const f = twoPlayerFixture({ title: 'Pinvault' });
    f.openDetails();
    f.h.advance(0.1);
    f.h.tap('btnFight');
    f.h.advance(0.1);
    expect(f.manager.gameMode).toBe(GameMode.PVE);
    expect(f.h.game.director.sceneName).toBe('TwoPlayerGame');
  });
});
