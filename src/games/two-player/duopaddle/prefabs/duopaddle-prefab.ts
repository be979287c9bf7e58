/**
 * The table-tennis prefab "Duopaddle": the table, the two halves that take the touches, the
 * hit marks, the ball with its trail and shadow, the two paddles and the back button; the rules
 * and the controller on the root, each handed its parts.
 */
import { CircleCollider, Graphics, PinToVisibleEdge, Prefab, type Node } from '../../../../engine';
import {
  backButtonFrame,
  coverScreen,
  makeNode,
  makeSprite,
  wireClick,
} from '../../../../collection/for-games';
import { pointPrefab } from '../../prefabs/point';
import { hallSound } from '../../res/hall-sounds';
import { ballFrame, ballShadowFrame, hitMarkFrames, paddleFrame, tableFrame } from '../res/duopaddle-art';
import { hitSound } from '../res/duopaddle-sounds';
import { SERVE_Y } from '../rules/table-rules';
import { BallTrail } from './ball-trail';
import { DuopaddleGame } from './duopaddle-game';
import { G1 } from './g1';
import { G1_area } from './g1-area';
import { G1_person } from './g1-person';
import { hitMarkPrefab } from './g4-eff';
import { PlayerTypeEnum } from './player-type-enum';

/**
 * Wider than the drawn ball, whose picture is 48 across. With the paddle's 90, contact begins once
 * the centres are 120 apart at scale 1.
 */
export const BALL_RADIUS = 30;
export const PADDLE_RADIUS = 90;
/** Each half is taller than any phone's half screen, so a finger anywhere on its side counts. */
const HALF_HEIGHT = 1100;
const PADDLE_Y = 450;

/**
 * Red starts at y -450 and blue at 450. The person comes back unbound, because it needs the game
 * and G1, which the build adds to the root later.
 */
function paddle(root: Node, side: 'red' | 'blue'): { node: Node; person: G1_person } {
  const node = makeSprite(`person_${side}`, paddleFrame(side), {
    y: side === 'red' ? -PADDLE_Y : PADDLE_Y,
    parent: root,
  });
  node.addComponent(CircleCollider).radius = PADDLE_RADIUS;
  const person = node.addComponent(G1_person);
  person.sound_collision = hitSound();
  return { node, person };
}

export function duopaddlePrefab(): Prefab {
  return new Prefab({
    name: 'Duopaddle',
    build: () => {
      const root = makeNode('Duopaddle', { width: 720, height: 1280 });
      coverScreen(makeSprite('table', tableFrame(), { width: 720, height: 1280, parent: root }));
      // Red comes first here, as it does where areas and paddles are paired by index. Centred 550
      // below and above the origin, the halves span -1100 to 0 and 0 to 1100, meeting at the net.
      const areas = (['red', 'blue'] as const).map((side) =>
        makeNode(`ared_${side}`, {
          y: side === 'red' ? -HALF_HEIGHT / 2 : HALF_HEIGHT / 2,
          width: 720,
          height: HALF_HEIGHT,
          parent: root,
        }),
      );
      const effects = makeNode('effect_content', { parent: root });
      const trailNode = makeNode('trail', { parent: root });
      const graphics = trailNode.addComponent(Graphics);
      graphics.lineCap = 'round';
      // Starting below the net leaves the first serve to red. The paddles recognise the ball by
      // this node's name.
      const ball = makeNode('ball', { y: -SERVE_Y, width: 48, height: 48, parent: root });
      // Shadow and picture are children of the ball, so a flight's scale pulse swells both.
      makeSprite('shadow', ballShadowFrame(), { x: 8, y: -10, parent: ball });
      makeSprite('img', ballFrame(), { parent: ball });
      ball.addComponent(CircleCollider).radius = BALL_RADIUS;
      // The trail draws the ball's own x and y on a sibling node left at the root's origin, so no
      // conversion is needed. On the ball itself the line would travel with it.
      trailNode.addComponent(BallTrail).ball = ball;
      const red = paddle(root, 'red');
      const blue = paddle(root, 'blue');
      const back = makeSprite('btnBack', backButtonFrame(), { x: -280, y: 560, parent: root });
      back.addComponent(PinToVisibleEdge);

      const game = root.addComponent(DuopaddleGame);
      game.prePoint = pointPrefab();
      game.soundClick = hallSound('click');
      wireClick(back, root, DuopaddleGame, 'btnBackClick');
      const g1 = root.addComponent(G1);
      g1.bind({
        game,
        ndBall: ball,
        effect_content: effects,
        preEff: hitMarkPrefab(),
        pz_imgs_1: hitMarkFrames(),
      });
      // Index 0 is red in both lists. Until bind runs, a paddle ignores collisions and an area's
      // update does nothing.
      [red, blue].forEach((p, i) => {
        const area = areas[i]!.addComponent(G1_area);
        area.playerType = i === 0 ? PlayerTypeEnum.红方 : PlayerTypeEnum.蓝方;
        area.bind({ game, g1, ndPerson: p.node, person: p.person });
        p.person.bind({ game, g1 });
      });
      return root;
    },
  });
}
