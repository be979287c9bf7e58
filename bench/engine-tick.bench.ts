/**
 * One director frame of a busy scene: 2,000 nodes that each carry a component with an update,
 * and 500 tweens of several kinds running for ever. The goal is well under 1 ms a frame.
 */
import { bench, describe } from 'vitest';
import { Color, Component, Game, ManualClock, Node, SeededRandom, tween, v2 } from '../src/engine';

const NODES = 2000;
const TWEENS = 500;
const DT = 1 / 60;

class Drifter extends Component {
  private elapsed = 0;
  /**
   * Adds 10 to the angle per simulated second, about 0.167 a tick at DT, so every node changes on
   * every tick.
   */
  override update(dt: number): void {
    this.elapsed += dt;
    this.node.angle += dt * 10;
  }
}

/**
 * The remainder picks one of five kinds, so 500 tweens split into 100 of each. Each branch starts
 * exactly one outer tween, which the count check in busyGame relies on.
 */
function startTween(node: Node, i: number): void {
  switch (i % 5) {
    case 0:
      tween(node)
        .repeatForever(
          tween().by(0.75, { y: 5 }, { easing: 'sineOut' }).by(0.75, { y: -5 }, { easing: 'sineIn' }),
        )
        .start();
      break;
    // Both parallel tracks last 1 s, so they end together. Drifter also writes the angle of these
    // nodes.
    case 1:
      tween(node)
        .repeatForever(
          tween().parallel(
            tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }),
            tween().to(0.5, { angle: 5 }).to(0.5, { angle: -5 }),
          ),
        )
        .start();
      break;
    case 2:
      tween(node)
        .repeatForever(
          tween()
            .to(0.3, { opacity: 100, color: new Color(255, 200, 0) })
            .to(0.3, { opacity: 255, color: Color.WHITE }),
        )
        .start();
      break;
    // The curve ends at (400, 0) and the second leg returns to (0, 0), so each 1.2 s cycle starts
    // from the same place.
    case 3:
      tween(node)
        .repeatForever(
          tween()
            .bezierTo(0.8, v2(0, 0), v2(200, 300), v2(400, 0))
            .to(0.4, { position: v2(0, 0) }, { easing: 'backOut' }),
        )
        .start();
      break;
    // Nothing undoes the move, so x grows by 10 every 0.6 s cycle.
    default:
      tween(node)
        .repeatForever(
          tween()
            .delay(0.2)
            .by(0.4, { x: 10 }, { easing: 'quadInOut' })
            .call(() => {}),
        )
        .start();
  }
}

function busyGame(): Game {
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(1) });
  game.director.registerScene('Bench', (scene) => {
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    let layer = canvas;
    for (let i = 0; i < NODES; i++) {
      // True at i = 0, so a real layer replaces the canvas before any node is added: 20 layers of
      // 100 nodes.
      if (i % 100 === 0) {
        layer = new Node(`layer${i / 100}`);
        canvas.addChild(layer);
      }
      const node = new Node(`n${i}`);
      node.setContentSize(40, 40);
      node.addComponent(Drifter);
      layer.addChild(node);
      if (i < TWEENS) startTween(node, i);
    }
  });
  game.director.runSceneNow('Bench');
  // Two simulated seconds, longer than the longest cycle (1.5 s), so every tween has repeated
  // before timing starts.
  for (let i = 0; i < 120; i++) game.director.tick(DT);
  if (game.tweens.count !== TWEENS) throw new Error(`expected ${TWEENS} tweens, got ${game.tweens.count}`);
  return game;
}

describe('engine tick', () => {
  // Built once outside the timed callback, so setup is not measured and state carries over between
  // iterations.
  const game = busyGame();
  bench('director tick: 2,000 updating nodes and 500 tweens', () => {
    game.director.tick(DT);
  });
});
