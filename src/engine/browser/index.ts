// The engine's browser face: the one place the DOM, real timers and the wall clock come in. The
// shell starts a game with the page's canvas here; everything else stays headless.
export { startBrowserGame, type BrowserGame, type BrowserGameOptions } from './browser-game';
export type { GameTestHandle, PageRect, FrameCacheStats } from './test-handle';
export { fetchTransport } from './fetch-transport';
export { systemClock } from './system-clock';
export { mathRandom } from './math-random';
