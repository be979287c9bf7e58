/**
 * The real "ScrewGame" on the test page: the game's recipe run on the launcher's stand-in, then
 * the level opened with the game's random source seeded, so the browser sees the board the
 * solver plans for. Each screw is named "screw<k>" by its place in the build, the solver's id.
 */
import { Component, SeededRandom, type Game } from '../../../engine';
import { makeCanvas } from '../../../collection/for-games';
import { launchStepsDouble, type LaunchOutcome } from '../../../collection/testing';
import { FIRST_SCENE, prepare, registerScenes } from '../index';
import { registerScrewGameScene, SCREW_GAME_SCENE } from '../scenes/game/screw-game-scene';
import { ScrewManager } from '../services/screw-manager';

export const SCREW_GAME_FIXTURE = 'ScrewGameFixture';
export const SCREW_GAME_FIXTURE_SEED = 3;

/** Names the level's screws once the level is built. */
class ScrewNamer extends Component {
  static componentName = 'ScrewNamer';
  private done = false;

  override update(): void {
    const screws = this.game.singleton(ScrewManager).screwArray;
    if (this.done || screws.length === 0) return;
    this.done = true;
    screws.forEach((screw, k) => (screw.node.name = 'screw' + k));
  }
}

class LevelOpener extends Component {
  static componentName = 'LevelOpener';
  launch!: LaunchOutcome;
  level = 1;
  seed = SCREW_GAME_FIXTURE_SEED;
  private opened = false;

  override update(): void {
    if (this.opened || !this.launch.continued) return;
    this.opened = true;
    const { game } = this;
    game.singleton(ScrewManager).curLevel = this.level;
    game.random = new SeededRandom(this.seed);
    game.director.runSceneNow(SCREW_GAME_SCENE, (scene) =>
      scene.getChildByName('Canvas')?.addComponent(ScrewNamer),
    );
  }
}

/** Registers the fixture's start scene, which opens `level` once the launch is done; answers its name. */
export function registerScrewGameFixture(game: Game, level = 1, seed = SCREW_GAME_FIXTURE_SEED): string {
  registerScenes(game);
  registerScrewGameScene(game);
  const launch = launchStepsDouble(game, FIRST_SCENE);
  prepare(launch.steps);
  game.director.registerScene(SCREW_GAME_FIXTURE, (scene) => {
    const opener = makeCanvas(scene).addComponent(LevelOpener);
    opener.launch = launch;
    opener.level = level;
    opener.seed = seed;
  });
  return SCREW_GAME_FIXTURE;
}
