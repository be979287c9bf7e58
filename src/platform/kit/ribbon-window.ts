/** The kit's ribbon window: a dimmed backdrop, a popping panel under a title ribbon, a text, buttons. */
import type { Node } from '../../engine';
import { DialogIn } from '../consent/dialog-in';
import { makeLabel, makeSprite } from './build';
import { backdropFrame, buttonFrame, panelFrame, ribbonFrame } from './frames';
import { Palette, TypeScale, type ToneName } from './look';

export interface RibbonPanelLook {
  panelHeight: number;
  /**
   * `y` is measured from the panel's centre. With a panel 420 high the top edge is at 210, so a
   * ribbon 92 high at y 200 spans 154 to 246 and straddles that edge.
   */
  ribbon: { y: number; width: number; title: string };
  text: { name: string; text: string; lineHeight?: number };
}

/** Adds the backdrop and the panel to `parent`; answers the panel for the buttons. */
export function buildRibbonPanel(parent: Node, look: RibbonPanelLook): Node {
  // Added before the panel so that it lies beneath it.
  makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent }).opacity = 190;
  const panel = makeSprite('panel', panelFrame(), {
    width: 600,
    height: look.panelHeight,
    sliced: true,
    parent,
  });
  // The pop-in component sits on the panel, apart from the backdrop. Ribbon, text and buttons are
  // the panel's children and so move and scale with it.
  panel.addComponent(DialogIn);
  const ribbon = makeSprite('title', ribbonFrame(), {
    y: look.ribbon.y,
    width: look.ribbon.width,
    height: 92,
    sliced: true,
    parent: panel,
  });
  makeLabel('label', look.ribbon.title, {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 4,
    parent: ribbon,
  });
  // The caller picks the node name; an omitted `lineHeight` is passed on as undefined.
  makeLabel(look.text.name, look.text.text, {
    size: TypeScale.body,
    lineHeight: look.text.lineHeight,
    width: 500,
    y: 40,
    color: Palette.ink,
    parent: panel,
  });
  return panel;
}

/**
 * Positions are relative to the parent's centre. At y -120 the button, 104 high, spans -172 to
 * -68, inside a 420-high panel whose lower edge is at -210.
 */
export function ribbonButton(
  name: string,
  text: string,
  at: { tone: ToneName; x?: number; y: number; width: number; parent: Node },
): Node {
  const node = makeSprite(name, buttonFrame(at.tone), {
    x: at.x,
    y: at.y,
    width: at.width,
    height: 104,
    sliced: true,
    parent: at.parent,
  });
  makeLabel('label', text, {
    size: TypeScale.button,
    weight: 'bold',
    color: Palette.white,
    y: 5,
    parent: node,
  });
  return node;
}
