/**
 * A headless brick-breaker for tests and the bench: the hall's scenes with the real game, a
 * stand-in menu, the level chosen, and the game scene opened as the details screen opens it.
 * The physics library must be loaded first (`await planckLoader.ready()`).
 */
import { createHarness, type Harness, type Node } from '../../../../engine';
import { platformContext } from '../../../../platform';
import { registerScenes } from '../../index';
import { GAME_SCENE } from '../../scene-names';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { PINVAULT_PREFAB } from '../index';
import { PinvaultGame } from '../prefabs/pinvault-game';
import { PinvaultManager } from '../services/pinvault-manager';
import { PaddleBot } from './pinvault-bot';
import type { Vec } from '../rules/ball-motion';

export interface PinvaultFixture {
  h: Harness;
  /** Opens the game scene on the level and runs frames until it runs. */
  open(level?: number): PinvaultGame;
  game(): PinvaultGame;
  paddle(): Node;
  balls(): Node[];
  /** The bricks left and the map's walls, as places in the game prefab's space. */
  bricks(): Vec[];
  walls(): Vec[];
  capsules(): Vec[];
  /** Runs the bot frame by frame until the level is decided or the frames run out; answers the frames run. */
  playWithBot(maxFrames: number): number;
}

export function pinvaultFixture(): PinvaultFixture {
  const h = createHarness({ seed: 5 });
  platformContext(h.game);
  registerScenes(h.game);
  h.game.director.registerScene('CollectionMenu', () => {});
  const manager = h.game.singleton(TwoPlayerManager);
  manager.modeName = 'Pinvault';
  const game = (): PinvaultGame => {
    const c = h.scene.findDeep('Pinvault')?.getComponent(PinvaultGame);
    if (!c) throw new Error('no brick-breaker on the scene');
    return c;
  };
  const fixture: PinvaultFixture = {
    h,
    open(level) {
      if (level !== undefined) h.game.singleton(PinvaultManager).curLevel = level;
      h.game.assets.load(PINVAULT_PREFAB, 'prefab', (error, prefab) => {
        if (error) throw error;
        manager.preLevel = prefab;
      });
      h.advance(1 / 60);
      h.load(GAME_SCENE);
      return game();
    },
    game,
    paddle: () => h.find('board'),
    balls: () => game().getMapCreator()?.ballArray ?? [],
    bricks: () => placesIn(game().getMapCreator()?.nodeSquareRoot, 'square'),
    capsules: () => placesIn(game().getMapCreator()?.node, 'prop'),
    walls: () => placesIn(game().getMapCreator()?.node, 'wall'),
    playWithBot(maxFrames) {
      const bot = new PaddleBot(fixture.paddle(), fixture);
      for (let frame = 1; frame <= maxFrames; frame++) {
        bot.step();
        h.advance(1 / 60);
        if (game().outcome) return frame;
      }
      return maxFrames;
    },
  };
  return fixture;
}

/** The places of a node's children of the name, in the game prefab's space (the builder's parent). */
function placesIn(parent: Node | null | undefined, name: string): Vec[] {
  const builder = parent?.name === 'squareRoot' ? parent.parent : parent;
  if (!parent || !builder) return [];
  return parent.children
    .filter((c) => c.name === name)
    .map((c) => ({ x: builder.x + c.x, y: builder.y + c.y }));
}
