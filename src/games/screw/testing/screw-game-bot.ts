/**
 * Plays a level of the real "ScrewGame" scene headless by the solver's solution: the game's
 * random source is reseeded as the scene opens, so the scene draws what the solver drew, and
 * each of the solver's screws is tapped once the board has come to rest.
 */
import { SeededRandom, type RandomSource } from '../../../engine';
import { ScrewGraph } from '../prefabs/screw-graph';
import { GRAPH_COMBINES } from '../res/levels/graph-combine-data';
import { LEVEL_TABLE, POSITION_TABLE } from '../res/levels/level-tables';
import { registerScrewGameScene, SCREW_GAME_SCENE } from '../scenes/game/screw-game-scene';
import { ScrewGame } from '../scenes/game/screw-game';
import type { Screw } from '../prefabs/screw';
import { screwFixture, type ScrewFixture } from './screw-fixture';
import { solveLevel } from './solver';

const SHIPPED = { levels: LEVEL_TABLE, positions: POSITION_TABLE, groups: GRAPH_COMBINES };
/** A slower plate or a running tween is not rest. */
const REST_SPEED = 2;
const MAX_WAIT_SECONDS = 8;
/** Checks 0.1 s apart, longer together than a screw's rise or drop. */
const QUIET_CHECKS = 4;

/** A random source whose underlying generator can be swapped, as a seed for one level. */
export class SwitchRandom implements RandomSource {
  source: RandomSource = new SeededRandom(1);
  next(): number {
    return this.source.next();
  }
}

export interface GameRun extends ScrewFixture {
  random: SwitchRandom;
  controller(): ScrewGame;
  /** Opens level `level` with the game's random seeded by `seed`; answers its screws in build order. */
  open(level: number, seed: number): Screw[];
  settle(): void;
}

/** The game's fixture on the shipped tables with the real scene; no level open yet. */
export function screwGameRun(): GameRun {
  const random = new SwitchRandom();
  const fixture = screwFixture({ gameTables: true, random });
  const { h, manager } = fixture;
  registerScrewGameScene(h.game);
  const controller = () => h.game.director.getScene()!.getChildByName('Canvas')!.getComponent(ScrewGame)!;
  const settle = () => {
    // A screw's rise and drop are skeleton animations, not tweens: rest must hold for a while.
    let quiet = 0;
    for (let t = 0; t < MAX_WAIT_SECONDS && quiet < QUIET_CHECKS; t += 0.1) {
      h.advance(0.1);
      quiet = h.game.tweens.count === 0 && atRest() ? quiet + 1 : 0;
    }
  };
  const atRest = () =>
    manager.graphArray.every((g: ScrewGraph) => {
      const body = g.body;
      if (!g.getIsShow() || !body) return true;
      const v = body.linearVelocity;
      return Math.hypot(v.x, v.y) < REST_SPEED && Math.abs(body.angularVelocity) < 0.05;
    });
  const open = (level: number, seed: number) => {
    manager.curLevel = level;
    random.source = new SeededRandom(seed);
    h.game.director.runSceneNow(SCREW_GAME_SCENE);
    const screws = [...manager.screwArray];
    h.advance(1.5);
    settle();
    return screws;
  };
  return { ...fixture, random, controller, open, settle };
}

/** Plays the solver's taps for the level and seed; answers the taps that did nothing. */
export function playSolution(run: GameRun, level: number, seed: number): number[] {
  const solution = solveLevel(level, seed, SHIPPED);
  if (!solution.won) throw new Error(`level${level} seed ${seed}: the solver finds no win`);
  const screws = run.open(level, seed);
  const idle: number[] = [];
  for (const id of solution.taps) {
    const screw = screws[id]!;
    const before = run.manager.screwArray.length + run.manager.topHoleArray.filter((h) => !h.isEmpty).length;
    if (screw.isValid && screw.node.activeInHierarchy) run.h.tap(screw.node);
    run.settle();
    const after = run.manager.screwArray.length + run.manager.topHoleArray.filter((h) => !h.isEmpty).length;
    if (after === before) idle.push(id);
  }
  return idle;
}
