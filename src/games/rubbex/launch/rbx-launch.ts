/**
 * The eraser game's launch recipe: the entry picks the level, the level table loads, then the
 * three level-select prefabs together, in any order, and the fixed wait. Any failed load fails
 * the launch.
 */
import type { LaunchStep, LaunchSteps } from '../../../collection/for-games';
import { rbx_OperationData } from '../services/rbx-operation-data';
import { rbx_Res } from '../services/rbx-res';

/** The level-select prefabs an entry loads into the level state. */
export const RBX_CHECKPOINT_PREFABS = {
  checkpointNode: 'Game_Rubbex/rbx_Prefab/Menu/Checkpoint/CheckpointPrefab',
  checkPointChapterNode: 'Game_Rubbex/rbx_Prefab/Menu/Checkpoint/CheckPointChapterPrefab',
  checkpointItemNode: 'Game_Rubbex/rbx_Prefab/Menu/Checkpoint/CheckpointItemPrefab',
} as const;

const ENTRY_WAIT_SECONDS = 2;

export function prepareRubbex(launch: LaunchSteps): void {
  const { game } = launch;
  const data = game.singleton(rbx_OperationData);
  const res = game.singleton(rbx_Res);
  data.levelNum = launch.entry + 1;
  const fields = Object.keys(RBX_CHECKPOINT_PREFABS) as (keyof typeof RBX_CHECKPOINT_PREFABS)[];
  let count = 0;
  const prefabSteps: LaunchStep[] = fields.map(
    (field) => (next) =>
      res.loadPrefab(
        RBX_CHECKPOINT_PREFABS[field],
        (node) => {
          if (!launch.live()) return;
          data[field] = node;
          count++;
          game.log.log('加载游戏数据=====' + count);
          next();
        },
        null,
        launch.fail,
      ),
  );
  launch.inSequence(
    [(next) => res.loadBundle(next, null, launch.fail), (next) => launch.allAtOnce(prefabSteps, next)],
    () => launch.waitThenContinue(ENTRY_WAIT_SECONDS),
  );
}
