/**
 * The eraser game's loader. Each load answers once: the continuation on success, the optional
 * failure continuation with the error otherwise, so a caller never waits for a load that failed.
 */
import { currentGame, type Game, type Node } from '../../../engine';
import { RBX_LEVEL_TABLE_PATH } from '../res/rbx-level-table';
import { rbx_GameDataManger } from './rbx-game-data-manager';
import { rbx_LevelDataManager } from './rbx-level-data-manager';
import { rbx_LevelTextConfigManger } from './rbx-level-text-config';

export type LoadFailed = (error: Error) => void;

const NO_BUNDLE = 'bundle 未找到 --- 错误';

export class rbx_Res {
  /** Named resource packages, with their picture paths and names; the game fills none. */
  bundleAll: unknown[] = [];
  imgPathAll: unknown[] = [];
  imgMapAll: unknown[] = [];

  constructor(private readonly game: Game) {}

  static get instance(): rbx_Res {
    return currentGame().singleton(rbx_Res);
  }

  /** Reads both records, then loads the level text table into its holder, then calls back. */
  loadBundle(callback: () => void, owner?: unknown, onError?: LoadFailed): void {
    this.game.singleton(rbx_GameDataManger).init();
    this.game.singleton(rbx_LevelDataManager).init();
    this.game.assets.load(RBX_LEVEL_TABLE_PATH, 'json', (error, asset) => {
      const rows: unknown = asset?.json;
      if (error || !Array.isArray(rows)) {
        const failure = error ?? new Error(`${RBX_LEVEL_TABLE_PATH} is not a list of rows`);
        this.game.log.error('关卡表加载失败:', failure.message);
        onError?.(failure);
        return;
      }
      this.game.singleton(rbx_LevelTextConfigManger).init(rows);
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

  preloadPrefab(path: string): void {
    this.game.assets.load(path, 'prefab', (error) => {
      if (error) this.game.log.warn('Prefab error:' + error.message);
    });
  }

  /** Picture, sound and scene loads from a named package: no package is ever named, so each warns. */
  loadImg(bundle: string, _name: string, _callback: unknown, _owner?: unknown): void {
    this.game.log.warn(bundle + ' --- 错误');
  }

  loadAudio(_bundle: string, _path: string, _callback: unknown, _owner?: unknown): void {
    this.game.log.warn(NO_BUNDLE);
  }

  loadScene(_bundle: string, _scene: string, _callback: unknown, _owner?: unknown): void {
    this.game.log.warn(NO_BUNDLE);
  }
}
