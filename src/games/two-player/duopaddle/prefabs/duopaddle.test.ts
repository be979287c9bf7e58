/*
 * Plays rallies in a running scene, from the closed gate to the result dialog. A fixture builds
 * the game for a mode or a seed, and the tests step time forward themselves. About 2.6 seconds
 * have to pass before the gate opens; after that red plays until the ball is over the net, or both
 * sides play a whole game, and the checks read the live nodes and the score.
 */
import { describe, expect, it } from 'vitest';
import { CircleCollider } from '../../../../engine';
import { GameMode } from '../../services/two-player-enums';
import { duopaddleFixture, FRAME } from '../testing/duopaddle-fixture';

describe('table tennis', () => {
  it('keeps the gate closed until the go, then red serves from its half', () => {
    const f = duopaddleFixture({ mode: GameMode.PVP });
    expect(f.node('ball').position).toMatchObject({ x: 0, y: -250 });
    // The gate is still shut, so this play sets no target and the paddle stays at its starting y
    // of -450.
    f.redPlays();
    f.h.advance(0.5);
    expect(f.node('person_red').position).toMatchObject({ x: 0, y: -450 });
    f.h.advance(2.1);
    expect(f.manager.isCanOpreate).toBe(true);
    for (let i = 0; i < 60 && f.node('ball').y < 0; i++) f.redPlays();
    expect(f.node('ball').y).toBeGreaterThan(0);
  });

  it('flies the first leg out of reach and the second within it', () => {
    const f = duopaddleFixture({ mode: GameMode.PVP });
    f.h.advance(2.6);
    const ball = f.node('ball');
    const blue = f.node('person_blue');
    const collider = ball.getComponent(CircleCollider)!;
    const hits = () => f.h.sounds.played('effect').filter((c) => c === 'hit').length;
    while (ball.y < 0) f.redPlays();
    expect(hits()).toBe(1);
    // Blue's paddle held on the ball through the first leg (the bounce lies 140 px or more past the net) meets nothing.
    while (ball.y < 130) {
      blue.setPosition(ball.x, ball.y);
      f.h.advance(FRAME);
      expect([hits(), collider.enabled]).toEqual([1, false]);
    }
    // Moved away, or the paddle would meet the ball as soon as its collider comes on at the
    // bounce.
    blue.setPosition(0, 2000);
    while (ball.y < 200 || !collider.enabled) f.h.advance(FRAME);
    // 60 px apart is well inside the 120 at which the two colliders touch.
    blue.setPosition(ball.x, ball.y + 60);
    f.h.advance(FRAME * 2);
    expect(hits()).toBe(2);
    f.h.advance(0.3);
    expect(ball.y).toBeLessThan(0);
  });

  it('gives an unreturned ball to the hitter and serves from the loser half a second later', () => {
    const f = duopaddleFixture({ mode: GameMode.PVP });
    f.h.advance(2.6);
    const ball = f.node('ball');
    // With blue out of reach, the ball comes to rest in its half and the point is red's.
    f.node('person_blue').setPosition(0, 2000);
    while (ball.y < 0) f.redPlays();
    for (let i = 0; i < 120 && f.g1().score_config.red === 0; i++) f.h.advance(FRAME);
    expect(f.g1().score_config).toEqual({ red: 1, blue: 0 });
    expect(f.g1().isReset).toBe(true);
    f.h.advance(1 - FRAME);
    expect(ball.y).not.toBe(250);
    f.h.advance(FRAME * 2);
    // The ball rested above the net, so the serve spot is the one on blue's side.
    expect(ball.position).toMatchObject({ x: 0, y: 250 });
    expect(f.g1().isReset).toBe(false);
  });

  it.each([3, 8, 21])('plays a whole game against the computer to 9 on seed %d, blue serving', (seed) => {
    const f = duopaddleFixture({ seed });
    f.h.advance(2.6);
    let seconds = 0;
    // One second a round, capped at 900 so that a game without an end fails the checks below
    // instead of hanging.
    for (; seconds < 900 && !f.game().isGameOver; seconds++) f.play(1);
    const { red, blue } = f.g1().score_config;
    console.log(`seed ${seed}: red ${red}, blue ${blue} in ${seconds} s`);
    expect(Math.max(red, blue)).toBe(9);
    // After each of red's points the ball waits in blue's half, where only the computer can serve it.
    expect(red).toBeGreaterThan(1);
    expect(f.manager.isCanOpreate).toBe(false);
    f.h.advance(1.2);
    expect(f.h.scene.findDeep('DialogResult')).not.toBeNull();
  });

  it('freezes the ball and the computer under the pause, and lets them go on after continue', () => {
    const f = duopaddleFixture({ seed: 4 });
    f.h.advance(2.6);
    const ball = f.node('ball');
    while (ball.y < 0) f.redPlays();
    f.h.tap('Canvas/levelRoot/Duopaddle/btnBack');
    f.h.advance(0.5);
    expect(f.h.game.director.isPaused()).toBe(true);
    // The copies hold this moment's values, even if the node changes its position object in place.
    const stood = { ...ball.position };
    const blue = { ...f.node('person_blue').position };
    f.h.advance(2);
    expect(ball.position).toMatchObject(stood);
    expect(f.node('person_blue').position).toMatchObject(blue);
    f.h.tap('Canvas/DialogPause/dialog/btnContinue');
    f.h.advance(0.2);
    expect(ball.position).not.toMatchObject(stood);
  });

  it('lets a flight and a serve still due do nothing once the scene is gone', () => {
    const f = duopaddleFixture({ mode: GameMode.PVP });
    f.h.advance(2.6);
    const ball = f.node('ball');
    while (ball.y < 0) f.redPlays();
    f.h.load('CollectionMenu');
    // Three seconds outlast the rest of the flight and the one-second pause after it, so callbacks
    // still due would fall in this time.
    f.h.advance(3);
    expect(f.h.log.lines.filter((l) => l.level === 'error')).toEqual([]);
  });
});
