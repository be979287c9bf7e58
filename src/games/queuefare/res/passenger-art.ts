/**
 * The eight passenger types, told apart at a glance by coat colour and hat: each is a body
 * picture (coat, head, hat) over two legs, animated by the skeleton stand-in with the clips
 * "<type>_zou" (walk), "<type>_zhan" (stand), "<type>_dun" (squat) and "<type>_tiao" (jump).
 */
import {
  Node,
  Skeleton,
  Sprite,
  type SkeletonData,
  type DrawContext,
  type SpriteFrame,
} from '../../../engine';
import { cachedFrame, fillCircle, fillRoundRect } from '../../../collection/for-games';

export const PEOPLE_TYPE_COUNT = 8;
export const PASSENGER_WIDTH = 64;
export const PASSENGER_HEIGHT = 84;

interface TypeLook {
  coat: string;
  coatDark: string;
  hat: 'cap' | 'top' | 'beanie' | 'crown' | 'bow' | 'helmet' | 'horns' | 'flower';
  hatColor: string;
}

export const PEOPLE_LOOKS: readonly TypeLook[] = [
  { coat: '#f25c54', coatDark: '#c23b34', hat: 'cap', hatColor: '#ffffff' },
  { coat: '#3d8bff', coatDark: '#2460c4', hat: 'top', hatColor: '#2b2f48' },
  { coat: '#3cc47c', coatDark: '#239357', hat: 'beanie', hatColor: '#ffd23f' },
  { coat: '#ffd23f', coatDark: '#e3a300', hat: 'crown', hatColor: '#ff9f1c' },
  { coat: '#a66bff', coatDark: '#7440c8', hat: 'bow', hatColor: '#ff6fae' },
  { coat: '#ff9f1c', coatDark: '#d9760b', hat: 'helmet', hatColor: '#3d8bff' },
  { coat: '#ff6fae', coatDark: '#d2407f', hat: 'horns', hatColor: '#ffffff' },
  { coat: '#2ec4c4', coatDark: '#178f8f', hat: 'flower', hatColor: '#ffd23f' },
];

const SKIN = '#ffd9b3';
const SKIN_EDGE = '#d99a6c';

function lookOf(type: number): TypeLook {
  return PEOPLE_LOOKS[type] ?? PEOPLE_LOOKS[0]!;
}

function paintHat(ctx: DrawContext, look: TypeLook, cx: number, top: number): void {
  const c = look.hatColor;
  switch (look.hat) {
    case 'cap':
      fillRoundRect(ctx, { x: cx - 17, y: top - 2, w: 34, h: 14, r: 7 }, c);
      fillRoundRect(ctx, { x: cx - 2, y: top + 8, w: 24, h: 6, r: 3 }, c);
      break;
    case 'top':
      fillRoundRect(ctx, { x: cx - 20, y: top + 8, w: 40, h: 6, r: 3 }, c);
      fillRoundRect(ctx, { x: cx - 12, y: top - 14, w: 24, h: 24, r: 3 }, c);
      fillRoundRect(ctx, { x: cx - 12, y: top + 2, w: 24, h: 4, r: 1 }, '#f25c54');
      break;
    case 'beanie':
      fillRoundRect(ctx, { x: cx - 17, y: top - 4, w: 34, h: 18, r: 9 }, c);
      fillCircle(ctx, cx, top - 6, 6, '#ffffff');
      break;
    case 'crown':
      ctx.beginPath();
      ctx.moveTo(cx - 16, top + 10);
      ctx.lineTo(cx - 16, top - 8);
      ctx.lineTo(cx - 8, top + 1);
      ctx.lineTo(cx, top - 12);
      ctx.lineTo(cx + 8, top + 1);
      ctx.lineTo(cx + 16, top - 8);
      ctx.lineTo(cx + 16, top + 10);
      ctx.closePath();
      ctx.fillStyle = c;
      ctx.fill();
      break;
    case 'bow':
      fillCircle(ctx, cx - 10, top + 2, 8, c);
      fillCircle(ctx, cx + 10, top + 2, 8, c);
      fillCircle(ctx, cx, top + 3, 5, '#ffffff');
      break;
    case 'helmet':
      ctx.beginPath();
      ctx.arc(cx, top + 12, 19, Math.PI, 0);
      ctx.closePath();
      ctx.fillStyle = c;
      ctx.fill();
      fillRoundRect(ctx, { x: cx - 3, y: top - 7, w: 6, h: 18, r: 3 }, '#ffffff');
      break;
    case 'horns':
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx + s * 8, top + 8);
        ctx.lineTo(cx + s * 18, top - 10);
        ctx.lineTo(cx + s * 16, top + 10);
        ctx.closePath();
        ctx.fillStyle = c;
        ctx.fill();
      }
      break;
    case 'flower':
      for (let i = 0; i < 5; i++) {
        const a = (i * Math.PI * 2) / 5;
        fillCircle(ctx, cx + 10 + Math.cos(a) * 7, top + Math.sin(a) * 7, 5.5, c);
      }
      fillCircle(ctx, cx + 10, top, 4, '#f25c54');
      break;
  }
}

function paintBody(ctx: DrawContext, look: TypeLook, ox: number, oy: number): void {
  const cx = ox + PASSENGER_WIDTH / 2;
  // arms
  fillRoundRect(ctx, { x: cx - 25, y: oy + 34, w: 10, h: 26, r: 5 }, look.coatDark);
  fillRoundRect(ctx, { x: cx + 15, y: oy + 34, w: 10, h: 26, r: 5 }, look.coatDark);
  // coat
  fillRoundRect(ctx, { x: cx - 18, y: oy + 30, w: 36, h: 38, r: 12 }, look.coatDark);
  fillRoundRect(ctx, { x: cx - 18, y: oy + 30, w: 36, h: 34, r: 12 }, look.coat);
  fillRoundRect(ctx, { x: cx - 2, y: oy + 36, w: 4, h: 24, r: 2 }, 'rgba(255,255,255,0.35)');
  // head
  fillCircle(ctx, cx, oy + 22, 15, SKIN_EDGE);
  fillCircle(ctx, cx, oy + 21, 14, SKIN);
  fillCircle(ctx, cx - 5, oy + 21, 2.2, '#3a2a1a');
  fillCircle(ctx, cx + 5, oy + 21, 2.2, '#3a2a1a');
  paintHat(ctx, look, cx, oy + 6);
}

const LEG = { width: 12, height: 22 } as const;

function paintLeg(ctx: DrawContext, look: TypeLook, ox: number, oy: number): void {
  const { width: w, height: h } = LEG;
  fillRoundRect(ctx, { x: ox + 1, y: oy, w: w - 2, h: h - 4, r: 4 }, '#3b3f5c');
  fillRoundRect(ctx, { x: ox, y: oy + h - 7, w, h: 7, r: 3 }, look.coatDark);
}

/** Coat, arms, head and hat of a type; the legs are parts of their own. */
export function passengerBodyFrame(type: number): SpriteFrame {
  const look = lookOf(type);
  return cachedFrame(`queuefare-body-${type}`, { width: PASSENGER_WIDTH, height: BODY_HEIGHT }, (ctx) =>
    paintBody(ctx, look, 0, 0),
  );
}

export function passengerLegFrame(type: number): SpriteFrame {
  const look = lookOf(type);
  return cachedFrame(`queuefare-leg-${type}`, LEG, (ctx) => paintLeg(ctx, look, 0, 0));
}

/** Body and legs in their rest pose as one picture: a standing passenger is one sprite to draw. */
export function passengerStandingFrame(type: number): SpriteFrame {
  const look = lookOf(type);
  return cachedFrame(
    `queuefare-stand-${type}`,
    { width: PASSENGER_WIDTH, height: STANDING_HEIGHT },
    (ctx) => {
      for (const x of LEG_X) paintLeg(ctx, look, PASSENGER_WIDTH / 2 + x - LEG.width / 2, BODY_HEIGHT + 2);
      paintBody(ctx, look, 0, 0);
    },
  );
}

/** The ring under a selected passenger. */
export function chooseMarkFrame(): SpriteFrame {
  return cachedFrame('queuefare-choose', { width: 76, height: 30 }, (ctx, w, h) => {
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,210,63,0.45)';
    ctx.fill();
    ctx.strokeStyle = '#ffd23f';
    ctx.lineWidth = 4;
    ctx.stroke();
  });
}

/** A small head badge of a type, for the icon row and the unlock overlay. */
export function typeIconFrame(type: number): SpriteFrame {
  const look = lookOf(type);
  return cachedFrame(`queuefare-icon-${type}`, { width: 72, height: 72 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2 + 2, w / 2 - 2, look.coatDark);
    fillCircle(ctx, w / 2, h / 2, w / 2 - 3, look.coat);
    fillCircle(ctx, w / 2, h / 2 + 6, 17, SKIN);
    fillCircle(ctx, w / 2 - 6, h / 2 + 6, 2.5, '#3a2a1a');
    fillCircle(ctx, w / 2 + 6, h / 2 + 6, 2.5, '#3a2a1a');
    paintHat(ctx, look, w / 2, h / 2 - 12);
  });
}

// The figure stands centred on its slot: feet 62 below, hat top 42 above.
const LEG_Y = -50;
const BODY_Y = -28;
const BODY_HEIGHT = 70;
const LEG_X = [-8, 8] as const;
/** From the feet (22 below the legs' top, 2 below the body) to the hat's top. */
const STANDING_HEIGHT = BODY_HEIGHT + 2 + 22;

/** The clips of one type; every part moves from its rest pose. */
export function passengerSkeletonData(type: number): SkeletonData {
  const t = String(type);
  return {
    animations: {
      [`${t}_zou`]: {
        duration: 0.4,
        playTimes: 0,
        tracks: {
          body: { y: keys([0, BODY_Y], [0.1, BODY_Y + 4], [0.2, BODY_Y], [0.3, BODY_Y + 4], [0.4, BODY_Y]) },
          legL: { angle: keys([0, 24], [0.2, -24], [0.4, 24]) },
          legR: { angle: keys([0, -24], [0.2, 24], [0.4, -24]) },
        },
      },
      // Standing is a held pose: it costs nothing per frame once set, and most passengers stand.
      [`${t}_zhan`]: {
        duration: 0,
        playTimes: 1,
        tracks: {
          body: { y: keys([0, BODY_Y]), scaleY: keys([0, 1]) },
          legL: { angle: keys([0, 0]), scaleY: keys([0, 1]) },
          legR: { angle: keys([0, 0]), scaleY: keys([0, 1]) },
        },
      },
      [`${t}_dun`]: {
        duration: 0.5,
        playTimes: 0,
        tracks: {
          body: {
            y: keys([0, BODY_Y - 10], [0.25, BODY_Y - 13], [0.5, BODY_Y - 10]),
            scaleY: keys([0, 0.96]),
          },
          legL: { angle: keys([0, 30]), scaleY: keys([0, 0.55]) },
          legR: { angle: keys([0, -30]), scaleY: keys([0, 0.55]) },
        },
      },
      [`${t}_tiao`]: {
        duration: 0.3,
        playTimes: 1,
        tracks: {
          body: { y: keys([0, BODY_Y], [0.15, BODY_Y + 26], [0.3, BODY_Y]) },
          legL: { angle: keys([0, 0], [0.15, 35], [0.3, 0]) },
          legR: { angle: keys([0, 0], [0.15, -35], [0.3, 0]) },
        },
      },
    },
  };
}

function keys(...pairs: [number, number][]) {
  return pairs.map(([time, value]) => ({ time, value, easing: 'sineInOut' as const }));
}

/**
 * The "ske" node of a passenger: body over two legs, with the type's clips installed, and the
 * standing picture "still" that stands in for the parts while the passenger stands.
 */
export function buildPassengerSkeleton(type: number): { node: Node; skeleton: Skeleton; still: Node } {
  const node = new Node('ske');
  for (const [name, x] of [
    ['legL', LEG_X[0]],
    ['legR', LEG_X[1]],
  ] as const) {
    const leg = new Node(name);
    leg.addComponent(Sprite).spriteFrame = passengerLegFrame(type);
    leg.setAnchorPoint(0.5, 1);
    leg.setPosition(x, LEG_Y + 20);
    node.addChild(leg);
  }
  const body = new Node('body');
  body.addComponent(Sprite).spriteFrame = passengerBodyFrame(type);
  body.setAnchorPoint(0.5, 0);
  body.setPosition(0, BODY_Y);
  node.addChild(body);
  const still = new Node('still');
  still.addComponent(Sprite).spriteFrame = passengerStandingFrame(type);
  // Its top is the body's top; so its feet fall where the legs' feet do.
  still.setAnchorPoint(0.5, 1 - (BODY_Y + BODY_HEIGHT) / STANDING_HEIGHT);
  node.addChild(still);
  const skeleton = node.addComponent(Skeleton);
  return { node, skeleton, still };
}
