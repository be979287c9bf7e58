/**
 * The extra script packages "bao1" and "bao2". They are bundled with the build (never
 * downloaded): loading one runs its installer, which registers its components. The hub supplies
 * the real installers; until it does, a package installs nothing.
 */
import type { Game } from '../../engine';

export type PackageInstaller = (game: Game) => void | Promise<void>;

/** The package names, in load order. */
export const SCRIPT_PACKAGES = ['bao1', 'bao2'] as const;

export class ScriptPackages {
  private readonly installers = new Map<string, PackageInstaller>();
  private readonly registered = new WeakSet<Game>();
  /** Packages whose installer has run, in order. */
  readonly installed: string[] = [];

  /** Sets what loading the package does. */
  provide(name: string, installer: PackageInstaller): void {
    this.installers.set(name, installer);
  }

  /** Loads the package as an engine bundle; `done` gets the error, if any. */
  load(game: Game, name: string, done: (error: Error | null) => void): void {
    this.registerBundles(game);
    game.assets.loadBundle(name, (error) => done(error));
  }

  private registerBundles(game: Game): void {
    if (this.registered.has(game)) return;
    this.registered.add(game);
    for (const name of SCRIPT_PACKAGES) {
      game.assets.registerBundle(name, () => {
        this.installed.push(name);
        return this.installers.get(name)?.(game);
      });
    }
  }
}
