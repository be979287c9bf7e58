/** The toast "message": a dark pill with the label "text"; it removes itself 2 s after it shows. */
import { BlockInputEvents, Component, Label, Prefab } from '../../../engine';
import {
  cachedFrame,
  fillRoundRect,
  makeLabel,
  makeSprite,
  Palette,
  TypeScale,
} from '../../../collection/for-games';

/**
 * Builds a pill whose label and width are set together through setText, and starts its removal
 * timer when the component starts. The timer runs from that start, so a later setText does not
 * prolong it.
 */
export const MESSAGE_NAME = 'message';
const SHOW_SECONDS = 2;

export class QueuefareMessage extends Component {
  static componentName = 'QueuefareMessage';
  text: Label | null = null;

  setText(text: string): void {
    if (!this.text) return;
    this.text.string = text;
    // Width follows the character count but stays within 320 to 660: an empty text computes to 80
    // and gets 320.
    this.node.width = Math.min(660, Math.max(320, text.length * TypeScale.body + 80));
  }

  protected override start(): void {
    this.scheduleOnce(() => this.node.destroy(), SHOW_SECONDS);
  }
}

function messageFrame() {
  // The insets equal the corner radius, so stretching the sliced picture leaves the round ends
  // undistorted.
  return cachedFrame('queuefare-message', { width: 120, height: 100, insets: 46 }, (ctx, w, h) =>
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 46 }, 'rgba(20,24,40,0.86)'),
  );
}

export function queuefareMessagePrefab(): Prefab {
  return new Prefab({
    name: 'QueuefareMessage',
    build: () => {
      const node = makeSprite(MESSAGE_NAME, messageFrame(), { width: 520, height: 100, sliced: true });
      node.addComponent(BlockInputEvents);
      const text = makeLabel('text', '', { size: TypeScale.body, color: Palette.white, parent: node });
      node.addComponent(QueuefareMessage).text = text.getComponent(Label);
      return node;
    },
  });
}
