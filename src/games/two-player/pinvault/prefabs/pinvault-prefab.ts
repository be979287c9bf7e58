/**
 * The game prefab "Pinvault": the field's background, the back button, the map builder with its
 * tile-map node and brick root, the ball, the bounding walls, the paddle and the bottom line;
 * the controller on the root, each part handed down.
 */
import { Node, PinToVisibleEdge, Prefab, TiledMap } from '../../../../engine';
import {
  backButtonFrame,
  coverScreen,
  makeNode,
  makeSprite,
  wireClick,
} from '../../../../collection/for-games';
import { hallSound } from '../../res/hall-sounds';
import {
  BALL_START,
  FIELD_LEFT,
  FIELD_RIGHT,
  FIELD_TOP,
  LINE_Y,
  MAP_CENTRE_Y,
  PADDLE_HEIGHT,
  PADDLE_WIDTH,
  PADDLE_Y,
  WALL_THICKNESS,
} from '../rules/field';
import { borderFrame, fieldFrame, paddleFrame } from '../res/pinvault-art';
import { pinvaultSound } from '../res/pinvault-sounds';
import { addBody, addBox } from './bodies';
import { BOARD_GROUP, LINE_GROUP } from './groups';
import { ballPrefab, propPrefab, signPrefab, squarePrefab, wallPrefab } from './field-prefabs';
import { PinvaultBoard } from './pinvault-board';
import { PinvaultGame } from './pinvault-game';
import { PinvaultLine } from './pinvault-line';
import { PinvaultMapCreator } from './pinvault-map-creator';

/** The paddle's touch area reaches well above and below its face, for a finger to find it. */
const PADDLE_TOUCH = { width: 240, height: 140 };

/**
 * Three sides only: the field is open below, where the bottom line takes what falls. The side
 * walls run on to 60 px under that line, so a ball cannot slip out beside it.
 */
function walls(root: Node): void {
  const node = makeNode('walls', { parent: root });
  const bottom = LINE_Y - 60;
  // Measured from `bottom` to the top wall's outer edge, with the centre halfway between. A bottom
  // of -500 and an outer edge of 540, say, would give a height of 1040 and a centre of 20.
  const sideHeight = FIELD_TOP + WALL_THICKNESS - bottom;
  const sideY = (FIELD_TOP + WALL_THICKNESS + bottom) / 2;
  // Name, centre x, centre y, width, height. The centres lie half a thickness outside the field,
  // so the inner faces sit exactly on its edges; the top wall is one thickness longer at both ends
  // to close the corners.
  const pieces: [string, number, number, number, number][] = [
    ['wallLeft', FIELD_LEFT - WALL_THICKNESS / 2, sideY, WALL_THICKNESS, sideHeight],
    ['wallRight', FIELD_RIGHT + WALL_THICKNESS / 2, sideY, WALL_THICKNESS, sideHeight],
    [
      'wallTop',
      0,
      FIELD_TOP + WALL_THICKNESS / 2,
      FIELD_RIGHT - FIELD_LEFT + 2 * WALL_THICKNESS,
      WALL_THICKNESS,
    ],
  ];
  for (const [name, x, y, w, h] of pieces) {
    const piece = makeSprite(name, borderFrame(), { x, y, width: w, height: h, sliced: true, parent: node });
    addBody(piece, 'static', false);
    addBox(piece, w, h);
  }
}

function paddle(root: Node, game: PinvaultGame): Node {
  const node = makeNode('board', { y: PADDLE_Y, ...PADDLE_TOUCH, parent: root });
  node.group = BOARD_GROUP;
  makeSprite('face', paddleFrame(), { parent: node });
  // Kinematic, so balls bounce off it without pushing it away.
  addBody(node, 'kinematic');
  // The node's own size is the touch area, so the collider takes the paddle's measures instead.
  addBox(node, PADDLE_WIDTH, PADDLE_HEIGHT);
  const board = node.addComponent(PinvaultBoard);
  board.pinvaultGame = game;
  board.sound_ball = pinvaultSound('paddle');
  return node;
}

function bottomLine(root: Node, game: PinvaultGame): void {
  const node = makeNode('line', { y: LINE_Y, parent: root });
  node.group = LINE_GROUP;
  addBody(node, 'static');
  // At 1600 px it reaches well past the 720 px field on both sides.
  addBox(node, 1600, 40, true);
  node.addComponent(PinvaultLine).pinvaultGame = game;
}

export function pinvaultPrefab(): Prefab {
  // The piece prefabs are made once and shared by every game this prefab builds; the capsule comes
  // first because the sign carries it.
  const capsule = propPrefab();
  const wall = wallPrefab();
  const brick = squarePrefab();
  const sign = signPrefab(capsule);
  const ballMaker = ballPrefab();
  return new Prefab({
    name: 'Pinvault',
    build: () => {
      const root = makeNode('Pinvault', { width: 720, height: 1280 });
      coverScreen(makeSprite('bg', fieldFrame(), { width: 720, height: 1280, parent: root }));
      // On the root, so that its `onLoad` runs before the map builder's and can hand itself over
      // first.
      const game = root.addComponent(PinvaultGame);
      game.soundClick = hallSound('click');

      const builder = makeNode('mapCreator', { y: MAP_CENTRE_Y, parent: root });
      const nodeMap = makeNode('map', { parent: builder });
      nodeMap.addComponent(TiledMap);
      // Must hold nothing but bricks, as its child count decides the win. It stays at the
      // builder's origin, so bricks and walls share one set of coordinates.
      const squareRoot = makeNode('squareRoot', { parent: builder });
      const creator = builder.addComponent(PinvaultMapCreator);
      creator.nodeMap = nodeMap;
      creator.nodeSquareRoot = squareRoot;
      creator.preWall = wall;
      creator.preBrick = brick;
      creator.preSign = sign;
      game.nodeMapCreator = builder;

      // A child of the root, not of the builder, as its start is given in the root's coordinates;
      // split copies join the same parent.
      const ball = ballMaker.instantiate();
      ball.setPosition(BALL_START.x, BALL_START.y);
      root.addChild(ball);
      creator.nodeBall = ball;
      paddle(root, game);
      bottomLine(root, game);
      // Over the paddle, whose ends pass under the side walls at the ends of its range.
      walls(root);

      const back = makeSprite('btnBack', backButtonFrame(), { x: -300, y: 570, parent: root });
      back.addComponent(PinToVisibleEdge);
      // The handler is named by a string and inherited from TwoPlayerLevel, so renaming the method
      // there means changing it here.
      wireClick(back, root, PinvaultGame, 'btnBackClick');
      return root;
    },
  });
}
