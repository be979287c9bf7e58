// The hub's test-only face: what the games' fixtures and tests set up alike. Never imported by product code.
export {
  holdVideos,
  launchStepsDouble,
  prepareLikeLauncher,
  type HeldVideo,
  type LaunchOutcome,
} from './game-rig';
