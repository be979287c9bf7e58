/** The one-stroke game's chunk: its scenes and the services the launcher prepares. */
import type { Game } from '../../engine';
import { registerTracelotScenes } from './scenes/register-scenes';
import { TracelotStorgeInfo } from './services/tracelot-storge-info';

export * from './services/tracelot-storge-info';

export const FIRST_SCENE = 'TracelotLevel';

export function registerScenes(game: Game): void {
  registerTracelotScenes(game);
}

export function recordModule(): TracelotStorgeInfo {
  return TracelotStorgeInfo.getInstance();
}
