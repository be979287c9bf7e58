/** The one-stroke game's chunk: its first scene, its scenes and its launch recipe. */
import type { Game } from '../../engine';
import type { LaunchSteps } from '../../collection/for-games';
import { registerTracelotScenes } from './scenes/register-scenes';
import { TracelotStorgeInfo } from './services/tracelot-storage-info';
import { LEVEL_SCENE } from './scene-names';

export * from './services/tracelot-storage-info';

export const FIRST_SCENE = LEVEL_SCENE;

export function registerScenes(game: Game): void {
  registerTracelotScenes(game);
}

/** Clips first; the record and the 1 s wait follow the load, failed or not. */
export function prepare(steps: LaunchSteps): void {
  const mod = steps.game.singleton(TracelotStorgeInfo);
  steps.loadAudio(mod, () => {
    if (!steps.live()) return;
    mod.record.install();
    steps.waitThenContinue(1);
  });
}
