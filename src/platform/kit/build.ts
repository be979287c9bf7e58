/**
 * Small builders for node trees made in code: a node with a picture, a text, a button wired to
 * a component method by name (as scene data wires it), a full-screen touch wall.
 */
import {
  BlockInputEvents,
  Button,
  FillVisibleArea,
  Label,
  Node,
  Sprite,
  type Component,
  type ComponentClass,
  type FontWeight,
  type HorizontalAlign,
  type LabelOverflow,
  type SpriteFrame,
} from '../../engine';
import { color, TypeScale } from './look';

export interface Place {
  x?: number;
  y?: number;
  parent?: Node;
  active?: boolean;
}

function place(node: Node, at: Place): Node {
  node.setPosition(at.x ?? 0, at.y ?? 0);
  if (at.active === false) node.active = false;
  at.parent?.addChild(node);
  return node;
}

export function makeNode(name: string, at: Place & { width?: number; height?: number } = {}): Node {
  const node = new Node(name);
  if (at.width !== undefined || at.height !== undefined) node.setContentSize(at.width ?? 0, at.height ?? 0);
  return place(node, at);
}

/** A node showing the frame at the frame's size, or stretched (sliced when the frame has insets). */
export function makeSprite(
  name: string,
  frame: SpriteFrame | null,
  at: Place & { width?: number; height?: number; sliced?: boolean } = {},
): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  if (at.width !== undefined && at.height !== undefined) {
    sprite.sizeMode = 'custom';
    node.setContentSize(at.width, at.height);
  }
  if (at.sliced) sprite.type = 'sliced';
  sprite.spriteFrame = frame;
  if (isScreenSized(at.width, at.height)) node.addComponent(FillVisibleArea);
  return place(node, at);
}

/** A node the size of the design screen stands for the whole screen: it fills the visible area. */
function isScreenSized(width: number | undefined, height: number | undefined): boolean {
  return width === 720 && height === 1280;
}

/** A painted full-screen picture scales evenly to the visible area's height instead of stretching. */
export function coverScreen(node: Node): Node {
  const fill = node.getComponent(FillVisibleArea) ?? node.addComponent(FillVisibleArea);
  fill.mode = 'cover';
  return node;
}

export interface TextStyle {
  size?: number;
  color?: string;
  weight?: FontWeight;
  /** A box width wraps the text inside it. */
  width?: number;
  height?: number;
  align?: HorizontalAlign;
  overflow?: LabelOverflow;
  lineHeight?: number;
  outline?: { width: number; color: string };
}

export function makeLabel(name: string, text: string, style: TextStyle & Place = {}): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = Math.max(TypeScale.least, style.size ?? TypeScale.body);
  if (style.lineHeight) label.lineHeight = style.lineHeight;
  label.fontWeight = style.weight ?? 'normal';
  label.horizontalAlign = style.align ?? 'center';
  if (style.width !== undefined) {
    node.setContentSize(style.width, style.height ?? 0);
    label.overflow = style.overflow ?? 'resize-height';
  } else if (style.overflow) {
    label.overflow = style.overflow;
  }
  if (style.outline) {
    label.outlineWidth = style.outline.width;
    label.outlineColor = color(style.outline.color);
  }
  node.color = color(style.color ?? '#4a2f17');
  label.string = text;
  return place(node, at(style));
}

function at(style: Place): Place {
  return { x: style.x, y: style.y, parent: style.parent, active: style.active };
}

/** The methods of a component a click can call: (event, customEventData). */
export type ClickHandlerName<C> = {
  [K in keyof C]: C[K] extends (event: never, data: string) => unknown ? K : never;
}[keyof C] &
  string;

/**
 * Wires a click on the node to the method `handler` of the component `type` on `target`. The
 * click record keeps the component's name and the method's name, as scene data does.
 */
export function wireClick<C extends Component>(
  node: Node,
  target: Node,
  type: ComponentClass<C>,
  handler: ClickHandlerName<C>,
  options: { zoom?: number; customEventData?: string } = {},
): Button {
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  if (options.zoom !== undefined) button.zoomScale = options.zoom;
  button.clickEvents.push({
    target,
    component: type.componentName ?? type.name,
    handler,
    customEventData: options.customEventData,
  });
  return button;
}

/** A node covering the whole design screen that swallows every touch. */
export function makeTouchWall(name: string, width: number, height: number, parent?: Node): Node {
  const node = makeNode(name, { width, height, parent });
  node.addComponent(BlockInputEvents);
  if (isScreenSized(width, height)) node.addComponent(FillVisibleArea);
  return node;
}
