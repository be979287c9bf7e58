/**
 * A headless hall for tests: the hall's scenes, a stand-in menu, the chosen title, and, unless
 * told otherwise, the fixture game registered as that title's prefab.
 */
import { createHarness, type Harness } from '../../../engine';
import { getAdUtils, platformContext } from '../../../platform';
import { registerScenes } from '../index';
import { DETAILS_SCENE } from '../scene-names';
import { TwoPlayerManager } from '../services/two-player-manager';
import { gamePrefabPath } from '../services/two-player-resource';
import { HallFixtureGame, hallFixturePrefab } from './fixture-game';

export interface TwoPlayerFixture {
  h: Harness;
  manager: TwoPlayerManager;
  /** The advertising steps passed so far; each one's continuation runs at once. */
  steps: number[];
  /** Opens the details screen of the title and runs frames until it is the running scene. */
  openDetails(): void;
  /** From the details screen into the game by one of its mode buttons. */
  startGame(button: 'btnPve' | 'btnPvp' | 'btnFight'): void;
  /** The fixture game's controller in the running game scene. */
  level(): HallFixtureGame;
  /** Whether the node at the path is shown. */
  shown(path: string): boolean;
}

export function twoPlayerFixture(
  options: { title?: string; withGame?: boolean; seconds?: number } = {},
): TwoPlayerFixture {
  const h = createHarness({ seed: 5 });
  platformContext(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const title = options.title ?? 'Duopaddle';
  if (options.withGame ?? true)
    h.game.assets.register(gamePrefabPath(title), 'prefab', () =>
      hallFixturePrefab({ seconds: options.seconds }),
    );
  const manager = h.game.singleton(TwoPlayerManager);
  manager.modeName = title;
  const steps: number[] = [];
  getAdUtils(h.game).executeContinue = (step, next) => {
    steps.push(step);
    next?.();
  };
  const openDetails = () => void h.load(DETAILS_SCENE);
  return {
    h,
    manager,
    steps,
    openDetails,
    startGame(button) {
      openDetails();
      h.advance(0.1);
      h.tap(button);
      h.advance(0.1);
    },
    level() {
      const c = h.scene.findDeep('HallFixture')?.getComponent(HallFixtureGame);
      if (!c) throw new Error('no fixture game on the scene');
      return c;
    },
    shown(path) {
      const node = path.includes('/') ? h.scene.find(path) : h.scene.findDeep(path);
      return !!node?.activeInHierarchy;
    },
  };
}
