/**
 * The eight paint colours. A customer's wanted colours are kept as colour numbers, the
 * colour type plus 1 (1 is 红, 8 is 褐); bottle layers keep the colour type itself.
 */

export enum ColorType {
  红 = 0,
  绿 = 1,
  蓝 = 2,
  黄 = 3,
  紫 = 4,
  青 = 5,
  天 = 6,
  褐 = 7,
}

export const COLOR_COUNT = 8;

/** The drawing colour of each colour type, as 0xRRGGBB. */
export const PALETTE: readonly number[] = [
  0xff0000, 0x00ff00, 0x0000ff, 0xffff00, 0xff00ff, 0x00ffff, 0x3299cc, 0x5c3317,
];

/** A layer's colour: its type and the colour it is drawn in. */
export class colorClass {
  private _colorType: ColorType = ColorType.红;
  color: number = PALETTE[0]!;

  get colorType(): ColorType {
    return this._colorType;
  }
  set colorType(type: ColorType) {
    this._colorType = type;
    this.color = PALETTE[type] ?? 0xffffff;
  }

  static of(type: ColorType): colorClass {
    const c = new colorClass();
    c.colorType = type;
    return c;
  }
}

/** The colour type of a wanted colour number (1 to 8). */
export function typeOfNumber(colorNumber: number): ColorType {
  return (colorNumber - 1) as ColorType;
}

export function isColorType(value: unknown): value is ColorType {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < COLOR_COUNT;
}
