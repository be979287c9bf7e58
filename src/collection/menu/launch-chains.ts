/**
 * The two launcher rows whose steps need what the previous step loaded: the screw game's
 * resources (one after another) and the eraser game's table and level-select prefabs. Any
 * failed load stops the chain and fails the launch.
 */
import type { Game } from '../../engine';
import { SCREW_SCENE_WEIGHT } from './launch-rows';
import type { RubbexLaunchServices, ScrewLaunchServices } from './mode-chunks';

export interface ChainHooks {
  game: Game;
  /** False once the launch has failed or its overlay is gone: late answers are dropped. */
  live(): boolean;
  fail(error: Error): void;
}

type Step = (next: () => void) => void;

function runSteps(steps: readonly Step[], hooks: ChainHooks, done: () => void): void {
  const at = (i: number): void => {
    if (!hooks.live()) return;
    const step = steps[i];
    if (!step) return done();
    step(() => at(i + 1));
  };
  at(0);
}

/** A load's answer: the asset when it arrived, else the launch fails. */
function take<T>(hooks: ChainHooks, what: string, use: (asset: T) => void) {
  return (error: Error | null, asset: T | null): void => {
    if (!hooks.live()) return;
    if (error || asset === null) {
      hooks.fail(error ?? new Error(`${what} did not load`));
      return;
    }
    use(asset);
  };
}

function tableOf(hooks: ChainHooks, what: string, json: unknown): Record<string, unknown> | null {
  if (json !== null && typeof json === 'object' && !Array.isArray(json))
    return json as Record<string, unknown>;
  hooks.fail(new Error(`${what} is not a table`));
  return null;
}

/** Prefabs and tables into the screw game's holders, then the scene preload. */
export function runScrewChain(
  s: ScrewLaunchServices,
  sceneName: string,
  hooks: ChainHooks,
  done: () => void,
): void {
  const { resManager: res, resources: r, manager } = s;
  const steps: Step[] = [
    (next) =>
      res.loadResourceDir(
        r.GraphCombine,
        take(hooks, r.GraphCombine.path, (prefabs) => {
          manager.preGraphCombineArray = prefabs;
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.Transition,
        take(hooks, r.Transition.path, (prefab) => {
          manager.preTransition = prefab;
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.ScrewBox,
        take(hooks, r.ScrewBox.path, (prefab) => {
          manager.prefabBox = prefab;
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.ScrewPositions,
        take(hooks, r.ScrewPositions.path, (asset) => {
          const table = tableOf(hooks, r.ScrewPositions.path, asset.json);
          if (!table) return;
          s.posInfo.setInfo(table);
          next();
        }),
      ),
    (next) =>
      res.loadResource(
        r.Level,
        take(hooks, r.Level.path, (asset) => {
          const table = tableOf(hooks, r.Level.path, asset.json);
          if (!table) return;
          s.levelInfo.setInfo(table);
          next();
        }),
      ),
    (next) =>
      res.preLoadScene(sceneName, SCREW_SCENE_WEIGHT, (error) => {
        if (!hooks.live()) return;
        if (error) hooks.fail(error);
        else next();
      }),
  ];
  runSteps(steps, hooks, done);
}

/** The level table, then the three level-select prefabs together, in any order. */
export function runRubbexChain(s: RubbexLaunchServices, hooks: ChainHooks, done: () => void): void {
  const fail = (error: Error) => {
    if (hooks.live()) hooks.fail(error);
  };
  s.res.loadBundle(
    () => {
      if (!hooks.live()) return;
      const fields = Object.keys(s.checkpointPrefabs) as (keyof typeof s.checkpointPrefabs)[];
      let count = 0;
      for (const field of fields) {
        s.res.loadPrefab(
          s.checkpointPrefabs[field],
          (node) => {
            if (!hooks.live()) return;
            s.operationData[field] = node;
            count++;
            hooks.game.log.log('加载游戏数据=====' + count);
            if (count === fields.length) done();
          },
          null,
          fail,
        );
      }
    },
    null,
    fail,
  );
}
