/**
 * The details screen's picture sheet: for each hall title with a game here, its title picture
 * ("title" + n, the name over a small scene of the game) and its description picture
 * ("info" + n, a larger scene and two lines on how to play).
 */
import type { DrawContext, SpriteFrame } from '../../../engine';
import { cachedFrame, fillCircle, fillRoundRect, fillStar, Palette } from '../../../collection/for-games';
import { ModeName } from '../services/two-player-enums';
import { infoFrameName, titleFrameName } from '../rules/details-pictures';
import { HALL_COLORS, paintLine } from './hall-art';

/** Frames by name, as a sprite atlas answers them. */
export interface PictureSheet {
  getSpriteFrame(name: string): SpriteFrame | null;
}

/**
 * Draws a game's scene about the centre (cx, cy). Offsets, radii and line widths are all
 * multiplied by s, which lets one function serve the title picture at 0.45 and the description
 * picture at 1.4: a paddle 120 wide comes out at 54 and 168.
 */
type Scene = (ctx: DrawContext, cx: number, cy: number, s: number) => void;

interface TitleArt {
  name: string;
  lines: readonly [string, string];
  scene: Scene;
}

const paddles: Scene = (ctx, cx, cy, s) => {
  fillRoundRect(ctx, { x: cx - 60 * s, y: cy - 70 * s, w: 120 * s, h: 18 * s, r: 9 * s }, HALL_COLORS.blue);
  fillRoundRect(ctx, { x: cx - 60 * s, y: cy + 52 * s, w: 120 * s, h: 18 * s, r: 9 * s }, HALL_COLORS.red);
  paintLine(ctx, 'rgba(255,255,255,0.7)', 4 * s, [
    [cx - 90 * s, cy],
    [cx + 90 * s, cy],
  ]);
  fillCircle(ctx, cx + 24 * s, cy + 20 * s, 13 * s, Palette.white);
};

const bricks: Scene = (ctx, cx, cy, s) => {
  const tones = [Palette.red, Palette.orange, Palette.gold, Palette.green];
  // Three rows of four bricks. Columns step by 47 for a brick 42 wide, leaving a gap of 5. The
  // tone follows r + c, so colours run along diagonals: row 0 ends in tone 3, green, and row 1
  // ends in (1 + 3) % 4 = 0, red.
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++)
      fillRoundRect(
        ctx,
        { x: cx - 92 * s + c * 47 * s, y: cy - 72 * s + r * 26 * s, w: 42 * s, h: 20 * s, r: 5 * s },
        tones[(r + c) % tones.length]!,
      );
  fillCircle(ctx, cx - 10 * s, cy + 20 * s, 12 * s, Palette.white);
  fillRoundRect(ctx, { x: cx - 50 * s, y: cy + 56 * s, w: 100 * s, h: 16 * s, r: 8 * s }, HALL_COLORS.blue);
};

const candy: Scene = (ctx, cx, cy, s) => {
  // The discs go from large to small, since a later shape covers an earlier one; the other order
  // would hide the inner disc and the star.
  fillCircle(ctx, cx, cy, 66 * s, '#ffb3d1');
  fillCircle(ctx, cx, cy, 46 * s, '#ff7eb0');
  fillStar(ctx, cx, cy, 30 * s, Palette.white);
  paintLine(ctx, Palette.slateDark, 6 * s, [
    [cx + 40 * s, cy - 80 * s],
    [cx + 10 * s, cy - 20 * s],
  ]);
  fillCircle(ctx, cx + 40 * s, cy - 80 * s, 8 * s, Palette.gold);
};

const fruit: Scene = (ctx, cx, cy, s) => {
  fillCircle(ctx, cx - 30 * s, cy + 10 * s, 40 * s, Palette.green);
  // Same centre as the green disc but radius 32 against 40, which leaves a green rim 8 wide before
  // scaling.
  fillCircle(ctx, cx - 30 * s, cy + 10 * s, 32 * s, Palette.red);
  fillCircle(ctx, cx + 42 * s, cy - 20 * s, 28 * s, Palette.orange);
  paintLine(ctx, Palette.white, 7 * s, [
    [cx - 90 * s, cy + 60 * s],
    [cx + 90 * s, cy - 70 * s],
  ]);
};

/**
 * Keyed by title number. The type is partial because not every number has pictures: a lookup may
 * give undefined, which the sheet turns into null. An entry added here also joins PICTURED_TITLES.
 */
const TITLE_ART: Partial<Record<number, TitleArt>> = {
  [ModeName.Duopaddle]: { name: 'Duopaddle', lines: ['两人各守一边球拍', '先得九分者胜'], scene: paddles },
  [ModeName.Pinvault]: { name: 'Pinvault', lines: ['移动挡板接住小球', '打碎所有砖块过关'], scene: bricks },
  [ModeName.Candrave]: { name: 'Candrave', lines: ['沿着花纹刻糖饼', '先刻完的一方获胜'], scene: candy },
  [ModeName.Zestlash]: { name: 'Zestlash', lines: ['划过水果把它切开', '时间到时分高者胜'], scene: fruit },
};

/** Numbers of the titles that have pictures. */
export const PICTURED_TITLES = Object.keys(TITLE_ART).map(Number);

function titlePicture(n: number, art: TitleArt): SpriteFrame {
  // The cache key carries the title's number, for example "hall-title3", so two titles can not
  // share a picture. The description picture uses its own name for the same reason.
  return cachedFrame(`hall-${titleFrameName(n)}`, { width: 560, height: 120 }, (ctx, w, h) => {
    // At this scale the widest scene line reaches 90 * 0.45 = 40.5 to either side of x 60, so it
    // stays inside the left edge. The name is shifted 40 right of the middle to make room for it.
    art.scene(ctx, 60, h / 2, 0.45);
    ctx.font = 'bold 64px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineWidth = 8;
    ctx.strokeStyle = 'rgba(0,0,0,0.25)';
    // The outline is stroked before the fill. Half of its 8 px lies inside the letters and is
    // covered by the white, leaving about 4 px showing outside.
    ctx.strokeText(art.name, w / 2 + 40, h / 2);
    ctx.fillStyle = Palette.white;
    ctx.fillText(art.name, w / 2 + 40, h / 2);
  });
}

function infoPicture(n: number, art: TitleArt): SpriteFrame {
  return cachedFrame(`hall-${infoFrameName(n)}`, { width: 560, height: 520 }, (ctx, w) => {
    fillRoundRect(ctx, { x: 40, y: 20, w: w - 80, h: 300, r: 36 }, '#2b2466');
    // The centre y of 170 is the middle of the panel, 20 + 300 / 2. The two lines of text sit
    // below the panel, which ends at y 320.
    art.scene(ctx, w / 2, 170, 1.4);
    ctx.font = 'bold 36px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = Palette.ink;
    ctx.fillText(art.lines[0], w / 2, 390);
    ctx.fillText(art.lines[1], w / 2, 450);
  });
}

/** The sheet of every pictured title; a name it lacks answers null. */
export function levelInfoSheet(): PictureSheet {
  return {
    getSpriteFrame(name) {
      // The pattern is anchored at both ends, so "title12" gives kind "title" and number 12, while
      // "title" or "title12b" gives null. It must keep matching what titleFrameName and
      // infoFrameName produce.
      const match = /^(title|info)(\d+)$/.exec(name);
      if (!match) return null;
      const n = Number(match[2]);
      const art = TITLE_ART[n];
      if (!art) return null;
      return match[1] === 'title' ? titlePicture(n, art) : infoPicture(n, art);
    },
  };
}
