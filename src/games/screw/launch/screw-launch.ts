/**
 * The screw game's launch recipe: its five resources one after another into the game's
 * holders, then the scene preload; gravity and the level are set on every entry. Any failed
 * load stops the chain and fails the launch.
 */
import { physicsOf } from '../../../engine';
import type { LaunchStep, LaunchSteps } from '../../../collection/for-games';
import { ScrewData } from '../services/screw-data';
import { ScrewManager } from '../services/screw-manager';
import { ScrewResManager } from '../services/screw-res-manager';
import { ScrewResourceType } from '../services/screw-resource-type';
import { ScrewLevelInfo, ScrewPosInfo, type ScrewPositionTable } from '../services/screw-table-info';

/** The screw game's gravity, set on every entry. */
export const SCREW_GRAVITY = { x: 0, y: -640 } as const;
export const SCREW_SCENE_WEIGHT = 0.2;

function tableOf(launch: LaunchSteps, what: string, json: unknown): Record<string, unknown> | null {
  if (json !== null && typeof json === 'object' && !Array.isArray(json))
    return json as Record<string, unknown>;
  launch.fail(new Error(`${what} is not a table`));
  return null;
}

export function prepareScrew(launch: LaunchSteps): void {
  const { game } = launch;
  const res = game.singleton(ScrewResManager);
  const manager = game.singleton(ScrewManager);
  const r = ScrewResourceType;
  const steps: LaunchStep[] = [
    (next) =>
      res.loadResourceDir(
        r.GraphCombine,
        launch.loaded(r.GraphCombine.path, (prefabs) => {
          manager.preGraphCombineArray = prefabs;
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.Transition,
        launch.loaded(r.Transition.path, (prefab) => {
          manager.preTransition = prefab;
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.ScrewBox,
        launch.loaded(r.ScrewBox.path, (prefab) => {
          manager.prefabBox = prefab;
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.ScrewPositions,
        launch.loaded(r.ScrewPositions.path, (asset) => {
          const table = tableOf(launch, r.ScrewPositions.path, asset.json);
          if (!table) return;
          game.singleton(ScrewPosInfo).setInfo(table as ScrewPositionTable);
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.Level,
        launch.loaded(r.Level.path, (asset) => {
          const table = tableOf(launch, r.Level.path, asset.json);
          if (!table) return;
          game.singleton(ScrewLevelInfo).setInfo(table);
          next();
        }),
      ),
    (next) =>
      res.preLoadScene(launch.firstScene, SCREW_SCENE_WEIGHT, (error) => {
        if (!launch.live()) return;
        if (error) launch.fail(error);
        else next();
      }),
  ];
  launch.inSequence(steps, () => {
    physicsOf(game).gravity = SCREW_GRAVITY;
    manager.curLevel = Math.min(game.singleton(ScrewData).getLevel(), manager.MAX_LEVEL);
    launch.continueToScene();
  });
}
