/** The hub's plain notice dialog: a blocking backdrop, a panel with title, text, one action and a close. */
import type { Node } from '../../engine';
import {
  backdropFrame,
  closeButtonFrame,
  makeLabel,
  makeSprite,
  makeTouchWall,
  Palette,
  panelFrame,
  pillButton,
  TypeScale,
} from '../kit';

/**
 * The names, texts and measures of one dialog. Title, text, action and close are placed relative
 * to the panel, being its children, so they move and scale with it.
 */
export interface NoticeDialogLook {
  name: string;
  backdrop: { name: string; opacity?: number };
  panel: { width: number; height: number };
  title: { text: string; y: number };
  text: { text: string; y: number; width?: number };
  action: { name: string; text: string; y: number; width: number };
  close: { name: string; x: number; y: number; size: number };
}

export interface NoticeDialogParts {
  root: Node;
  backdrop: Node;
  dialog: Node;
  action: Node;
  close: Node;
}

/**
 * Attaches no click handlers and no parent: the caller wires `action` and `close` from the
 * returned parts and adds `root` to its scene.
 */
export function buildNoticeDialog(look: NoticeDialogLook): NoticeDialogParts {
  const root = makeTouchWall(look.name, 720, 1280);
  const backdrop = makeSprite(look.backdrop.name, backdropFrame(), {
    width: 720,
    height: 1280,
    parent: root,
  });
  // Compared with undefined so that an opacity of 0 is applied too.
  if (look.backdrop.opacity !== undefined) backdrop.opacity = look.backdrop.opacity;
  // Panel and backdrop are siblings under the root, so one can be scaled while the other fades,
  // and the panel, added later, is drawn in front.
  const dialog = makeSprite('dialog', panelFrame(), { ...look.panel, sliced: true, parent: root });
  makeLabel('title', look.title.text, {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.ink,
    y: look.title.y,
    parent: dialog,
  });
  makeLabel('text', look.text.text, {
    size: TypeScale.body,
    width: look.text.width,
    color: Palette.inkSoft,
    y: look.text.y,
    parent: dialog,
  });
  const action = pillButton(look.action.name, look.action.text, {
    y: look.action.y,
    width: look.action.width,
    height: 110,
    tone: 'confirm',
    parent: dialog,
  });
  const close = makeSprite(look.close.name, closeButtonFrame(), {
    x: look.close.x,
    y: look.close.y,
    width: look.close.size,
    height: look.close.size,
    parent: dialog,
  });
  return { root, backdrop, dialog, action, close };
}
