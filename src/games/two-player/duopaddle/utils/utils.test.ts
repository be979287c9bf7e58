/*
 * Checks the module's helpers against a headless engine: clock texts, polygon measures, JSON
 * storage, frame conversions, prefab loading and sounds. Each test gets a new harness and a scene
 * holding one Canvas. Loads and clips run on the harness clock, so a test registers an asset,
 * makes the call, advances time and then reads the log, the played sounds or the node tree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, createHarness, Node, Prefab, type Harness } from '../../../../engine';
import { platformContext } from '../../../../platform';
import { MathMgr } from '../rules/math-mgr';
import { AssetMgr } from './asset-mgr';
import { AUDIO_FOLDER, AudioMgr } from './audio-mgr';
import { LocalMgr } from './local-mgr';
import { MouseMgr } from './mouse-mgr';
import { PosSwitchMgr } from './pos-switch-mgr';
import { SoundMgr } from './sound-mgr';
import { TimerFun } from './timer-fun';

const FRAME = 1 / 60;
/**
 * The clip's duration decides when its finish callback falls due, so the waits below are chosen to
 * outlast it.
 */
const clip = (name: string, duration = 0.2) =>
  new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', duration }] }, name);

describe('table-tennis module utilities', () => {
  let h: Harness;
  let canvas: Node;

  beforeEach(() => {
    h = createHarness();
    h.game.director.registerScene('Test', (scene) => {
      // AssetMgr looks for a direct child of the scene named "Canvas"; without it LoadPrefabData
      // logs an error and places nothing.
      scene.addChild(new Node('Canvas'));
    });
    canvas = h.run('Test').getChildByName('Canvas')!;
  });

  // 3675 s is 61 min 15 s, and the minutes wrap within the hour: 61 % 60 = 1, so it reads the same
  // as 75 s. A negative time is held at 0.
  it.each([
    [75, '01：15'],
    [0, '00：00'],
    [3599, '59：59'],
    [3675, '01：15'],
    [-5, '00：00'],
  ])('TimerFun.getTimes(%d) is %s', (seconds, text) => {
    expect(TimerFun.getTimes(seconds)).toBe(text);
  });

  // The square runs counter-clockwise and the triangle clockwise, yet both areas must come out
  // positive. The triangle's outline is 4 + 5 + 3 = 12, which includes the closing side back to
  // the first corner.
  it.each([
    [
      'a unit square',
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ],
      1,
      4,
    ],
    [
      'a 3-4-5 triangle the other way round',
      [
        [0, 0],
        [0, 4],
        [3, 0],
      ],
      6,
      12,
    ],
    ['a single point', [[2, 2]], 0, 0],
  ] as const)('the area and outline of %s', (_label, corners, area, perimeter) => {
    const points = corners.map(([x, y]) => ({ x, y }));
    expect(MathMgr.getPolygonArea(points)).toBeCloseTo(area);
    expect(MathMgr.getPolygonPerimeter(points)).toBeCloseTo(perimeter);
  });

  it('LocalMgr reads back what save_custom stored, and nothing from a damaged value', () => {
    const local = new LocalMgr(h.game);
    local.save_custom('best', { score: 9, names: ['a'] });
    // Reads the raw text under the plain key, which shows that save_custom adds no prefix or
    // wrapper.
    expect(h.storage.get('best')).toBe('{"score":9,"names":["a"]}');
    expect(local.get_custom('best')).toEqual({ score: 9, names: ['a'] });
    local.save_custom('rounds', 3);
    expect(local.get_custom_or('rounds', 0)).toBe(3);
    // A missing key gives null, whose typeof is "object" and not "number", so the fallback 7 comes
    // back.
    expect(local.get_custom_or('missing', 7)).toBe(7);
    // Written straight to storage, since save_custom could not produce text that fails to parse.
    h.storage.set('broken', '{oops');
    expect(local.get_custom('broken')).toBeNull();
    expect(h.log.find('本地记录无效')).toHaveLength(1);
  });

  it('PosSwitchMgr converts between frames, and gives nothing for a missing node', () => {
    const a = new Node('a');
    a.setPosition(100, 50);
    const b = new Node('b');
    b.setPosition(-20, 10);
    canvas.addChild(a);
    canvas.addChild(b);
    const world = PosSwitchMgr.nodeToWorldAR(a)!;
    expect(PosSwitchMgr.worldToNodeAR(a, world)).toMatchObject({ x: 0, y: 0 });
    // Both nodes hang on the canvas, so the origin of a seen from b is (100 - (-20), 50 - 10) =
    // (120, 40).
    expect(PosSwitchMgr.nodeToNode(a, b)).toMatchObject({ x: 120, y: 40 });
    expect(PosSwitchMgr.nodeToWorldAR(null)).toBeNull();
    expect(PosSwitchMgr.nodeToNode(a, undefined)).toBeNull();
  });

  describe('AssetMgr', () => {
    // Each instance is built as a new Node, so a replaced popup can be told from its successor.
    const popup = (name: string) => new Prefab({ name, build: () => new Node(name) });

    it('LoadPrefabData places one instance, replaces a hidden one, and logs a failed load', () => {
      const assets = new AssetMgr(h.game);
      h.game.assets.register('App/ui/Popup', 'prefab', () => popup('Popup'));
      const placed: Node[] = [];
      assets.LoadPrefabData('App/ui/Popup', (node) => placed.push(node));
      h.advance(FRAME);
      // The first popup is still shown, so this call returns before loading and its callback never
      // runs.
      assets.LoadPrefabData('App/ui/Popup', (node) => placed.push(node));
      h.advance(FRAME);
      expect(placed).toHaveLength(1);
      // Hiding the popup lets the next call through: it destroys this node and places a new one
      // under the same name.
      placed[0]!.active = false;
      assets.LoadPrefabData('App/ui/Popup', (node) => placed.push(node));
      h.advance(FRAME);
      expect(placed).toHaveLength(2);
      expect(placed[0]!.isValid).toBe(false);
      expect(canvas.children.filter((c) => c.name === 'Popup' && c.isValid)).toHaveLength(1);
      assets.LoadPrefabData('App/ui/Missing');
      // The failure is logged from the load's callback, so time must pass before the log is read.
      h.advance(6);
      expect(h.log.find('err:')).toHaveLength(1);
    });

    it('hands a prefab by its name once loaded, and refuses a missing sprite', () => {
      const assets = new AssetMgr(h.game);
      h.game.assets.register('App/prefabs/Ball', 'prefab', () => popup('Ball'));
      // The name is compared with the last segment of each path, so "Ball" passes over the first
      // entry and takes the second.
      assets.registerPrefabPath(['App/prefabs/Bat', 'App/prefabs/Ball']);
      const got: Prefab[] = [];
      assets.createPrefabByName('Ball', (p) => got.push(p));
      h.advance(FRAME);
      // The prefab is kept by now, so the callback runs inside this call and no frame is needed
      // before the count.
      assets.createPrefabByName('Ball', (p) => got.push(p));
      expect(got).toHaveLength(2);
      expect(got[0]).toBe(got[1]);
      // The sprite is checked before the name is looked up, so no frame path has to be registered
      // here.
      assets.setSpriteFrameByName(null, 'ball');
      expect(h.log.find('无效的Sprite类型')).toHaveLength(1);
    });
  });

  describe('sounds', () => {
    it('SoundMgr loads a clip from the first path naming it, logs the first ask, and keeps it', () => {
      h.game.assets.register('App/Audios/hit', 'audio', () => clip('hit'));
      const sound = new SoundMgr(h.game);
      sound.registerSoundPath(['App/Audios/button', 'App/Audios/hit']);
      let finished = 0;
      sound.playEffect('hit', () => finished++);
      // Half a second covers the load and the 0.2 s clip, so the finish callback has run by the
      // end of it.
      h.advance(0.5);
      sound.playEffect('hit');
      h.advance(FRAME);
      expect(h.sounds.played('effect')).toEqual(['hit', 'hit']);
      // The message is logged only while the clip is not yet kept, so the second ask adds none.
      expect(h.log.find('未找到音效:')).toHaveLength(1);
      expect(finished).toBe(1);
    });

    it('MouseMgr clicks and calls start, move and end, and its off removes them all', () => {
      h.game.assets.register('App/Audios/button', 'audio', () => clip('button'));
      const sound = new SoundMgr(h.game);
      sound.registerSoundPath(['App/Audios/button']);
      const mouse = new MouseMgr(sound);
      const pad = new Node('pad');
      // The pad needs a size for touches to land on it; the 30 px drag is small against its 200 px
      // width.
      pad.setContentSize(200, 200);
      canvas.addChild(pad);
      const seen: string[] = [];
      mouse.clickStartMoveEnd(
        pad,
        () => seen.push('start'),
        () => seen.push('move'),
        () => seen.push('end'),
      );
      h.drag(pad, [{ x: pad.worldPosition.x + 30, y: pad.worldPosition.y }]);
      h.advance(FRAME);
      expect(seen[0]).toBe('start');
      expect(seen).toContain('move');
      expect(seen.at(-1)).toBe('end');
      // One click for the whole drag, because only the start handler plays it.
      expect(h.sounds.played('effect')).toEqual(['button']);
      mouse.offClickStartMoveEnd(pad);
      // Empties the same array the handlers push to, so a listener left behind would show up after
      // the tap.
      seen.length = 0;
      h.tap(pad);
      expect(seen).toEqual([]);
    });

    it('AudioMgr plays effects only while sound is allowed, its holder marked while one sounds', () => {
      h.game.assets.register(`${AUDIO_FOLDER}score`, 'audio', () => clip('score', 0.3));
      const audio = new AudioMgr(h.game);
      const holder = { id: null as number | null };
      audio.playEffect('score', holder);
      // The holder is marked at the call, before the clip has loaded, so it can be read with no
      // frame run.
      expect(holder.id).toBe(1);
      h.advance(FRAME);
      expect(h.sounds.played('effect')).toEqual(['score']);
      // Outlasts the 0.3 s clip, whose finish callback sets the holder back to null.
      h.advance(0.5);
      expect(holder.id).toBeNull();
      platformContext(h.game).isAllowSound = false;
      // With sound off the call returns before it touches the holder, so the id stays null and the
      // count of played effects stays at 1.
      audio.playEffect('score', holder);
      h.advance(FRAME);
      expect(h.sounds.played('effect')).toHaveLength(1);
      expect(holder.id).toBeNull();
    });
  });
});
