// Test-only entry (fixtures.html): the shell, then the scene that `?fixture=name` names, from
// e2e/fixtures. The product's page never loads these scenes.
import type { Game } from './engine';
import { startProduct, startShell } from './app/browser-shell';

/** Scenes that exist only for the browser tests and benchmarks, each its own chunk. */
const fixtures = import.meta.glob<{ registerFixture(game: Game): string }>('../e2e/fixtures/*-scene.ts');

async function startFixture(game: Game, name: string): Promise<void> {
  const load = /^[a-z0-9-]+$/.test(name) ? fixtures[`../e2e/fixtures/${name}-scene.ts`] : undefined;
  if (!load) {
    game.log.error(`Unknown fixture "${name}"`);
    startProduct(game);
    return;
  }
  try {
    const mod = await load();
    game.director.runSceneNow(mod.registerFixture(game));
  } catch (err) {
    game.log.error(`Fixture "${name}" failed to load:`, err instanceof Error ? err.message : err);
    startProduct(game);
  }
}

void startShell().then((game) =>
  startFixture(game, new URLSearchParams(window.location.search).get('fixture') ?? ''),
);
