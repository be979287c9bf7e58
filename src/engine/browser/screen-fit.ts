/**
 * Fits the design screen inside the window, whole and centred. On a window taller than the
 * design the visible area grows in height, evenly above and below the design, up to 9:21, so a
 * tall phone shows no bars; a wider window keeps the full design height with bars at the sides.
 * The backing store follows the device pixel ratio so drawing stays sharp. Also maps page points
 * to design points (y up) and back, for pointer input and the test handle.
 */

export interface ViewSize {
  /** CSS pixels. */
  width: number;
  height: number;
  pixelRatio: number;
}

export interface Fit {
  designWidth: number;
  designHeight: number;
  /** Placement of the canvas in CSS pixels. */
  cssLeft: number;
  cssTop: number;
  cssWidth: number;
  cssHeight: number;
  /** Backing store in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** CSS pixels per design pixel. */
  scale: number;
  /** Design height the canvas shows: the design height or more on a tall window. */
  visibleHeight: number;
  /** Design y of the canvas's bottom edge: 0, or below it when the visible area is taller. */
  bottomY: number;
}

/** Above this the backing store grows past what a phone can fill each frame, for no visible gain. */
const MAX_PIXEL_RATIO = 3;
/** The tallest visible area, as height over width: a 9:21 phone. */
const MAX_TALL_RATIO = 21 / 9;

export function computeFit(view: ViewSize, designWidth = 720, designHeight = 1280): Fit {
  const vw = Math.max(1, view.width || 0);
  const vh = Math.max(1, view.height || 0);
  const ratio = Math.min(
    MAX_PIXEL_RATIO,
    Math.max(1, Number.isFinite(view.pixelRatio) ? view.pixelRatio : 1),
  );
  const scale = Math.min(vw / designWidth, vh / designHeight);
  const visibleHeight = Math.max(designHeight, Math.min(vh / scale, designWidth * MAX_TALL_RATIO));
  const cssWidth = designWidth * scale;
  const cssHeight = visibleHeight * scale;
  return {
    designWidth,
    designHeight,
    visibleHeight,
    bottomY: (designHeight - visibleHeight) / 2,
    cssLeft: Math.floor((vw - cssWidth) / 2),
    cssTop: Math.floor((vh - cssHeight) / 2),
    cssWidth,
    cssHeight,
    pixelWidth: Math.max(1, Math.round(cssWidth * ratio)),
    pixelHeight: Math.max(1, Math.round(cssHeight * ratio)),
    scale,
  };
}

/** A page point (CSS pixels, y down) to design coordinates (y up). */
export function pageToDesign(fit: Fit, pageX: number, pageY: number): { x: number; y: number } {
  return {
    x: (pageX - fit.cssLeft) / fit.scale,
    y: fit.bottomY + fit.visibleHeight - (pageY - fit.cssTop) / fit.scale,
  };
}

/** A design rectangle (lower-left corner, y up) to a page rectangle (top-left corner, CSS pixels). */
export function designRectToPage(
  fit: Fit,
  rect: { x: number; y: number; width: number; height: number },
): { x: number; y: number; width: number; height: number } {
  return {
    x: fit.cssLeft + rect.x * fit.scale,
    y: fit.cssTop + (fit.bottomY + fit.visibleHeight - rect.y - rect.height) * fit.scale,
    width: rect.width * fit.scale,
    height: rect.height * fit.scale,
  };
}
