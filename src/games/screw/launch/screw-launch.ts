/**
 * The screw game's launch recipe: its five resources one after another into the game's
 * holders, then the scene preload; gravity and the level are set on every entry. Any failed
 * load stops the chain and fails the launch.
 */
import { physicsOf } from '../../../engine';
import type { LaunchSteps } from '../../../collection/for-games';
import { ScrewData } from '../services/screw-data';
import { ScrewManager } from '../services/screw-manager';
import { ScrewResManager } from '../services/screw-res-manager';
import { ScrewResourceType } from '../services/screw-resource-type';
import { ScrewLevelInfo, ScrewPosInfo, type ScrewPositionTable } from '../services/screw-table-info';

/** The screw game's gravity, set on every entry. */
export const SCREW_GRAVITY = { x: 0, y: -640 } as const;
export const SCREW_SCENE_WEIGHT = 0.2;

type Step = (next: () => void) => void;

function runSteps(steps: readonly Step[], launch: LaunchSteps, done: () => void): void {
  const at = (i: number): void => {
    if (!launch.live()) return;
    const step = steps[i];
    if (!step) return done();
    step(() => at(i + 1));
  };
  at(0);
}

/** A load's answer: the asset when it arrived, else the launch fails. */
function take<T>(launch: LaunchSteps, what: string, use: (asset: T) => void) {
  return (error: Error | null, asset: T | null): void => {
    if (!launch.live()) return;
    if (error || asset === null) {
      launch.fail(error ?? new Error(`${what} did not load`));
      return;
    }
    use(asset);
  };
}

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
  const steps: Step[] = [
    (next) =>
      res.loadResourceDir(
        r.GraphCombine,
        take(launch, r.GraphCombine.path, (prefabs) => {
          manager.preGraphCombineArray = prefabs;
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.Transition,
        take(launch, r.Transition.path, (prefab) => {
          manager.preTransition = prefab;
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.ScrewBox,
        take(launch, r.ScrewBox.path, (prefab) => {
          manager.prefabBox = prefab;
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.ScrewPositions,
        take(launch, r.ScrewPositions.path, (asset) => {
          const table = tableOf(launch, r.ScrewPositions.path, asset.json);
          if (!table) return;
          game.singleton(ScrewPosInfo).setInfo(table as ScrewPositionTable);
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.Level,
        take(launch, r.Level.path, (asset) => {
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
  runSteps(steps, launch, () => {
    physicsOf(game).gravity = SCREW_GRAVITY;
    manager.curLevel = Math.min(game.singleton(ScrewData).getLevel(), manager.MAX_LEVEL);
    launch.continueToScene();
  });
}
