/**
 * Lays a label's text out in lines: paragraphs split at newlines, wrapped at the box width
 * (between words, or between any two wide characters, keeping closing punctuation off a line's
 * start and opening punctuation off its end), shrunk until it fits when asked.
 * Pure: it takes a width function, so tests and the renderer share it.
 */
import { isWide } from './text-measurer';

export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

export interface LabelLayoutInput {
  text: string;
  fontSize: number;
  /** 0: 1.2 times the font size. */
  lineHeight: number;
  overflow: LabelOverflow;
  enableWrap: boolean;
  boxWidth: number;
  boxHeight: number;
  /** Width of text at a font size. */
  measure: (text: string, fontSize: number) => number;
}

export interface LabelLayout {
  lines: string[];
  /** Widths of the lines at the used font size. */
  widths: number[];
  fontSize: number;
  lineHeight: number;
  /** Size of the laid-out text block. */
  width: number;
  height: number;
}

const MIN_SHRINK_SIZE = 4;

export function layoutLabel(input: LabelLayoutInput): LabelLayout {
  const wrap = input.enableWrap && input.overflow !== 'none' && input.boxWidth > 0;
  const base = lay(input, input.fontSize, wrap);
  if (input.overflow !== 'shrink' || fits(base, input)) return base;
  // The largest size that fits, to within a tenth of a pixel.
  let lo = Math.min(MIN_SHRINK_SIZE, input.fontSize);
  let hi = input.fontSize;
  let best = lay(input, lo, wrap);
  while (hi - lo > 0.1) {
    const mid = (lo + hi) / 2;
    const trial = lay(input, mid, wrap);
    if (fits(trial, input)) {
      best = trial;
      lo = mid;
    } else hi = mid;
  }
  return best;
}

function fits(l: LabelLayout, input: LabelLayoutInput): boolean {
  return l.width <= input.boxWidth + 0.01 && l.height <= input.boxHeight + 0.01;
}

function lay(input: LabelLayoutInput, fontSize: number, wrap: boolean): LabelLayout {
  const lineHeight = (input.lineHeight > 0 ? input.lineHeight : fontSize * 1.2) * (fontSize / input.fontSize);
  const lines: string[] = [];
  const widths: number[] = [];
  const m = (t: string) => input.measure(t, fontSize);
  for (const paragraph of input.text.split('\n')) {
    if (!wrap) {
      lines.push(paragraph);
      widths.push(m(paragraph));
      continue;
    }
    wrapParagraph(paragraph, input.boxWidth, m, lines, widths);
  }
  let width = 0;
  for (const w of widths) width = Math.max(width, w);
  return { lines, widths, fontSize, lineHeight, width, height: lines.length * lineHeight };
}

/** Full-width marks that may not start a line: they stay with the piece before them. */
const CLOSING = new Set('，。、）」』》〉】〕〗！？；：”’…～·％');
/** Full-width marks that may not end a line: they stay with the piece after them. */
const OPENING = new Set('（「『《〈【〔〖“‘');

/**
 * Splits into pieces that may not be broken: a word with its trailing spaces, or one wide
 * character, with closing marks joined to the piece before and opening marks to the piece after.
 */
export function tokenize(text: string): string[] {
  const out: string[] = [];
  let opening = '';
  for (const piece of splitPieces(text)) {
    if (CLOSING.has(piece) && out.length > 0 && opening === '') out[out.length - 1] += piece;
    else if (OPENING.has(piece)) opening += piece;
    else {
      out.push(opening + piece);
      opening = '';
    }
  }
  if (opening) out.push(opening);
  return out;
}

function splitPieces(text: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of text) {
    const wide = isWide(ch.codePointAt(0) ?? 0);
    if (wide) {
      if (word) out.push(word);
      word = '';
      out.push(ch);
    } else if (ch === ' ') {
      word += ch;
      out.push(word);
      word = '';
    } else word += ch;
  }
  if (word) out.push(word);
  return out;
}

function wrapParagraph(
  text: string,
  maxWidth: number,
  m: (t: string) => number,
  lines: string[],
  widths: number[],
): void {
  let line = '';
  const flush = () => {
    const trimmed = line.replace(/ +$/, '');
    lines.push(trimmed);
    widths.push(m(trimmed));
    line = '';
  };
  for (const token of tokenize(text)) {
    const next = line + token;
    if (m(next.replace(/ +$/, '')) <= maxWidth || line === '') {
      if (line === '' && m(token.replace(/ +$/, '')) > maxWidth) {
        // A word wider than the box breaks between characters.
        for (const ch of token) {
          if (line !== '' && m(line + ch) > maxWidth) flush();
          line += ch;
        }
        continue;
      }
      line = next;
    } else {
      flush();
      line = token;
      if (m(token.replace(/ +$/, '')) > maxWidth) {
        line = '';
        for (const ch of token) {
          if (line !== '' && m(line + ch) > maxWidth) flush();
          line += ch;
        }
      }
    }
  }
  if (line !== '' || lines.length === 0 || text === '') flush();
}
