/** The board pieces' animation times and distances, in one table the tests read. */
export const BOARD_TIMINGS = {
  /** A plate entering the board fades in. */
  plateFadeIn: 0.5,
  /** An activated plate waits, then takes its tint. */
  plateTintDelay: 0.5,
  plateTint: 0.5,
  /** A removed plate fades out before it goes. */
  plateFadeOut: 0.35,
  screwFadeIn: 0.35,
  /** A screw's flight into a box slot or a hole, after it has risen. */
  screwFlight: 0.35,
  /** The skeleton's rise ("shang") and drop ("xia"). */
  screwRise: 0.2,
  screwDrop: 0.2,
  /** A full box: the lid shuts, the box squashes and rises away. */
  lidShut: 0.25,
  boxSquash: 0.13,
  boxRise: 0.35,
  boxRiseBy: 400,
  holeGrow: 0.35,
  handShrink: 0.35,
  /** The relive offer shows this long after its prefab arrives. */
  reliveDelay: 1,
} as const;

/** The grey of a plate that is only a preview, and the glass's constant translucency. */
export const PREVIEW_GREY = '#636363';
export const GLASS_OPACITY = 185;
/** A box's three slots in its own space, filled in this order. */
export const BOX_SLOTS: readonly { x: number; y: number }[] = [
  { x: 0, y: 27 },
  { x: -32.5, y: -16.5 },
  { x: 32.5, y: -16.5 },
];
/** At this many screws left on the shown plates or fewer, the next layer comes in. */
export const NEXT_LAYER_SCREWS = 36;
