/** The pop-in and pop-out of the widgets' dialogs, and the press behaviour of their buttons. */
import { Button, Tween, tween, type Node } from '../../engine';

/** Scale 0 to 1 in 0.4 s with a small overshoot. */
export function popIn(panel: Node | null): void {
  if (!panel) return;
  Tween.stopAllByTarget(panel);
  panel.scale = 0;
  tween(panel).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
}

/** Scale to 0 in 0.35 s, then `done`. */
export function popOut(panel: Node | null, done: () => void): void {
  if (!panel || !panel.isValid) return done();
  Tween.stopAllByTarget(panel);
  tween(panel)
    .to(0.35, { scale: 0 }, { easing: 'backIn' })
    .call(() => done())
    .start();
}

/** The backdrop fades in to 200 over 0.35 s. */
export function fadeIn(backdrop: Node | null): void {
  if (!backdrop) return;
  backdrop.opacity = 0;
  tween(backdrop).to(0.35, { opacity: 200 }).start();
}

/** The node's button with a scale transition and that zoom; made when it has none. */
export function pressable(node: Node, zoom: number, duration = 0.1): Button {
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  button.transition = 'scale';
  button.zoomScale = zoom;
  button.duration = duration;
  return button;
}

/** Destroys the node once, wherever it is. */
export function removeNode(node: Node): void {
  if (!node.isValid) return;
  node.removeFromParent();
  node.destroy();
}
