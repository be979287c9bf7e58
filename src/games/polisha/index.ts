/** The colour-pouring game's chunk: its scenes and the services the launcher prepares. */
import type { Game } from '../../engine';
import { registerPolishaScenes } from './scenes/register-scenes';
import { PolishaStorgeInfo } from './services/polisha-storge-info';

export * from './services/polisha-storge-info';

export const FIRST_SCENE = 'PolishaLevel';

export function registerScenes(game: Game): void {
  registerPolishaScenes(game);
}

export function recordModule(): PolishaStorgeInfo {
  return PolishaStorgeInfo.getInstance();
}
