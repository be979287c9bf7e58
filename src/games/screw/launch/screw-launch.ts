/**
 * The screw game's launch recipe: its five resources one after another into the game's
 * holders, then the scene preload; gravity and the level are set on every entry. Any failed
 * load stops the chain and fails the launch, and so does a level that does not pass the level
 * check: the menu stays usable and nothing stored changes.
 */
import { physicsOf, type Prefab } from '../../../engine';
import type { LaunchStep, LaunchSteps } from '../../../collection/for-games';
import { ScrewData } from '../services/screw-data';
import { ScrewManager } from '../services/screw-manager';
import { ScrewResManager } from '../services/screw-res-manager';
import { ScrewResourceType } from '../services/screw-resource-type';
import { ScrewLevelInfo, ScrewPosInfo, type ScrewPositionTable } from '../services/screw-table-info';
import { levelProblems, PLAYABLE, type GroupOutline } from '../res/levels/level-validator';

/** The screw game's gravity, set on every entry. */
export const SCREW_GRAVITY = { x: 0, y: -640 } as const;
export const SCREW_SCENE_WEIGHT = 0.2;

function tableOf(launch: LaunchSteps, what: string, json: unknown): Record<string, unknown> | null {
  if (json !== null && typeof json === 'object' && !Array.isArray(json))
    return json as Record<string, unknown>;
  launch.fail(new Error(`${what} is not a table`));
  return null;
}

/** The groups a level names, as their prefabs hold them: name and plate count. */
function groupsOf(prefabs: readonly Prefab[], combines: unknown): GroupOutline[] {
  const names = new Set(Array.isArray(combines) ? combines : []);
  return prefabs
    .filter((prefab) => names.has(prefab.name))
    .map((prefab) => {
      const root = prefab.instantiate();
      const outline = { name: prefab.name, plateCount: root.children.length };
      root.destroy();
      return outline;
    });
}

/** The level about to open must be playable (the validator's level check); else the launch fails. */
function levelIsSound(launch: LaunchSteps, level: number, prefabs: readonly Prefab[]): boolean {
  const { game } = launch;
  const levels = game.singleton(ScrewLevelInfo).info;
  const positions = game.singleton(ScrewPosInfo).info;
  const entry = levels['level' + level];
  const combines =
    entry !== null && typeof entry === 'object' ? (entry as { combines?: unknown }).combines : [];
  const problems = levelProblems(level, levels, positions, groupsOf(prefabs, combines), PLAYABLE);
  if (problems.length === 0) return true;
  for (const problem of problems) launch.log.error('螺丝关卡数据有误:', problem);
  launch.fail(new Error(`level${level} cannot be played: ${problems[0]}`));
  return false;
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
    if (levelIsSound(launch, manager.curLevel, manager.preGraphCombineArray)) launch.continueToScene();
  });
}
