// Browser entry: fits the canvas, plugs the renderer, input and audio into the engine, reads the
// boot settings from the query string and starts the first scene.
import { startBrowserGame } from './engine/browser/browser-game';
import { Color, type Game } from './engine';
import { bootPlatform } from './platform/boot/boot-platform';
import { parseBootQuery } from './platform/boot/boot-settings';
import { registerCollection } from './collection';
import { LauncherSettings } from './collection/menu';
import { MODE_CHUNK_LOADERS } from './app/mode-chunk-loaders';

const FIRST_SCENE = 'CollectionLoading';

/** Scenes that exist only for the browser tests and benchmarks, each its own chunk. */
const fixtures = import.meta.glob<{ registerFixture(game: Game): string }>('../e2e/fixtures/*-scene.ts');

const query = new URLSearchParams(window.location.search);
const settings = parseBootQuery(window.location.search);
const canvas = document.getElementById('game') as HTMLCanvasElement;
const { game } = startBrowserGame({ canvas, clearColor: Color.hex('#10131c'), testHandle: true });
bootPlatform(game, settings);
registerCollection(game);
LauncherSettings.getInstance().chunks = MODE_CHUNK_LOADERS;

const fixture = query.get('fixture');
if (fixture !== null) void startFixture(game, fixture);
else startProduct(game);

function startProduct(g: Game): void {
  if (g.director.hasScene(FIRST_SCENE)) g.director.runSceneNow(FIRST_SCENE);
  else g.log.error(`The first scene "${FIRST_SCENE}" is not registered`);
}

async function startFixture(g: Game, name: string): Promise<void> {
  const load = /^[a-z0-9-]+$/.test(name) ? fixtures[`../e2e/fixtures/${name}-scene.ts`] : undefined;
  if (!load) {
    g.log.error(`Unknown fixture "${name}"`);
    startProduct(g);
    return;
  }
  try {
    const mod = await load();
    g.director.runSceneNow(mod.registerFixture(g));
  } catch (err) {
    g.log.error(`Fixture "${name}" failed to load:`, err instanceof Error ? err.message : err);
    startProduct(g);
  }
}
