/**
 * A dart on the board: tapped, it flies in its direction to its off-board point, popping the
 * balloons it touches; meeting a dart it settles in the cell before it and nudges it. Its list
 * `removeArr` holds itself and every balloon it popped, in popping order; an undo flies it home
 * and the balloons of that list that it passes come back.
 */
import { Collider, Component, Tween, tween, type Node } from '../../../engine';
import {
  DART_SPEED,
  directionStep,
  MAX_FLIGHT_STEP,
  NUDGE_DISTANCE,
  NUDGE_SECONDS,
  offBoardPoint,
  stopBeside,
  STOP_SECONDS,
  type Point,
} from '../rules/board-geometry';
import type { DartoonSoundName } from '../res/dartoon-sounds';
import { DartoonBalloon } from './dartoon-balloon';

export const DART_NODE = 'dart';

/** What a dart tells the play screen. */
export interface DartHost {
  effect(name: DartoonSoundName): void;
  /** A flight ended (off the board or beside a dart): its record goes on the flight stack. */
  pushRecord(record: readonly Node[]): void;
  balloonPopped(dart: DartoonDart, balloon: DartoonBalloon): void;
}

export type DartPhase = 'rest' | 'flying' | 'settling' | 'off' | 'returning';

export class DartoonDart extends Component {
  static componentName = 'DartoonDart';

  row = 0;
  col = 0;
  /** The colour. */
  idNum = 0;
  /** 0 up, 1 down, 2 left, 3 right. */
  angle = 0;
  isClickType = true;
  removeArr: Node[] = [];
  choose: Node | null = null;
  host: DartHost | null = null;
  phase: DartPhase = 'rest';
  /** Where the dart stands when at rest: its home, or the cell it settled in. */
  home: Point = { x: 0, y: 0 };
  rest: Point = { x: 0, y: 0 };
  private pulse: Tween<Node> | null = null;
  /** The straight move under way (a flight or the way home), stepped frame by frame. */
  private move: { to: Point; arrive: () => void } | null = null;

  /** Places the dart at home; called once when the board is built. */
  placeHome(at: Point): void {
    this.home = { ...at };
    this.rest = { ...at };
    this.node.setPosition(at.x, at.y);
    this.removeArr = [this.node];
  }

  private get collider(): Collider | null {
    return this.getComponent(Collider);
  }

  /** Contacts begin anew: a collider switched off and on meets what it overlaps as new. */
  private restartContacts(on = true): void {
    const c = this.collider;
    if (!c) return;
    c.enabled = false;
    c.enabled = on;
  }

  private stopMoves(): void {
    Tween.stopAllByTarget(this.node);
    this.move = null;
  }

  /**
   * Darts move by the frame rather than by a timed tween: a long frame must not carry a dart
   * past a balloon or a dart without the collision system seeing them overlap, so one frame
   * never moves it further than `MAX_FLIGHT_STEP`.
   */
  override update(dt: number): void {
    const move = this.move;
    if (!move) return;
    const dx = move.to.x - this.node.x;
    const dy = move.to.y - this.node.y;
    const left = Math.hypot(dx, dy);
    const step = Math.min(DART_SPEED * dt, MAX_FLIGHT_STEP);
    if (left <= step) {
      this.node.setPosition(move.to.x, move.to.y);
      this.move = null;
      move.arrive();
      return;
    }
    this.node.setPosition(this.node.x + (dx / left) * step, this.node.y + (dy / left) * step);
  }

  /** Sends the dart off in its direction. */
  fly(): void {
    this.stopMoves();
    // A nudge or a settling move ends where it was going before the dart sets off.
    this.node.setPosition(this.rest.x, this.rest.y);
    this.isClickType = false;
    this.phase = 'flying';
    this.hideChoose();
    this.restartContacts();
    this.move = { to: offBoardPoint(this.rest, this.angle), arrive: () => this.flownOff() };
  }

  private flownOff(): void {
    this.phase = 'off';
    // Gone from the board: nothing can stop on it, tap it or hint it until an undo.
    this.restartContacts(false);
    this.host?.pushRecord(this.removeArr.slice());
  }

  /** Flies home in a straight line; the balloons of its list that it passes come back. */
  returnHome(onArrive: () => void): void {
    this.stopMoves();
    this.phase = 'returning';
    this.isClickType = false;
    this.hideChoose();
    this.restartContacts();
    const arrive = () => {
      this.phase = 'rest';
      this.rest = { ...this.home };
      this.isClickType = true;
      onArrive();
    };
    this.move = { to: { ...this.home }, arrive };
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name === this.node.name) this.meetDart(other.node.getComponent(DartoonDart));
    else {
      const balloon = other.node.getComponent(DartoonBalloon);
      if (balloon) this.meetBalloon(balloon);
    }
  }

  private meetDart(other: DartoonDart | null): void {
    if (this.isClickType || this.phase !== 'flying' || !other) return;
    this.stopMoves();
    this.host?.effect('peng');
    this.isClickType = true;
    this.phase = 'settling';
    const otherAt = other.phase === 'rest' || other.phase === 'settling' ? other.rest : other.node.position;
    const own = { x: this.node.x, y: this.node.y };
    const stop = stopBeside(own, otherAt, this.angle);
    this.rest = stop;
    tween(this.node)
      .to(STOP_SECONDS, { position: stop })
      .call(() => {
        this.isClickType = true;
        this.phase = 'rest';
      })
      .start();
    other.nudge(this.angle);
    this.host?.pushRecord([...new Set(this.removeArr)]);
  }

  /** A short knock in the direction of the dart that met it, and back. */
  nudge(dir: number): void {
    if (this.phase !== 'rest') return;
    const step = directionStep(dir);
    const by = { x: this.rest.x + step.x * NUDGE_DISTANCE, y: this.rest.y + step.y * NUDGE_DISTANCE };
    tween(this.node)
      .to(NUDGE_SECONDS, { position: by })
      .to(NUDGE_SECONDS, { position: { ...this.rest } })
      .start();
  }

  private meetBalloon(balloon: DartoonBalloon): void {
    if (balloon.isShown) {
      this.host?.effect('boom');
      balloon.pop();
      if (!this.removeArr.includes(balloon.node)) this.removeArr.push(balloon.node);
      this.host?.balloonPopped(this, balloon);
      return;
    }
    if (this.phase === 'returning' && this.removeArr.includes(balloon.node)) {
      this.host?.effect('retreat');
      balloon.restore();
      // The way home meets the balloons in the reverse order of popping.
      if (this.removeArr.length > 1) this.removeArr.pop();
    }
  }

  /** The hint's pulsing glow, until the dart is tapped. */
  showChoose(): void {
    const c = this.choose;
    if (!c) return;
    c.active = true;
    this.pulse?.stop();
    this.pulse = tween(c)
      .sequence(tween<Node>().to(0.2, { scale: 0.85 }), tween<Node>().to(0.2, { scale: 1.2 }))
      .repeatForever()
      .start();
  }

  hideChoose(): void {
    this.pulse?.stop();
    this.pulse = null;
    if (this.choose) {
      this.choose.active = false;
      this.choose.setScale(1);
    }
  }
}
