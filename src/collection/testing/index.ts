// The hub's test-only face: what the games' fixtures and tests set up alike. Never imported by product code.
export { holdVideos, prepareLikeLauncher, type HeldVideo } from './game-rig';
