/**
 * Assets by path and kind, loaded asynchronously on the game's real-time timers: a load completes
 * on the next frame, or after the path's latency. Values are registered in code, either as they
 * are or as a factory called once, on the first load. Tests can make a path (an asset, a bundle
 * or a scene) fail or stall. Scenes registered with the director are 'scene' assets under their
 * name; the registry is the director's scene loader.
 */
import type { Game } from '../core/game';
import { AudioClip } from '../audio/audio-clip';
import { AssetBundle, runBundleLoader, type BundleEntry, type BundleLoader } from './asset-bundle';
import {
  SceneAsset,
  assetName,
  type AssetKind,
  type AssetTypeMap,
  type AssetTypeMapBase,
} from './asset-types';
import { preloadSceneAssets } from './scene-preload';

export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;
/** One asset of a folder that did not load. */
export interface DirLoadFailure {
  path: string;
  error: Error;
}
/** error is the first failure; assets are the ones that loaded; failed lists every failure. */
export type DirLoadCallback<T> = (error: Error | null, assets: T[], failed: DirLoadFailure[]) => void;
export type ProgressCallback = (done: number, total: number) => void;
export type BundleCallback = (error: Error | null, bundle: AssetBundle | null) => void;

/** A factory gets the asset's name. Any function passed to `register` is taken for a factory. */
export type AssetSource<T> = T | ((name: string) => T);

export interface RegisterOptions {
  /** The bundle that must be loaded before this asset loads. */
  bundle?: string;
}

interface Entry {
  path: string;
  kind: AssetKind;
  name: string;
  source: unknown;
  bundle: string | undefined;
  made: boolean;
  value: unknown;
}

type Fault = { type: 'fail'; message: string } | { type: 'stall' };

export class AssetRegistry<M extends AssetTypeMapBase = AssetTypeMap> {
  private readonly entries = new Map<string, Entry>();
  private readonly bundles = new Map<string, BundleEntry>();
  private readonly faults = new Map<string, Fault>();
  private readonly latencies = new Map<string, number>();

  constructor(readonly game: Game) {
    game.director.sceneLoader = (name, onProgress, onLoaded) =>
      preloadSceneAssets(this as unknown as AssetRegistry, name, onProgress, onLoaded);
  }

  /** Registers (or replaces) the asset at path. */
  register<K extends AssetKind>(
    path: string,
    kind: K,
    source: AssetSource<M[K]>,
    options: RegisterOptions = {},
  ): void {
    this.entries.set(key(path, kind), {
      path,
      kind,
      name: assetName(path),
      source,
      bundle: options.bundle,
      made: false,
      value: undefined,
    });
  }

  has(path: string, kind: AssetKind): boolean {
    return this.find(path, kind) !== null;
  }

  /** The asset if it has loaded, else null. */
  get<K extends AssetKind>(path: string, kind: K): M[K] | null {
    const entry = this.find(path, kind);
    return entry?.made ? (entry.value as M[K]) : null;
  }

  load<K extends AssetKind>(path: string, kind: K, onComplete: LoadCallback<M[K]>): void {
    this.settle(path, (fault) => {
      if (fault) return onComplete(fault, null);
      const result = this.materialize(path, kind);
      if (result instanceof Error) onComplete(result, null);
      else onComplete(null, result as M[K]);
    });
  }

  /** Loads every asset of the kind whose path lies inside the folder, subfolders included. */
  loadDir<K extends AssetKind>(folder: string, kind: K, onComplete: DirLoadCallback<M[K]>): void;
  loadDir<K extends AssetKind>(
    folder: string,
    kind: K,
    onProgress: ProgressCallback | null,
    onComplete: DirLoadCallback<M[K]>,
  ): void;
  loadDir<K extends AssetKind>(
    folder: string,
    kind: K,
    progressOrComplete: ProgressCallback | DirLoadCallback<M[K]> | null,
    maybeComplete?: DirLoadCallback<M[K]>,
  ): void {
    const onComplete = (maybeComplete ?? progressOrComplete) as DirLoadCallback<M[K]>;
    const onProgress = maybeComplete ? (progressOrComplete as ProgressCallback | null) : null;
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    const paths = [...this.entries.values()]
      .filter((e) => e.kind === kind && e.path.startsWith(prefix))
      .map((e) => e.path);
    if (paths.length === 0) {
      this.game.timers.setTimeout(() => onComplete(null, [], []), 0);
      return;
    }
    const loaded = new Map<string, M[K]>();
    const failed = new Map<string, Error>();
    let done = 0;
    for (const path of paths) {
      this.load(path, kind, (error, asset) => {
        done++;
        if (error) failed.set(path, error);
        else loaded.set(path, asset as M[K]);
        onProgress?.(done, paths.length);
        // Listed in registration order, whatever order they completed in.
        if (done === paths.length) {
          const failures = paths
            .filter((p) => failed.has(p))
            .map((p) => ({ path: p, error: failed.get(p)! }));
          onComplete(
            failures[0]?.error ?? null,
            paths.filter((p) => loaded.has(p)).map((p) => loaded.get(p)!),
            failures,
          );
        }
      });
    }
  }

  // ---- bundles ----

  /** Names a package whose loader (often a dynamic import) registers its assets. */
  registerBundle(name: string, loader: BundleLoader): void {
    this.bundles.set(name, { bundle: new AssetBundle(name), loader, state: 'idle', waiting: [] });
  }

  isBundleLoaded(name: string): boolean {
    return this.bundles.get(name)?.state === 'loaded';
  }

  /** Runs the package's loader once; later calls answer at once (on the next frame). */
  loadBundle(name: string, onComplete: BundleCallback): void {
    this.settle(name, (fault) => {
      const entry = this.bundles.get(name);
      if (fault) return onComplete(fault, null);
      if (!entry) return onComplete(new Error(`No bundle named "${name}" is registered`), null);
      if (entry.state === 'loaded') return onComplete(null, entry.bundle);
      entry.waiting.push((error) => onComplete(error, error ? null : entry.bundle));
      if (entry.state === 'idle') runBundleLoader(entry, this.game.timers);
    });
  }

  // ---- provoked faults, for tests ----

  /** Loads of the path (asset, bundle or scene) report an error from now on. */
  failPath(path: string, message = `Load of "${path}" failed`): void {
    this.faults.set(path, { type: 'fail', message });
  }

  /** Loads of the path never complete from now on. */
  stallPath(path: string): void {
    this.faults.set(path, { type: 'stall' });
  }

  clearFault(path: string): void {
    this.faults.delete(path);
  }

  /** Milliseconds of real time that loads of the path take (default: the next frame). */
  setLatency(path: string, ms: number): void {
    if (Number.isFinite(ms) && ms > 0) this.latencies.set(path, ms);
    else this.latencies.delete(path);
  }

  // ---- inside ----

  /** Waits the path's latency, then runs done with the provoked failure if any; a stall never runs it. */
  private settle(path: string, done: (fault: Error | null) => void): void {
    this.game.timers.setTimeout(
      () => {
        const fault = this.faults.get(path);
        if (fault?.type === 'stall') return;
        done(fault ? new Error(fault.message) : null);
      },
      this.latencies.get(path) ?? 0,
    );
  }

  private find(path: string, kind: AssetKind): Entry | null {
    const entry = this.entries.get(key(path, kind));
    if (entry) return entry;
    // A scene the director knows needs nothing beyond its builder unless registered here.
    if (kind === 'scene' && this.game.director.hasScene(path)) {
      const implicit: Entry = {
        path,
        kind,
        name: path,
        source: new SceneAsset({ name: path }),
        bundle: undefined,
        made: false,
        value: undefined,
      };
      this.entries.set(key(path, kind), implicit);
      return implicit;
    }
    return null;
  }

  private materialize(path: string, kind: AssetKind): unknown {
    const entry = this.find(path, kind);
    if (!entry) return new Error(`No ${kind} asset is registered at "${path}"`);
    if (entry.bundle !== undefined && !this.isBundleLoaded(entry.bundle)) {
      return new Error(`The ${kind} asset "${path}" is in the bundle "${entry.bundle}", which is not loaded`);
    }
    if (entry.made) return entry.value;
    let value: unknown;
    try {
      value =
        typeof entry.source === 'function'
          ? (entry.source as (name: string) => unknown)(entry.name)
          : entry.source;
    } catch (error) {
      return new Error(
        `Making the ${kind} asset "${path}" failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    if (typeof value === 'object' && value !== null && (value as { name?: unknown }).name === '') {
      (value as { name: string }).name = entry.name;
    }
    entry.made = true;
    entry.value = value;
    // Made now, while loading, so the first play of a long clip does not stall a frame.
    if (kind === 'audio' && value instanceof AudioClip) this.game.audio.prepare(value);
    return value;
  }
}

function key(path: string, kind: AssetKind): string {
  return `${kind}\u0000${path}`;
}
