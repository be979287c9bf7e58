/**
 * The product's one palette and type scale. The platform's windows and the hub's kit both draw
 * with these, so every screen reads as one product. Sizes are design pixels; nothing smaller
 * than `TypeScale.least` is ever shown.
 */
import { Color } from '../../engine';
import type { RaisedTone } from './paint';

export const Palette = {
  ink: '#4a2f17',
  inkSoft: '#7a5636',
  inkMuted: '#9a7a5a',
  white: '#ffffff',
  cream: '#fff8ec',
  creamDeep: '#fdebd0',
  panelEdge: '#e9b872',
  panelLip: '#c98b3c',
  backdrop: '#10131c',
  skyTop: '#6fc8ff',
  skyBottom: '#bfeaff',
  cloud: '#ffffff',
  grass: '#7fd36b',
  grassDark: '#57b04a',
  gold: '#ffd23f',
  goldDark: '#e3a300',
  goldDeep: '#b87a00',
  orange: '#ff9f1c',
  orangeDark: '#d9760b',
  green: '#3cc47c',
  greenDark: '#239357',
  blue: '#3d8bff',
  blueDark: '#2460c4',
  red: '#f25c54',
  redDark: '#c23b34',
  grey: '#c3cad4',
  greyDark: '#8d97a6',
  slate: '#98a4b6',
  slateDark: '#6c788c',
  link: '#2f7ae5',
  clauseRed: '#d8322a',
} as const;

/** The raised looks of buttons and chips. */
export const Tones = {
  primary: {
    face: Palette.orange,
    lip: Palette.orangeDark,
    gloss: 'rgba(255,255,255,0.28)',
    edge: '#ffffff',
  },
  confirm: { face: Palette.green, lip: Palette.greenDark, gloss: 'rgba(255,255,255,0.28)', edge: '#ffffff' },
  info: { face: Palette.blue, lip: Palette.blueDark, gloss: 'rgba(255,255,255,0.25)', edge: '#ffffff' },
  danger: { face: Palette.red, lip: Palette.redDark, gloss: 'rgba(255,255,255,0.25)', edge: '#ffffff' },
  muted: { face: Palette.slate, lip: Palette.slateDark, gloss: 'rgba(255,255,255,0.25)', edge: '#ffffff' },
  gold: {
    face: Palette.gold,
    lip: Palette.goldDark,
    gloss: 'rgba(255,255,255,0.45)',
    edge: Palette.goldDeep,
  },
} satisfies Record<string, RaisedTone>;

export type ToneName = keyof typeof Tones;

export const TypeScale = {
  title: 60,
  heading: 44,
  button: 40,
  number: 40,
  body: 30,
  small: 26,
  /** The floor: no text is ever drawn smaller. */
  least: 24,
} as const;

/** A palette entry as an engine colour (labels take the node's colour). */
export function color(css: string): Color {
  return Color.hex(css);
}
