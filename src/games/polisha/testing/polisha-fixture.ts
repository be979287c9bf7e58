/**
 * A headless pouring game for tests: the game's scenes, a stand-in menu, the record installed
 * from a chosen saved level, the effects loaded as the launcher loads them, and rewarded videos
 * that wait until the test answers them.
 */
import { createHarness, Label, type Harness } from '../../../engine';
import { getAdUtils, platformContext } from '../../../platform';
import { registerScenes } from '../index';
import { PANEL_NAME } from '../prefabs/polisha-prefab';
import { MESSAGE_NAME } from '../prefabs/polisha-message';
import type { PolishaBottle } from '../prefabs/polisha-bottle';
import type { PaintLayer } from '../rules/bottle-paint';
import { MUSIC_FOLDER } from '../res/register-assets';
import { PolishaGame } from '../scenes/game/polisha-game';
import { polishaModule, PolishaState } from '../state';

export interface PolishaFixture {
  h: Harness;
  key: string;
  /** Videos asked so far and not yet answered, oldest first. */
  videos: { reward?: () => void; closed?: () => void }[];
  /** Answers the oldest waiting video as watched to the end. */
  watch(): void;
  /** Answers the oldest waiting video as closed early. */
  close(): void;
  stored(): unknown;
  state: PolishaState;
  controller(): PolishaGame;
  bottle(name: string): PolishaBottle;
  tapBottle(name: string): void;
  /** Puts paint in a bottle, as the model and the screen both hold it. */
  setPaint(name: string, paint: PaintLayer[]): void;
  /** Runs frames until nothing moves: no working state, no busy bottle. */
  settle(maxSeconds?: number): void;
  openScreen(): string | null;
  toast(): string | null;
  label(path: string): string;
}

export function polishaFixture(
  options: { saved?: unknown; stored?: string; seed?: number } = {},
): PolishaFixture {
  const h = createHarness({ seed: options.seed ?? 3 });
  const ctx = platformContext(h.game);
  const videos: { reward?: () => void; closed?: () => void }[] = [];
  getAdUtils(h.game).executeShowVideo = (reward?: () => void, closed?: () => void) => {
    videos.push({ reward, closed });
  };
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const key = 'Polisha' + ctx.App.storageName;
  if (options.stored !== undefined) h.storage.set(key, options.stored);
  else if (options.saved !== undefined)
    h.storage.set(key, JSON.stringify({ PolishaLevelNum: options.saved }));
  const mod = polishaModule(h.game);
  mod.record.install();
  h.game.assets.loadDir(MUSIC_FOLDER, 'audio', (_e, clips) => mod.addClips(clips));
  h.advance(1 / 60);

  const controller = () => {
    const c = h.scene.findDeep('Canvas')?.getComponent(PolishaGame);
    if (!c) throw new Error('no play scene');
    return c;
  };
  const bottleNode = (name: string) => {
    const node = h.find('gameContent').children[0]?.getChildByName(name);
    if (!node) throw new Error(`no bottle ${name}`);
    return node;
  };
  const busy = () => {
    const c = controller();
    return c.gameState !== '' || c.board.bottles.some((b) => b.busy);
  };
  return {
    h,
    key,
    videos,
    watch: () => videos.shift()?.reward?.(),
    close: () => videos.shift()?.closed?.(),
    stored: () => JSON.parse(h.storage.get(key) ?? 'null'),
    state: PolishaState.of(h.game),
    controller,
    bottle: (name) => bottleNode(name).getComponent('PolishaBottle') as PolishaBottle,
    tapBottle: (name) => h.tap(bottleNode(name)),
    setPaint(name, paint) {
      const c = controller();
      c.board.bottles[Number(name) - 1]!.paint = paint.map((l) => ({ ...l }));
      (bottleNode(name).getComponent('PolishaBottle') as PolishaBottle).setPaint(paint);
    },
    settle(maxSeconds = 10) {
      for (let t = 0; t < maxSeconds && busy(); t += 0.1) h.advance(0.1);
    },
    openScreen() {
      const panel = h.scene.findDeep(PANEL_NAME);
      if (!panel?.isValid) return null;
      return panel.children.slice(1).find((c) => c.active)?.name ?? null;
    },
    toast() {
      const toast = h.scene.findDeep(MESSAGE_NAME);
      return toast?.isValid ? (toast.getChildByName('text')?.getComponent(Label)?.string ?? '') : null;
    },
    label(path) {
      return h.find(path).getComponent(Label)?.string ?? '';
    },
  };
}
