/**
 * Easing curves: progress 0 to 1 in, eased progress out. Every curve answers exactly 0 at 0 and
 * exactly 1 at 1 (the formulas alone miss by a rounding step for some), so a tween that ends on
 * its last frame lands where it should even before the end value is written.
 */
export type EasingFunction = (t: number) => number;

type Family = 'sine' | 'quad' | 'cubic' | 'quart' | 'quint' | 'expo' | 'circ' | 'back' | 'elastic' | 'bounce';

/**
 * "linear", "smooth" (the smoothstep t²(3 − 2t)), or a family with "In", "Out" or "InOut":
 * "sineIn", "backOut", "quadInOut".
 */
export type EasingName = 'linear' | 'smooth' | `${Family}${'In' | 'Out' | 'InOut'}`;

export type Easing = EasingName | EasingFunction;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC = (2 * Math.PI) / 3;
const ELASTIC_IN_OUT = (2 * Math.PI) / 4.5;

function power(n: number): [EasingFunction, EasingFunction, EasingFunction] {
  return [
    (t) => t ** n,
    (t) => 1 - (1 - t) ** n,
    (t) => (t < 0.5 ? 2 ** (n - 1) * t ** n : 1 - (-2 * t + 2) ** n / 2),
  ];
}

function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

const curves: Record<Family, [EasingFunction, EasingFunction, EasingFunction]> = {
  sine: [
    (t) => 1 - Math.cos((t * Math.PI) / 2),
    (t) => Math.sin((t * Math.PI) / 2),
    (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  ],
  quad: power(2),
  cubic: power(3),
  quart: power(4),
  quint: power(5),
  expo: [
    (t) => 2 ** (10 * t - 10),
    (t) => 1 - 2 ** (-10 * t),
    (t) => (t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2),
  ],
  circ: [
    (t) => 1 - Math.sqrt(1 - t * t),
    (t) => Math.sqrt(1 - (t - 1) ** 2),
    (t) => (t < 0.5 ? (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2),
  ],
  back: [
    (t) => (BACK + 1) * t ** 3 - BACK * t * t,
    (t) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
    (t) =>
      t < 0.5
        ? ((2 * t) ** 2 * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2
        : ((2 * t - 2) ** 2 * ((BACK_IN_OUT + 1) * (t * 2 - 2) + BACK_IN_OUT) + 2) / 2,
  ],
  elastic: [
    (t) => -(2 ** (10 * t - 10)) * Math.sin((t * 10 - 10.75) * ELASTIC),
    (t) => 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ELASTIC) + 1,
    (t) =>
      t < 0.5
        ? -(2 ** (20 * t - 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT)) / 2
        : (2 ** (-20 * t + 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT)) / 2 + 1,
  ],
  bounce: [
    (t) => 1 - bounceOut(1 - t),
    bounceOut,
    (t) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
  ],
};

function pinned(f: EasingFunction): EasingFunction {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

/** Every named easing. */
export const easings: Readonly<Record<EasingName, EasingFunction>> = (() => {
  const table: Record<string, EasingFunction> = {
    linear: pinned((t) => t),
    smooth: pinned((t) => t * t * (3 - 2 * t)),
  };
  for (const [family, [fIn, fOut, fInOut]] of Object.entries(curves)) {
    table[`${family}In`] = pinned(fIn);
    table[`${family}Out`] = pinned(fOut);
    table[`${family}InOut`] = pinned(fInOut);
  }
  return Object.freeze(table) as Record<EasingName, EasingFunction>;
})();

/** True when the text names an easing. */
export function isEasingName(name: string): name is EasingName {
  return Object.prototype.hasOwnProperty.call(easings, name);
}

/**
 * The curve for an easing option: a name, a function, or nothing (linear). An unknown name
 * is reported through `onUnknown` and eases linearly, so a typo never stops the motion.
 */
export function resolveEasing(
  easing: Easing | undefined,
  onUnknown?: (name: string) => void,
): EasingFunction {
  if (easing === undefined) return easings.linear;
  if (typeof easing === 'function') return easing;
  if (isEasingName(easing)) return easings[easing];
  onUnknown?.(String(easing));
  return easings.linear;
}
