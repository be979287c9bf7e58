/**
 * Pointer events of the canvas (mouse, touch, pen) become engine touches in design coordinates,
 * mapped through the current fit. A pointer is captured while it is down, so a finger that
 * slides off the canvas still ends its touch. Hover moves of a mouse are not touches.
 */
import type { Game } from '../core/game';
import { pageToDesign, type Fit } from './screen-fit';

export interface PointerInputOptions {
  canvas: HTMLCanvasElement;
  game: Game;
  fit: () => Fit;
  /** Runs on the first pointer down (audio may start only after a gesture). */
  onFirstGesture?: () => void;
}

export function attachPointerInput(options: PointerInputOptions): () => void {
  const { canvas, game } = options;
  const down = new Set<number>();
  let gestured = false;
  const at = (e: PointerEvent) => {
    // Measured from the canvas's own box, so page scroll or CSS offsets cannot skew it.
    const rect = canvas.getBoundingClientRect();
    const fit = options.fit();
    return pageToDesign(
      { ...fit, cssLeft: rect.left, cssTop: rect.top, scale: rect.width / fit.designWidth || fit.scale },
      e.clientX,
      e.clientY,
    );
  };
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    if (!gestured) {
      gestured = true;
      options.onFirstGesture?.();
    }
    down.add(e.pointerId);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a convenience; synthetic pointers cannot always be captured.
    }
    const p = at(e);
    game.input.touchStart(e.pointerId, p.x, p.y);
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    const p = at(e);
    game.input.touchMove(e.pointerId, p.x, p.y);
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    const p = at(e);
    game.input.touchEnd(e.pointerId, p.x, p.y);
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    const p = at(e);
    game.input.touchCancel(e.pointerId, p.x, p.y);
  };
  const noMenu = (e: Event) => e.preventDefault();
  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', onUp);
  canvas.addEventListener('pointercancel', onCancel);
  canvas.addEventListener('contextmenu', noMenu);
  return () => {
    canvas.removeEventListener('pointerdown', onDown);
    canvas.removeEventListener('pointermove', onMove);
    canvas.removeEventListener('pointerup', onUp);
    canvas.removeEventListener('pointercancel', onCancel);
    canvas.removeEventListener('contextmenu', noMenu);
  };
}
