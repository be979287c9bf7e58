/**
 * The station's own pictures: the backdrop, the lanes under their state names, the buses,
 * the tutorial hand and the top bar. Chrome (panels, buttons) comes from the hub's kit.
 */
import type { SpriteFrame, DrawContext } from '../../../engine';
import {
  cachedFrame,
  fillCircle,
  fillRoundRect,
  fillStar,
  Palette,
  strokeRoundRect,
  paintPointingHand,
} from '../../../collection/for-games';
import type { LaneFrame } from '../rules/lane-board';

export const LANE_WIDTH = 92;
/**
 * The height is tied to slotPosition: with the origin at the lane's centre and y up, slot k at 166
 * - 35k falls on canvas y 210 - (166 - 35k) = 44 + 35k, which is where slotDots paints. Changing
 * it alone would part the dots from the passengers.
 */
export const LANE_HEIGHT = 420;

/** The backdrop: a station platform, warm sky above, tiled floor below. */
export function stationBackdropFrame(): SpriteFrame {
  return cachedFrame('queuefare-backdrop', { width: 720, height: 1280 }, (ctx, w, h) => {
    const bands = 32;
    for (let i = 0; i < bands; i++) {
      // Dividing by bands - 1 lets t reach exactly 1 on the last band, so the sky runs from
      // rgb(111,200,255) to rgb(191,230,255).
      const t = i / (bands - 1);
      ctx.fillStyle = `rgb(${Math.round(111 + 80 * t)},${Math.round(200 + 30 * t)},255)`;
      // Each band is 13.6 high at h = 1280; the extra pixel overlaps the next band so that no seam
      // shows at fractional edges. The last band's overhang is covered by the road painted next.
      ctx.fillRect(0, (i * h * 0.34) / bands, w, (h * 0.34) / bands + 1);
    }
    ctx.fillStyle = '#8b93a8';
    // The road fills 0.34 to 0.37 of the height and the floor the remaining 0.63, so the three
    // fractions must keep adding up to 1.
    ctx.fillRect(0, h * 0.34, w, h * 0.03);
    ctx.fillStyle = '#e8dcc4';
    ctx.fillRect(0, h * 0.37, w, h * 0.63);
    ctx.strokeStyle = 'rgba(120,96,60,0.14)';
    ctx.lineWidth = 2;
    for (let y = h * 0.37; y < h; y += 64) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    }
    // the yellow safety line along the road
    ctx.fillStyle = Palette.gold;
    ctx.fillRect(0, h * 0.37, w, 8);
  });
}

/**
 * The 4 wide outline is centred on a path 3 in from the edge, so it covers 1 to 5 and stays inside
 * the picture while hiding the rim of the face, which starts at 2.
 */
function laneBase(ctx: DrawContext, w: number, h: number, face: string, edge: string): void {
  fillRoundRect(ctx, { x: 2, y: 2, w: w - 4, h: h - 4, r: 22 }, face);
  strokeRoundRect(ctx, { x: 3, y: 3, w: w - 6, h: h - 6, r: 21 }, edge, 4);
}

function slotDots(ctx: DrawContext, w: number, h: number, css: string): void {
  // Ten dots, one for each place of LANE_CAPACITY, run from y 44 to 359. The count and spacing are
  // literals here and must follow lane-geometry if that changes.
  for (let k = 0; k < 10; k++) fillCircle(ctx, w / 2, 44 + 35 * k, 5, css);
  void h;
}

function padlock(ctx: DrawContext, cx: number, cy: number, css: string): void {
  ctx.strokeStyle = css;
  ctx.lineWidth = 7;
  ctx.beginPath();
  // Going from PI to 0 clockwise with y down traces the upper half circle. Its ends lie at cy - 6,
  // the top edge of the body, so the shackle meets the lock.
  ctx.arc(cx, cy - 6, 13, Math.PI, 0);
  ctx.stroke();
  fillRoundRect(ctx, { x: cx - 20, y: cy - 6, w: 40, h: 32, r: 8 }, css);
}

function playBadge(ctx: DrawContext, cx: number, cy: number, face: string, film: boolean): void {
  fillRoundRect(ctx, { x: cx - 32, y: cy - 24, w: 64, h: 48, r: 12 }, face);
  if (film) {
    // The holes sit at cy - 21 to cy - 15 and cy + 15 to cy + 21, clear of the triangle, which
    // spans cy - 12 to cy + 12.
    for (let i = 0; i < 4; i++) {
      fillRoundRect(ctx, { x: cx - 27 + i * 15, y: cy - 21, w: 8, h: 6, r: 2 }, '#ffffff');
      fillRoundRect(ctx, { x: cx - 27 + i * 15, y: cy + 15, w: 8, h: 6, r: 2 }, '#ffffff');
    }
  }
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(cx - 9, cy - 12);
  ctx.lineTo(cx + 13, cy);
  ctx.lineTo(cx - 9, cy + 12);
  ctx.closePath();
  ctx.fill();
}

/**
 * Keyed by the same names the rules store in a lane's frame, so a new lane state does not compile
 * until it has a painter. The faces are translucent and let the backdrop show through.
 */
const LANE_PAINTERS: Record<LaneFrame, (ctx: DrawContext, w: number, h: number) => void> = {
  shape1: (ctx, w, h) => {
    laneBase(ctx, w, h, 'rgba(255,255,255,0.55)', '#b9a27a');
    slotDots(ctx, w, h, 'rgba(150,120,80,0.25)');
  },
  shape2: (ctx, w, h) => {
    laneBase(ctx, w, h, 'rgba(90,96,120,0.55)', '#6c788c');
    padlock(ctx, w / 2, h / 2, '#d7dbe4');
  },
  shape3: (ctx, w, h) => {
    laneBase(ctx, w, h, 'rgba(255,226,140,0.7)', Palette.goldDark);
    fillCircle(ctx, w / 2, h / 2, 30, Palette.orange);
    // Two bars of 8 by 36 and 36 by 8 share the lane's centre and form a plus sign on the disc.
    fillRoundRect(ctx, { x: w / 2 - 4, y: h / 2 - 18, w: 8, h: 36, r: 4 }, '#ffffff');
    fillRoundRect(ctx, { x: w / 2 - 18, y: h / 2 - 4, w: 36, h: 8, r: 4 }, '#ffffff');
  },
  chooseShape: (ctx, w, h) => {
    laneBase(ctx, w, h, 'rgba(120,230,150,0.6)', Palette.greenDark);
    // This inner line covers 7.5 to 10.5 from the edge, leaving a gap to the outline of laneBase,
    // which ends at 5.
    strokeRoundRect(ctx, { x: 9, y: 9, w: w - 18, h: h - 18, r: 16 }, 'rgba(255,255,255,0.8)', 3);
  },
  SPShape: (ctx, w, h) => {
    laneBase(ctx, w, h, 'rgba(43,47,119,0.55)', '#2b2f77');
    playBadge(ctx, w / 2, h / 2, '#2b2f77', true);
  },
  ADShape: (ctx, w, h) => {
    laneBase(ctx, w, h, 'rgba(255,79,109,0.35)', '#d2405a');
    playBadge(ctx, w / 2, h / 2, '#ff4f6d', false);
  },
};

/** A lane's picture by its state name; the frame carries that name, which the rules test. */
export function laneFrame(name: LaneFrame): SpriteFrame {
  // The name is passed bare, unlike the prefixed names of the other pictures here; adding a prefix
  // would change the name the frame carries.
  return cachedFrame(name, { width: LANE_WIDTH, height: LANE_HEIGHT }, LANE_PAINTERS[name]);
}

export type BusLook = 'waiting' | 'filled' | 'leaving';

/** The three bus pictures: waiting with open door, filled with faces in the windows, driving off with a puff. */
export function busFrame(look: BusLook): SpriteFrame {
  // The look is part of the name, giving each of the three pictures its own. The size matters to
  // boardingPath: the centre is (100, 58), so its last point (40, -29) lands at canvas (140, 87),
  // the foot of the door painted below.
  return cachedFrame(`queuefare-bus-${look}`, { width: 200, height: 116 }, (ctx, w) => {
    const body = look === 'waiting' ? '#3d8bff' : look === 'filled' ? '#3cc47c' : '#ff9f1c';
    // The dark shape reaches y 92 and the body over it only y 86, which leaves a 6 high sill along
    // the bottom.
    fillRoundRect(ctx, { x: 8, y: 10, w: w - 16, h: 82, r: 18 }, '#2b2f48');
    fillRoundRect(ctx, { x: 8, y: 8, w: w - 16, h: 78, r: 18 }, body);
    for (let i = 0; i < 4; i++) {
      fillRoundRect(ctx, { x: 22 + i * 38, y: 20, w: 30, h: 26, r: 6 }, '#d9f1ff');
      // A face is centred in its window: 22 + 15 = 37 across, and 38 + 8 = 46 is the window's
      // lower edge.
      if (look !== 'waiting') fillCircle(ctx, 37 + i * 38, 38, 8, '#ffd9b3');
    }
    fillRoundRect(ctx, { x: 22, y: 56, w: w - 44, h: 6, r: 3 }, 'rgba(255,255,255,0.45)');
    // The door, at (40, -29) from the bus's centre where boarding passengers step in.
    if (look === 'waiting') fillRoundRect(ctx, { x: 128, y: 44, w: 24, h: 42, r: 5 }, '#2b2f48');
    fillCircle(ctx, 48, 92, 15, '#2b2f48');
    fillCircle(ctx, w - 48, 92, 15, '#2b2f48');
    fillCircle(ctx, 48, 92, 6, '#c3cad4');
    fillCircle(ctx, w - 48, 92, 6, '#c3cad4');
    if (look === 'leaving') {
      // The puff is on the right because BUS_DRIVE_OFF moves the bus left, by x -900.
      fillCircle(ctx, w - 10, 96, 8, 'rgba(180,180,180,0.8)');
      fillCircle(ctx, w - 2, 86, 6, 'rgba(180,180,180,0.6)');
    }
  });
}

/** The pointing hand of the tutorial, fingertip at the top centre. */
export function handFrame(): SpriteFrame {
  return cachedFrame('queuefare-hand', { width: 96, height: 120 }, (ctx, w, h) =>
    paintPointingHand(ctx, w, h),
  );
}

/** A translucent strip behind the bars. */
export function barFrame(): SpriteFrame {
  // The insets equal the corner radius, so the rounded corners lie wholly within the border and
  // the middle 40 by 40 is plain.
  return cachedFrame('queuefare-bar', { width: 120, height: 120, insets: 40 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 40 }, 'rgba(43,47,72,0.55)');
  });
}

/** The win badge: a gold star over a full bus. */
export function winBadgeFrame(): SpriteFrame {
  return cachedFrame('queuefare-win-badge', { width: 240, height: 150 }, (ctx, w) => {
    fillRoundRect(ctx, { x: 20, y: 60, w: w - 40, h: 70, r: 16 }, '#239357');
    fillRoundRect(ctx, { x: 20, y: 56, w: w - 40, h: 66, r: 16 }, Palette.green);
    for (let i = 0; i < 4; i++) {
      fillRoundRect(ctx, { x: 36 + i * 44, y: 66, w: 34, h: 24, r: 6 }, '#d9f1ff');
      fillCircle(ctx, 53 + i * 44, 82, 8, '#ffd9b3');
    }
    fillCircle(ctx, 64, 128, 14, '#2b2f48');
    fillCircle(ctx, w - 64, 128, 14, '#2b2f48');
    // The star comes last because it overlaps the bus roof at y 56. The gold one is 3 smaller and
    // 3 higher, so both tips meet at y 2 and the darker one shows as a lower rim.
    fillStar(ctx, w / 2, 36, 34, Palette.goldDark);
    fillStar(ctx, w / 2, 33, 31, Palette.gold);
  });
}
