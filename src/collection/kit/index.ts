// The hub's visual kit: the shared look (palette, type scale, panel, buttons, close button) and
// the hub's own pictures and builders. Every hub screen and mode chrome draws with these.
export {
  Palette,
  Tones,
  TypeScale,
  color,
  type ToneName,
  backdropFrame,
  panelFrame,
  wellFrame,
  ribbonFrame,
  buttonFrame,
  closeButtonFrame,
  cachedFrame,
  type ButtonState,
  makeNode,
  makeSprite,
  makeLabel,
  makeTouchWall,
  coverScreen,
  wireClick,
  type ClickHandlerName,
  type Place,
  type TextStyle,
  fillRoundRect,
  strokeRoundRect,
  fillCircle,
  fillStar,
  paintRaisedBox,
  paintRaisedDisc,
  roundRectPath,
} from '../../platform/kit';
export * from './controls';
export * from './scenery';
export * from './shapes';
export * from './toast';
export * from './buttons';
export * from './panel-card';
export * from './result-sounds';
export * from './pointing-hand';
