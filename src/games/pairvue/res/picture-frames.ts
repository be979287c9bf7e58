/** A pair picture as a sprite frame: the picture on a white card with a soft rim. */
import type { SpriteFrame } from '../../../engine';
import { cachedFrame, fillRoundRect } from '../../../collection/for-games';
import { paintPicture, PICTURES } from './pictures';

/** The size of an item: the right items' boxes are this big at full scale. */
export const ITEM_SIZE = { width: 200, height: 184 } as const;

const PICTURE_SIZE = 156;

export function pictureFrame(id: string): SpriteFrame {
  const text = PICTURES[id] ?? '';
  return cachedFrame(`pairvue-picture-${id}`, ITEM_SIZE, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 4, y: 8, w: w - 8, h: h - 10, r: 30 }, 'rgba(40,30,90,0.25)');
    fillRoundRect(ctx, { x: 4, y: 2, w: w - 8, h: h - 10, r: 30 }, '#ffffff');
    fillRoundRect(ctx, { x: 12, y: 10, w: w - 24, h: h - 26, r: 22 }, '#fff8ec');
    paintPicture(ctx, text, (w - PICTURE_SIZE) / 2, (h - 8 - PICTURE_SIZE) / 2, PICTURE_SIZE);
  });
}
