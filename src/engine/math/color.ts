/** An RGBA colour with channels 0 to 255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * The constants are shared and frozen, so assigning to a channel throws in module code; clone()
   * gives a copy that can be changed.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    // Compares exactly: 127.5 and 128 differ here although toHex() writes both as "80".
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa". */
  static hex(text: string): Color {
    let h = text.replace('#', '');
    // Doubles each digit, so "f80" becomes "ff8800".
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    // Fewer than eight digits means no alpha pair, and the colour is opaque.
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }
  toHex(): string {
    // lerp() and multiply() can leave fractions, hence the rounding; the padding keeps 5 as "05"
    // so that each channel fills two digits.
    const p = (n: number) => Math.round(n).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}${this.a === 255 ? '' : p(this.a)}`;
  }
  /** CSS text, with an extra alpha factor 0 to 1 applied. */
  toCss(alpha = 1): string {
    // With a = 128 and alpha = 0.5 the last value is 0.251.
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${((this.a / 255) * alpha).toFixed(3)})`;
  }
  /** Channel-wise product, as a tint applies. */
  multiply(o: Color): Color {
    // Dividing by 255 makes white the neutral tint.
    return new Color((this.r * o.r) / 255, (this.g * o.g) / 255, (this.b * o.b) / 255, (this.a * o.a) / 255);
  }
  lerp(to: Color, t: number): Color {
    // t is not clamped: from 0 to 100, t = 1.5 gives 150.
    const m = (a: number, b: number) => a + (b - a) * t;
    return new Color(m(this.r, to.r), m(this.g, to.g), m(this.b, to.b), m(this.a, to.a));
  }
}
