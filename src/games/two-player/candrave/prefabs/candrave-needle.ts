/**
 * A player's needle: while its button is held it walks the closed outline at 50 px/s, vertex by
 * vertex, its loop sounding; a full bar puts it in danger (it shakes, and the candy cracks after a
 * random delay unless the player lets go). Past the last vertex the outline is done.
 */
import { Component, Tween, tween, type AudioClip, type Node } from '../../../../engine';
import { TwoPlayerAudio } from '../../services/two-player-audio';
import { PlayerType } from '../../services/two-player-enums';
import type { Vertex } from '../res/candrave-path';
import { closePath, dangerDelay, NEEDLE_SPEED, SHAKE_STEP_SECONDS, SHAKE_STEPS } from '../rules/race-rules';
import type { CandraveGame } from './candrave-game';
import type { CandraveGraph } from './candrave-graph';

/**
 * The walk is a chain of tweens: move starts one leg, and the end of that leg calls move again
 * until no vertex is left. CandravePower calls dangerous and safe from its own update,
 * independently of the walk.
 */
export class CandraveNeedle extends Component {
  static componentName = 'CandraveNeedle';

  graph: CandraveGraph | null = null;
  playerType = PlayerType.Red;
  race: CandraveGame | null = null;
  moveSpeed = NEEDLE_SPEED;
  pathArray: Vertex[] = [];
  /** The vertex the needle heads for. */
  nextPathIndex = 1;
  curPosition = { x: 0, y: 0 };
  tweenMove: Tween<Node> | null = null;
  nodeSpNeedle: Node | null = null;
  isDangerous = false;
  sound_pin: AudioClip | null = null;
  sound_crack: AudioClip | null = null;
  sfxID: number | null = -1;
  /**
   * Move runs once per leg, so this flag keeps a single loop sounding across vertices instead of
   * starting one at each.
   */
  isPlaySound = false;
  tweenShake: Tween<Node> | null = null;

  setGraph(graph: CandraveGraph): void {
    this.graph = graph;
  }
  setPlayerType(type: PlayerType): void {
    this.playerType = type;
  }
  setGame(game: CandraveGame): void {
    this.race = game;
  }
  setMoveSpeed(speed: number): void {
    this.moveSpeed = speed;
  }

  /**
   * The needle is put on vertex 0, so the first target is index 1.
   */
  setPathArray(outline: readonly Vertex[]): void {
    this.pathArray = closePath(outline);
    this.nextPathIndex = 1;
    this.standOnFirst();
  }

  protected override onLoad(): void {
    this.standOnFirst();
  }

  /**
   * The loop is played by the shared audio service, so it has to be stopped explicitly when the
   * needle goes.
   */
  protected override onDestroy(): void {
    this.stopLoop();
  }

  /**
   * Resumes as well as starts: nextPathIndex survives stop, so a new press heads for the same
   * vertex from wherever the needle stands.
   */
  move(): void {
    if (!this.isValid) return;
    if (!this.isPlaySound) {
      this.sfxID = TwoPlayerAudio.getInstance().playLoopSFX(this.sound_pin);
      this.isPlaySound = true;
    }
    const target = this.pathArray[this.nextPathIndex];
    // With five entries in pathArray the targets are 1 to 4; index 5 finds nothing, and that means
    // finished. levelEnd then comes back through stop, which silences the loop.
    if (!target) {
      this.race?.levelEnd(true, this.playerType);
      return;
    }
    // Time comes from the distance still to go, which keeps the speed even on long, short and
    // resumed legs. At 50 px/s, a leg of 30 across and 40 up takes 1 s; resumed halfway, it takes
    // 0.5 s.
    const seconds = Math.hypot(target[0] - this.node.x, target[1] - this.node.y) / this.moveSpeed;
    this.tweenMove = tween(this.node)
      .to(seconds, { x: target[0], y: target[1] })
      .call(() => {
        this.curPosition = { x: this.node.x, y: this.node.y };
        this.graph?.judgeSplitPoint(target, this.node);
        // Must advance before move is called, or the next leg would aim at the vertex just
        // reached.
        this.nextPathIndex++;
        this.move();
      })
      .start();
  }

  /** The needle stays where it stands; its loop stops (a paused one would come back with any resume-all). */
  stop(): void {
    this.tweenMove?.stop();
    this.tweenMove = null;
    this.curPosition = { x: this.node.x, y: this.node.y };
    if (this.isPlaySound) this.stopLoop();
  }

  dangerous(): void {
    // Repeated calls during one danger spell are dropped, so there is one shake and one crack
    // timer.
    if (this.isDangerous || !this.isValid) return;
    this.isDangerous = true;
    const sprite = this.nodeSpNeedle;
    if (sprite) {
      const steps = tween<Node>();
      for (const [x, y] of SHAKE_STEPS) steps.by(SHAKE_STEP_SECONDS, { x, y });
      this.tweenShake = tween(sprite).repeatForever(steps).start();
    }
    this.scheduleOnce(this.crack, dangerDelay(this.game.random.next()));
    // The robot plays blue. It is only set in PVE, so against a second player this does nothing.
    if (this.playerType === PlayerType.Blue) this.race?.robot?.pause();
  }

  safe(): void {
    if (this.tweenShake) {
      this.tweenShake.stop();
      this.tweenShake = null;
      // A shake stopped midway leaves the sprite off centre, so it is put back.
      this.nodeSpNeedle?.setPosition(0, 0);
    }
    this.isDangerous = false;
    this.unschedule(this.crack);
  }

  /**
   * An arrow field, so that safe can unschedule the same function that dangerous scheduled.
   */
  readonly crack = (): void => {
    if (!this.isValid) return;
    this.graph?.crack();
    // Ending the level stops the needle loops first; the crack sound is played after that.
    this.race?.levelEnd(false, this.playerType);
    TwoPlayerAudio.getInstance().playSFX(this.sound_crack);
  };

  private standOnFirst(): void {
    const first = this.pathArray[0];
    if (first) this.node.setPosition(first[0], first[1]);
    this.curPosition = { x: this.node.x, y: this.node.y };
  }

  private stopLoop(): void {
    if (this.isPlaySound) TwoPlayerAudio.getInstance().stopSFX(this.sfxID);
    this.isPlaySound = false;
    this.sfxID = -1;
  }
}
