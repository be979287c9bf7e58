/**
 * Text widths for label layout, one per game (`game.singleton(TextMeasurer)`). Headless it
 * estimates from character classes so layout is deterministic in tests; the browser shell
 * hands it a canvas context for real metrics. Widths are cached per font and text.
 */

/** Fonts with Chinese glyphs first, so mixed text renders on desktops and phones alike. */
export const DEFAULT_FONT_FAMILY =
  '"Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

export interface TextMeasureContext {
  font: string;
  measureText(text: string): { width: number };
}

const CACHE_LIMIT = 4000;

export class TextMeasurer {
  private context: TextMeasureContext | null = null;
  private cache = new Map<string, Map<string, number>>();
  private size = 0;

  /** Measures with a real context from now on. */
  use(context: TextMeasureContext | null): void {
    this.context = context;
    this.cache.clear();
    this.size = 0;
  }

  /** Width in pixels of text drawn in the CSS font whose size is fontSize. */
  measure(font: string, fontSize: number, text: string): number {
    // Nothing to measure: setting a new font on the context is not free the first time.
    if (text === '') return 0;
    let perFont = this.cache.get(font);
    if (!perFont) {
      perFont = new Map();
      this.cache.set(font, perFont);
    }
    const hit = perFont.get(text);
    if (hit !== undefined) return hit;
    const width = this.context ? this.measureReal(font, text) : estimateWidth(fontSize, text);
    if (this.size >= CACHE_LIMIT) {
      this.cache.clear();
      this.size = 0;
      this.cache.set(font, perFont);
      perFont.clear();
    }
    perFont.set(text, width);
    this.size++;
    return width;
  }

  private measureReal(font: string, text: string): number {
    const ctx = this.context!;
    if (ctx.font !== font) ctx.font = font;
    return ctx.measureText(text).width;
  }
}

/** Full-width glyphs (CJK, kana, full-width forms) a square; everything else a little over half. */
export function estimateWidth(fontSize: number, text: string): number {
  let w = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    if (isWide(c)) w += fontSize;
    else if (ch === ' ') w += fontSize * 0.3;
    else w += fontSize * 0.55;
  }
  return w;
}

export function isWide(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xff00 && code <= 0xffef) ||
    (code >= 0x20000 && code <= 0x3fffd)
  );
}
