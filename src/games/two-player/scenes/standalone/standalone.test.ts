/*
 * Drives the hall's loading, home and menu screens through a simulated game whose clock moves only
 * when a test advances it. A shared fixture registers the real scenes and replaces the platform's
 * continue step with one that records the step and goes on at once. The tests then tap buttons by
 * node name and check which scene is open, what was stored and which sounds played.
 */
import { describe, expect, it } from 'vitest';
import { createHarness } from '../../../../engine';
import { getAdUtils, platformContext, Step } from '../../../../platform';
import { registerScenes } from '../../index';
import { TwoPlayerData } from '../../services/two-player-data';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { HOME_SCENE, LOADING_BAR_WIDTH, LOADING_SCENE, MENU_SCENE_OF_HALL } from './standalone-names';

const FRAME = 1 / 60;

/**
 * Months count from 0, so this start time is 7 May 2024, 09:03 local time. The first-run date test
 * depends on it.
 */
function hall(startTime = new Date(2024, 4, 7, 9, 3, 0).getTime()) {
  const h = createHarness({ startTime });
  platformContext(h.game);
  registerScenes(h.game);
  // An empty scene is enough here: the back button only needs a target that can be loaded.
  h.game.director.registerScene('CollectionMenu', () => {});
  const steps: number[] = [];
  const ad = getAdUtils(h.game);
  ad.executeContinue = (step, next) => {
    steps.push(step);
    next?.();
  };
  return { h, ad, steps };
}

describe('stand-alone hall screens', () => {
  it.each([
    ['the start-up road already run', true],
    ['a first run', false],
  ])('loading goes on to home with %s, the bar full at 494 px and never wider', (_label, roadRun) => {
    const { h, ad } = hall();
    if (roadRun) ad.isSubpackageLoaded = true;
    let atConsent = -1;
    // The real method is bound before it is replaced. The wrapper can then note the bar's width at
    // the moment consent is asked and still run the real step without calling itself.
    const consent = ad.executeShowAgreement.bind(ad);
    ad.executeShowAgreement = (next) => {
      atConsent = h.find('nodeMask').width;
      consent(next);
    };
    h.load(LOADING_SCENE);
    let widest = 0;
    // The cap of 8 s leaves room for the chain's fixed waits of 3 s and 1 s. The loop stops as
    // soon as the scene changes, because nodeMask is looked up on each pass and belongs to the
    // loading screen.
    for (let i = 0; i < 60 * 8 && h.game.director.sceneName === LOADING_SCENE; i++) {
      widest = Math.max(widest, h.find('nodeMask').width);
      h.advance(FRAME);
    }
    expect(h.game.director.sceneName).toBe(HOME_SCENE);
    expect(atConsent).toBeCloseTo(LOADING_BAR_WIDTH, 3);
    expect(widest).toBeLessThanOrEqual(LOADING_BAR_WIDTH);
    expect(h.game.singleton(TwoPlayerManager).preTransition).not.toBeNull();
  });

  it('home flies its start button to (0, -595), starts the hall music, and keeps the first-run date once, unpadded', () => {
    const { h } = hall();
    h.load(HOME_SCENE);
    h.advance(0.5);
    const start = h.find('btnStart');
    expect([start.x, start.y]).toEqual([0, -595]);
    expect(h.find('btnSetting').opacity).toBe(255);
    expect(h.sounds.played('music')).toEqual(['hallMusic']);
    const data = h.game.singleton(TwoPlayerData);
    expect(data.getInitTime()).toBe('2024-5-7');
    // Going to the menu and back 40 days later builds a new home screen, whose onLoad must find
    // the stored date and leave it alone.
    h.clock.advance(40 * 86_400_000);
    h.load(MENU_SCENE_OF_HALL);
    h.load(HOME_SCENE);
    expect(data.getInitTime()).toBe('2024-5-7');
  });

  it('home opens the settings dialog under its dialog root; a dialog the hall lacks logs and adds nothing', () => {
    const { h } = hall();
    h.load(HOME_SCENE);
    h.advance(0.5);
    h.tap('btnSignIn');
    // The sign-in dialog's load fails within these 6 s; the dialog root must still be empty and
    // the failure logged once.
    h.advance(6);
    expect(h.find('UIPrefabRoot').children).toHaveLength(0);
    expect(h.log.find('加载预制体失败:')).toHaveLength(1);
    h.tap('btnSetting');
    h.advance(FRAME * 2);
    expect(h.find('UIPrefabRoot').children.map((c) => c.name)).toEqual(['DialogSetting']);
  });

  it('home start passes the start step and opens the menu', () => {
    const { h, steps } = hall();
    h.load(HOME_SCENE);
    h.advance(0.5);
    h.tap('btnStart');
    h.advance(FRAME * 3);
    expect(steps).toEqual([Step.开始]);
    expect(h.game.director.sceneName).toBe(MENU_SCENE_OF_HALL);
  });

  it('a menu button keeps its title, covers the screen and opens the details screen 1 s later', () => {
    const { h } = hall();
    h.load(MENU_SCENE_OF_HALL);
    h.tap('btnPinvault');
    // The second press must change nothing: the mode name checked below is still the first
    // button's.
    h.tap('btnDuopaddle');
    h.advance(FRAME);
    expect(h.game.singleton(TwoPlayerManager).modeName).toBe('Pinvault');
    expect(h.scene.findDeep('LoadingOverlay')).not.toBeNull();
    // One frame plus 0.9 s is about 0.92 s, still short of the 1 s delay; the next 0.2 s passes
    // it.
    h.advance(0.9);
    expect(h.game.director.sceneName).toBe(MENU_SCENE_OF_HALL);
    h.advance(0.2);
    expect(h.game.director.sceneName).toBe('TwoPlayerDetails');
  });

  it('the menu back button passes the in-game back step to the collection menu', () => {
    const { h, steps } = hall();
    h.load(MENU_SCENE_OF_HALL);
    h.tap('btnBack');
    h.advance(FRAME * 3);
    expect(steps).toEqual([Step.游戏内返回按钮]);
    expect(h.game.director.sceneName).toBe('CollectionMenu');
  });
});
