/**
 * What the director runs to fetch a scene: the scene asset under its name (so failure and stall
 * hooks work on scenes), then its dependencies side by side. Progress counts the scene and each
 * dependency as one item and always reaches the total; the first error is reported at the end.
 */
import type { SceneLoadCallback, SceneProgressCallback } from '../core/director';
import type { AssetRegistry } from './asset-registry';

export function preloadSceneAssets(
  registry: AssetRegistry,
  name: string,
  onProgress: SceneProgressCallback,
  onLoaded: SceneLoadCallback,
): void {
  registry.load(name, 'scene', (error, scene) => {
    if (error || !scene) {
      onLoaded(error ?? new Error(`Scene "${name}" did not load`));
      return;
    }
    const deps = scene.dependencies;
    const total = deps.length + 1;
    let done = 1;
    onProgress(done, total);
    if (deps.length === 0) {
      onLoaded(null);
      return;
    }
    let firstError: Error | null = null;
    for (const dep of deps) {
      registry.load(dep.path, dep.kind, (depError) => {
        done++;
        if (depError)
          firstError ??= new Error(`Scene "${name}" needs ${dep.kind} "${dep.path}": ${depError.message}`);
        onProgress(done, total);
        if (done === total) onLoaded(firstError);
      });
    }
  });
}
