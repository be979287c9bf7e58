// A page that boots the platform the way the hub's loading scene will: the boot component in a
// loading scene, then the start-up road, with the query string as the boot settings.
import { Game, Node, type Clock } from '../../src/engine';
import { fetchTransport } from '../../src/engine/browser';
import {
  BootLoading,
  bootPlatform,
  BrowserVideoOverlay,
  getAdUtils,
  platformContext,
} from '../../src/platform';

// A bare game runs headless: the page hands in the real clock, storage, network and overlay.
const wallClock: Clock = { now: () => Date.now() };
const game = new Game({ clock: wallClock, storage: window.localStorage, http: fetchTransport });
bootPlatform(game, window.location.search, { overlay: new BrowserVideoOverlay(document) });
game.director.registerScene('CollectionLoading', (scene) => {
  scene.addChild(new Node('Canvas'));
  const boot = new Node('BootLoading');
  boot.addComponent(BootLoading);
  scene.addChild(boot);
});
game.director.runSceneNow('CollectionLoading');

const probe = { ready: false, rewards: 0, closes: 0, askVideo: () => {} };
(window as unknown as { __platform: typeof probe }).__platform = probe;
const ad = getAdUtils(game);
ad.requestLocation(() => {
  ad.initialize();
  probe.ready = true;
});
probe.askVideo = () =>
  ad.executeShowVideo(
    () => probe.rewards++,
    () => probe.closes++,
  );
Object.defineProperty(probe, 'config', { get: () => platformContext(game).ServerConfig });

let last = performance.now();
const frame = (now: number) => {
  game.director.tick(Math.min(0.1, Math.max(0, (now - last) / 1000)));
  last = now;
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
