/**
 * The box ad's prefab: a touch-blocking backdrop, the box with its hint, a tap area and a fill
 * bar, with our own painted box in its closed and opened looks.
 */
import { Prefab, ProgressBar, Sprite, type Node, type SpriteFrame } from '../../engine';
import { makeLabel, makeNode, makeSprite, makeTouchWall } from '../kit/build';
import { backdropFrame, buttonFrame, cachedFrame, wellFrame } from '../kit/frames';
import { Palette, TypeScale } from '../kit/look';
import { fillRoundRect, fillStar, strokeRoundRect } from '../kit/paint';
import { BOX_AD_PREFAB } from '../service/channel-forwarders';
import { BoxAd, BoxTip } from './box-ad';

/**
 * Paints one of the two looks, each under its own cache key so that they cannot be taken for each
 * other. The lid and the star come first and the body covers their lower part.
 */
function boxFrame(open: boolean): SpriteFrame {
  return cachedFrame(open ? 'box-open' : 'box-closed', { width: 280, height: 240 }, (ctx, w, h) => {
    // At 280 by 240 the body runs from y 100 to 230, and the closed lid, from 40 to 120, overlaps
    // it by 20.
    const body = { x: 20, y: 100, w: w - 40, h: h - 110, r: 24 };
    if (open) {
      fillStar(ctx, w / 2, 70, 60, 'rgba(255,236,140,0.9)');
      fillRoundRect(ctx, { x: 24, y: 18, w: w - 48, h: 60, r: 20 }, Palette.orangeDark);
    } else {
      fillRoundRect(ctx, { x: 14, y: 40, w: w - 28, h: 80, r: 26 }, Palette.orange);
    }
    fillRoundRect(ctx, body, Palette.orangeDark);
    // Ends 14 short of the body, so a darker band stays visible along the bottom.
    fillRoundRect(ctx, { ...body, h: body.h - 14 }, Palette.orange);
    strokeRoundRect(ctx, body, Palette.goldDeep, 6);
    fillRoundRect(ctx, { x: w / 2 - 26, y: open ? 100 : 90, w: 52, h: 64, r: 12 }, Palette.gold);
  });
}

export function buildBoxAd(): Node {
  const root = makeTouchWall('BoxAd', 720, 1280);
  // The centre of a 720 by 1280 screen; the children's positions count from here.
  root.setPosition(360, 640);
  makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root }).opacity = 200;
  makeLabel('title', '快速点击打开宝箱', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 330,
    parent: root,
  });
  const box = makeSprite('box', boxFrame(false), { y: 80, parent: root });
  box.addComponent(BoxTip);
  const track = makeSprite('progress', wellFrame(), {
    y: -140,
    width: 480,
    height: 44,
    sliced: true,
    parent: root,
  });
  const bar = makeSprite('bar', buttonFrame('gold'), {
    x: -236,
    width: 472,
    height: 36,
    sliced: true,
    parent: track,
  });
  // With the anchor on the left edge the bar grows to the right only. It spans -236 to 236, which
  // leaves 4 on either side of the 480 wide track.
  bar.anchorX = 0;
  const progress = track.addComponent(ProgressBar);
  progress.barSprite = bar.getComponent(Sprite);
  // Must match the bar's full width: a fill of 0.5 then shows 236.
  progress.totalLength = 472;
  const tap = makeSprite('btnTap', buttonFrame('primary'), {
    y: -300,
    width: 320,
    height: 120,
    sliced: true,
    parent: root,
  });
  makeLabel('label', '点击', {
    size: TypeScale.button,
    weight: 'bold',
    color: Palette.white,
    y: 5,
    parent: tap,
  });
  makeNode('hand', { parent: tap });
  // The fields below have to be set before BoxAd starts, because start hooks the touch handlers to
  // btnNode and resets Progress.
  const ad = root.addComponent(BoxAd);
  ad.spBox = box.getComponent(Sprite);
  ad.sfBox = boxFrame(true);
  ad.Progress = progress;
  ad.btnNode = tap;
  return root;
}

export const boxAdPrefab = new Prefab({ name: 'BoxAd', build: buildBoxAd });
export { BOX_AD_PREFAB };
