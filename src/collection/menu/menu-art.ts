/**
 * The menu's pictures, drawn in code: mode cards, the back button, the lock and video badges,
 * and the plain nodes that show them. Sizes are design pixels; every touch target is at least
 * 88 pixels and no text is under 24.
 */
import { Color, Label, Node, Sprite, SpriteFrame, type DrawContext } from '../../engine';

export const MENU_COLORS = {
  background: '#1d2440',
  backgroundBand: '#26305a',
  text: '#ffffff',
  textDark: '#1d2440',
  accent: '#ffcf4a',
  panel: '#2f3a6b',
} as const;

/** One colour per game family, in launch-index order. */
const CARD_COLORS = [
  '#4fb3ff',
  '#ff7eb6',
  '#6ad19a',
  '#ffb347',
  '#ff6b6b',
  '#9b8cff',
  '#4dd4c6',
  '#c9a26b',
  '#ff9f5a',
  '#5fa8ff',
  '#5fa8ff',
  '#5fa8ff',
  '#5fa8ff',
  '#f2c14e',
  '#f2c14e',
  '#f2c14e',
  '#f2c14e',
  '#f2c14e',
  '#f2c14e',
  '#f2c14e',
] as const;

export const CARD_WIDTH = 300;
export const CARD_HEIGHT = 150;

function roundRect(ctx: DrawContext, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arc(x + w - r, y + r, r, -Math.PI / 2, 0);
  ctx.lineTo(x + w, y + h - r);
  ctx.arc(x + w - r, y + h - r, r, 0, Math.PI / 2);
  ctx.lineTo(x + r, y + h);
  ctx.arc(x + r, y + h - r, r, Math.PI / 2, Math.PI);
  ctx.lineTo(x, y + r);
  ctx.arc(x + r, y + r, r, Math.PI, Math.PI * 1.5);
  ctx.closePath();
}

/** A mode card: a rounded panel with a lighter top band. */
export function cardFrame(index: number): SpriteFrame {
  const fill = CARD_COLORS[index] ?? CARD_COLORS[0];
  return SpriteFrame.fromPainter(
    { name: `modeCard${index + 1}`, width: CARD_WIDTH, height: CARD_HEIGHT },
    (ctx, w, h) => {
      ctx.fillStyle = 'rgba(0,0,0,0.25)';
      roundRect(ctx, 4, 8, w - 8, h - 8, 28);
      ctx.fill();
      ctx.fillStyle = fill;
      roundRect(ctx, 0, 0, w - 8, h - 10, 28);
      ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.22)';
      roundRect(ctx, 10, 8, w - 28, (h - 10) / 2 - 8, 20);
      ctx.fill();
    },
  );
}

/** A round back button with a left arrow. */
export function backFrame(): SpriteFrame {
  return SpriteFrame.fromPainter({ name: 'btnBack', width: 100, height: 100 }, (ctx, w, h) => {
    ctx.fillStyle = MENU_COLORS.accent;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = MENU_COLORS.textDark;
    ctx.lineWidth = 10;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(w * 0.58, h * 0.28);
    ctx.lineTo(w * 0.36, h * 0.5);
    ctx.lineTo(w * 0.58, h * 0.72);
    ctx.stroke();
  });
}

/** The padlock badge of a locked mode. */
export function lockFrame(): SpriteFrame {
  return SpriteFrame.fromPainter({ name: 'lockBadge', width: 96, height: 96 }, (ctx, w, h) => {
    ctx.strokeStyle = '#e6e6e6';
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.42, w * 0.2, Math.PI, 0);
    ctx.stroke();
    ctx.fillStyle = '#e6e6e6';
    roundRect(ctx, w * 0.2, h * 0.42, w * 0.6, h * 0.48, 10);
    ctx.fill();
    ctx.fillStyle = '#515151';
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.62, 8, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** The video badge: a play sign on a screen. */
export function videoFrame(): SpriteFrame {
  return SpriteFrame.fromPainter({ name: 'videoBadge', width: 96, height: 96 }, (ctx, w, h) => {
    ctx.fillStyle = '#ff4f6d';
    roundRect(ctx, w * 0.08, h * 0.2, w * 0.84, h * 0.6, 14);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(w * 0.42, h * 0.34);
    ctx.lineTo(w * 0.66, h * 0.5);
    ctx.lineTo(w * 0.42, h * 0.66);
    ctx.closePath();
    ctx.fill();
  });
}

/** A full-screen backdrop with soft diagonal bands. */
export function backdropFrame(name: string, base: string = MENU_COLORS.background): SpriteFrame {
  return SpriteFrame.fromPainter({ name, width: 720, height: 1280 }, (ctx, w, h) => {
    ctx.fillStyle = base;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = MENU_COLORS.backgroundBand;
    for (let i = -2; i < 8; i++) {
      ctx.beginPath();
      ctx.moveTo(i * 220, 0);
      ctx.lineTo(i * 220 + 110, 0);
      ctx.lineTo(i * 220 + 110 + h * 0.4, h);
      ctx.lineTo(i * 220 + h * 0.4, h);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** A node showing the frame at the given size (the frame's own size by default). */
export function spriteNode(
  name: string,
  frame: SpriteFrame,
  width = frame.width,
  height = frame.height,
): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.spriteFrame = frame;
  node.setContentSize(width, height);
  return node;
}

export function labelNode(
  name: string,
  text: string,
  fontSize: number,
  color: string = MENU_COLORS.text,
): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = Math.max(24, fontSize);
  label.fontWeight = 'bold';
  node.color = Color.hex(color);
  return node;
}
