/** The hub's button builders: a raised pill with a text, and a round icon button with a caption. */
import type { Node } from '../../engine';
import {
  buttonFrame,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  TypeScale,
  type ToneName,
} from '../../platform/kit';
import { roundIconFrame, type IconName } from './controls';

export interface PillOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  tone?: ToneName;
  size?: number;
  parent?: Node;
}

/** A raised pill button with a bold white text. */
export function pillButton(name: string, text: string, options: PillOptions = {}): Node {
  const height = options.height ?? 104;
  const node = makeSprite(name, buttonFrame(options.tone ?? 'primary'), {
    x: options.x,
    y: options.y,
    width: options.width ?? 260,
    height,
    sliced: true,
    parent: options.parent,
  });
  makeLabel('label', text, {
    size: options.size ?? TypeScale.button,
    weight: 'bold',
    color: Palette.white,
    y: height * 0.05,
    parent: node,
    outline: { width: 2, color: '#00000033' },
  });
  return node;
}

/** A round icon button with its caption underneath. */
export function iconButton(
  name: string,
  icon: IconName,
  caption: string,
  options: { x?: number; y?: number; tone?: ToneName; parent?: Node; active?: boolean } = {},
): Node {
  const node = makeNode(name, {
    x: options.x,
    y: options.y,
    width: 120,
    height: 150,
    parent: options.parent,
    active: options.active,
  });
  makeSprite('icon', roundIconFrame(icon, options.tone), { y: 14, parent: node });
  makeLabel('caption', caption, {
    size: TypeScale.small,
    weight: 'bold',
    color: Palette.white,
    y: -66,
    parent: node,
    outline: { width: 3, color: '#2a3a6acc' },
  });
  return node;
}
