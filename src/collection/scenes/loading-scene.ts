/**
 * "CollectionLoading": the boot component on its own node ahead of the canvas, so the edition,
 * the channel and the service exist before the controller starts; then the background, the
 * title, the progress bar, the age badge, the hidden publisher line and the health notice.
 */
import { Mask, Node, PinToVisibleEdge, type Scene } from '../../engine';
import { BootLoading } from '../../platform';
import { buildChildrenItem, HwFlagControl } from '../../platform/badge';
import { buildHealthNotice } from '../../platform/kit';
import {
  barFillFrame,
  barMarkerFrame,
  barTrackFrame,
  loadingBackgroundFrame,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  TypeScale,
} from '../kit';
import { BAR_FULL_WIDTH, CollectionLoading } from '../ui/collection-loading';
import { backdropCanvas, DESIGN, makeShowcase, makeTitleDecoration } from './scene-parts';

export const LOADING_SCENE = 'CollectionLoading';

/**
 * Builds the bar with its fill at zero and returns the two nodes that progress changes: the mask,
 * whose width uncovers the fill, and the marker that goes with it.
 */
function progressBar(canvas: Node): { mask: Node; marker: Node } {
  const bar = makeNode('progress', { y: -330, parent: canvas });
  // The extra 48 leaves a rim of 24 on either side of the full fill.
  makeSprite('bar_bg', barTrackFrame(), {
    width: BAR_FULL_WIDTH + 48,
    height: 64,
    sliced: true,
    parent: bar,
  });
  const mask = makeNode('nodeMask', { x: -BAR_FULL_WIDTH / 2, width: 0, height: 44, parent: bar });
  // Anchored at its left edge, the mask grows to the right only. A centred anchor would uncover
  // the bar in both directions.
  mask.setAnchorPoint(0, 0.5);
  mask.addComponent(Mask).type = 'rect';
  const fill = makeSprite('bar', barFillFrame(), {
    width: BAR_FULL_WIDTH,
    height: 44,
    sliced: true,
    parent: mask,
  });
  // Shares the mask's left origin, so the fill stands still while the mask widens: at half of
  // `BAR_FULL_WIDTH` its left half shows, unstretched.
  fill.setAnchorPoint(0, 0.5);
  // A child of the bar and not of the mask, which would clip it. It starts at the mask's left
  // edge, where progress is zero.
  const marker = makeSprite('nodeMaKaLong', barMarkerFrame(), { x: -BAR_FULL_WIDTH / 2, parent: bar });
  makeLabel('tip', '加载中...', {
    size: TypeScale.body,
    weight: 'bold',
    color: Palette.white,
    y: -78,
    parent: bar,
    outline: { width: 4, color: '#2a6ab0' },
  });
  return { mask, marker };
}

export function buildLoadingScene(scene: Scene): void {
  const boot = new Node('BootLoading');
  boot.addComponent(BootLoading);
  scene.addChild(boot);

  const canvas = backdropCanvas(scene, loadingBackgroundFrame());
  makeTitleDecoration(canvas, 300);
  makeShowcase(canvas, 20);
  const { mask, marker } = progressBar(canvas);

  const badge = buildChildrenItem();
  // The origin is the centre, so this is 86 in from the left edge and 104 down from the top:
  // (-274, 536).
  badge.setPosition(-DESIGN.width / 2 + 86, DESIGN.height / 2 - 104);
  badge.addComponent(PinToVisibleEdge);
  canvas.addChild(badge);

  const publisher = makeLabel('publisherLine', '', {
    size: TypeScale.small,
    color: Palette.white,
    y: -600,
    parent: canvas,
  });
  publisher.addComponent(HwFlagControl);
  publisher.addComponent(PinToVisibleEdge).edge = 'bottom';

  const health = buildHealthNotice();
  health.setPosition(0, -520);
  health.addComponent(PinToVisibleEdge).edge = 'bottom';
  canvas.addChild(health);

  // Added once the bar exists, because the controller needs both of its nodes to show progress.
  const controller = canvas.addComponent(CollectionLoading);
  controller.nodeMask = mask;
  controller.nodeMaKaLong = marker;
}
