/**
 * The fail test, run as a screw settles in a top hole: with every hole taken and the newest box
 * matching none of their screws, input stops and the relive offer opens 1 s after its prefab
 * arrives, once only. A relive prefab that can not load leaves the level lost.
 */
import type { Game } from '../../../engine';
import type { ScrewColor } from '../rules';
import { ScrewManager } from '../services/screw-manager';
import { ScrewResManager } from '../services/screw-res-manager';
import { BOARD_TIMINGS } from './board-timings';
import { Screw } from './screw';

export const RELIVE_DIALOG = 'DialogRelive';

/** The colours of the screws in the top holes, in row order. */
export function holeScrewColors(manager: ScrewManager): ScrewColor[] {
  return manager.topHoleArray.flatMap((h) => {
    const screw = h.node.children[0]?.getComponent(Screw);
    return screw ? [screw.getColor()] : [];
  });
}

/** Whether play is stuck: every hole taken and the newest box matching none of their screws. */
export function isStuck(manager: ScrewManager): boolean {
  if (manager.topHoleArray.some((h) => h.isEmpty)) return false;
  const newest = manager.levelScrewBoxArray.at(-1);
  return !(newest && holeScrewColors(manager).includes(newest.getColor()));
}

export function checkTopHolesFull(game: Game): void {
  const m = game.singleton(ScrewManager);
  if (!isStuck(m)) return;
  m.isCanOpreate = false;
  const scene = game.director.getScene();
  const sameScene = () => game.director.getScene() === scene;
  game.singleton(ScrewResManager).loadPrefab(
    ScrewResManager.ScrewUIPath + RELIVE_DIALOG,
    (prefab) => {
      if (!sameScene() || m.isReliveShow) return;
      m.isReliveShow = true;
      game.timers.setTimeout(() => {
        const canvas = scene?.getChildByName('Canvas');
        if (sameScene() && canvas) canvas.addChild(prefab.instantiate());
      }, BOARD_TIMINGS.reliveDelay * 1000);
    },
    () => {
      if (sameScene()) m.game?.failLevel();
    },
  );
}
