/**
 * What every page of the game sets up: the canvas fitted to the window, the engine's renderer,
 * input and audio, the boot settings from the query string with the page's video overlay, the
 * hub, and the table of the games' chunks.
 */
import { startBrowserGame } from '../engine/browser';
import { Color, type Game } from '../engine';
import { loadBootedChannel } from '../platform/adapters/adapter-loaders';
import { bootPlatform } from '../platform/boot/boot-platform';
import { parseBootQuery } from '../platform/boot/boot-settings';
import { BrowserVideoOverlay } from '../platform/sim/browser-video-overlay';
import { registerCollection, LOADING_SCENE } from '../collection';
import { LauncherSettings } from '../collection/menu';
import { sceneInputHeld } from '../collection/play';
import { MODE_CHUNK_LOADERS } from './mode-chunk-loaders';

/** The game with the platform booted, once the booted channel's adapter is at hand. */
export async function startShell(): Promise<Game> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const { game } = startBrowserGame({
    canvas,
    clearColor: Color.hex('#10131c'),
    testHandle: true,
    inputHeld: sceneInputHeld,
  });
  bootPlatform(game, parseBootQuery(window.location.search), {
    overlay: new BrowserVideoOverlay(document),
  });
  registerCollection(game);
  LauncherSettings.getInstance().chunks = MODE_CHUNK_LOADERS;
  await loadBootedChannel(game);
  return game;
}

/** Opens the product's first scene, the loading road. */
export function startProduct(game: Game): void {
  if (game.director.hasScene(LOADING_SCENE)) game.director.runSceneNow(LOADING_SCENE);
  else game.log.error(`The first scene "${LOADING_SCENE}" is not registered`);
}
