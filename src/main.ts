// Browser entry: creates the game and drives its frames. The renderer and audio plug in here.
import { startBrowserGame } from './engine/browser/browser-game';

startBrowserGame(document.getElementById('game') as HTMLCanvasElement);
