/**
 * The board's top layer, in the hub's look: the settings button, the level label ("第1关" until
 * the level start sets it) and the coin button whose counter rolls with the shared coins. The
 * layer carries `ScrewLayerTop`, so the boxes later put on it stay below these three.
 */
import type { Node } from '../../../engine';
import {
  coinFrame,
  coinPillFrame,
  makeLabel,
  makeSprite,
  Palette,
  roundIconFrame,
  TypeScale,
} from '../../../collection/for-games';
import { ScrewLabelCoin } from './screw-label-coin';
import { ScrewLayerTop } from './screw-layer-top';

/** The bar's row in the top layer, above the boxes' row at y 40. */
export const TOP_BAR_Y = 170;

export interface ScrewTopBar {
  layer: Node;
  settings: Node;
  level: Node;
  coin: Node;
}

/** The bar's three nodes on the top layer, and the layer's `ScrewLayerTop`. */
export function buildTopBar(layer: Node): ScrewTopBar {
  const row = { y: TOP_BAR_Y, parent: layer };
  const settings = makeSprite('btnSetting', roundIconFrame('settings', 'info'), { x: -290, ...row });
  const level = makeLabel('labLevel', '第1关', {
    size: TypeScale.title,
    weight: 'bold',
    color: Palette.white,
    ...row,
    outline: { width: 4, color: '#1d2b55aa' },
  });
  const coin = makeSprite('btnCoin', coinPillFrame(), {
    x: 220,
    width: 240,
    height: 76,
    sliced: true,
    ...row,
  });
  makeSprite('coin', coinFrame(), { x: -90, parent: coin });
  const label = makeLabel('labelCoin', '9999', {
    size: TypeScale.number,
    weight: 'bold',
    color: Palette.white,
    x: 16,
    parent: coin,
    outline: { width: 3, color: '#1d2b55aa' },
  });
  label.addComponent(ScrewLabelCoin);
  layer.addComponent(ScrewLayerTop).bind({ setting: settings, level, coin });
  return { layer, settings, level, coin };
}
