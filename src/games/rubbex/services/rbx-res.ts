/**
 * The eraser game's loader. Each load answers once: the continuation on success, the optional
 * failure continuation with the error otherwise, so a caller never waits for a load that failed.
 */
import { currentGame, type Game, type Node } from '../../../engine';
import { rbx_LevelTextConfigManger } from './rbx-level-text-config';

export const RBX_LEVEL_TABLE_PATH = 'Game_Rubbex/Config/levelDate_zhcn';

export type LoadFailed = (error: Error) => void;

export class rbx_Res {
  constructor(private readonly game: Game) {}

  static get instance(): rbx_Res {
    return currentGame().singleton(rbx_Res);
  }

  /** Loads the level text table into its holder, then calls back. */
  loadBundle(callback: () => void, owner?: unknown, onError?: LoadFailed): void {
    this.game.assets.load(RBX_LEVEL_TABLE_PATH, 'json', (error, asset) => {
      const rows: unknown = asset?.json;
      if (error || !Array.isArray(rows)) {
        const failure = error ?? new Error(`${RBX_LEVEL_TABLE_PATH} is not a list of rows`);
        this.game.log.error('关卡表加载失败:', failure.message);
        onError?.(failure);
        return;
      }
      rbx_LevelTextConfigManger.instance.init(rows);
      callback.call(owner);
    });
  }

  /** Loads the prefab and hands back a fresh instance on every call. */
  loadPrefab(path: string, callback: (node: Node) => void, owner?: unknown, onError?: LoadFailed): void {
    this.game.log.log('开始加载:' + path);
    this.game.assets.load(path, 'prefab', (error, prefab) => {
      if (error || !prefab) {
        const failure = error ?? new Error(`No prefab at ${path}`);
        this.game.log.warn('Prefab error:' + failure.message);
        onError?.(failure);
        return;
      }
      callback.call(owner, prefab.instantiate());
      this.game.log.log('加载成功');
    });
  }
}
