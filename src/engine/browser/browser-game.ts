/**
 * Runs a game in the page: real clock, localStorage, the canvas fitted to the window, the
 * renderer drawing after every frame, pointer input, Web Audio, and pause while hidden.
 * Frames come from requestAnimationFrame; a long stall is not replayed as one huge step.
 */
import { Game } from '../core/game';
import { Renderer } from '../render/renderer';
import { TextMeasurer } from '../render/text-measurer';
import type { Color } from '../math/color';
import { CanvasSurface } from './canvas-surface';
import { fetchTransport } from './fetch-transport';
import { mathRandom } from './math-random';
import { attachPointerInput } from './pointer-input';
import { computeFit, type Fit } from './screen-fit';
import { systemClock } from './system-clock';
import { makeTestHandle, type GameTestHandle } from './test-handle';
import { attachVisibility } from './visibility';
import { WebAudioBackend } from './web-audio-backend';
import { VisibleArea } from '../ui/visible-area';

export interface BrowserGameOptions {
  canvas: HTMLCanvasElement;
  designWidth?: number;
  designHeight?: number;
  clearColor?: Color | null;
  /** Installs `window.__game`. */
  testHandle?: boolean;
  /** The handle's answer to whether the running scene's input lock is held. */
  inputHeld?: (game: Game) => boolean;
}

export interface BrowserGame {
  game: Game;
  renderer: Renderer;
  fit(): Fit;
}

declare global {
  interface Window {
    __game?: GameTestHandle;
  }
}

const MAX_STEP = 0.1;
const FRAME_HISTORY = 600;
/** A fault that repeats every frame is logged once, then once every few seconds. */
const FAULT_LOG_EVERY = 300;

export function startBrowserGame(options: BrowserGameOptions): BrowserGame {
  const { canvas } = options;
  const designWidth = options.designWidth ?? 720;
  const designHeight = options.designHeight ?? 1280;
  const game = new Game({
    clock: systemClock,
    random: mathRandom,
    storage: safeLocalStorage(),
    http: fetchTransport,
  });
  const surface = new CanvasSurface(canvas, game.log);
  const renderer = new Renderer({
    surface,
    designWidth,
    designHeight,
    clearColor: options.clearColor ?? null,
  });
  const measureCanvas = document.createElement('canvas').getContext('2d');
  if (measureCanvas) game.singleton(TextMeasurer).use(measureCanvas);

  let fit = computeFit({ width: 1, height: 1, pixelRatio: 1 }, designWidth, designHeight);
  const applyFit = () => {
    fit = computeFit(
      { width: window.innerWidth, height: window.innerHeight, pixelRatio: window.devicePixelRatio },
      designWidth,
      designHeight,
    );
    const s = canvas.style;
    s.left = `${fit.cssLeft}px`;
    s.top = `${fit.cssTop}px`;
    s.width = `${fit.cssWidth}px`;
    s.height = `${fit.cssHeight}px`;
    surface.resize(fit.pixelWidth, fit.pixelHeight, fit.pixelWidth / designWidth);
    renderer.designHeight = fit.visibleHeight;
    renderer.bottomY = fit.bottomY;
    VisibleArea.of(game).set(designWidth, designHeight, fit.visibleHeight);
  };
  applyFit();
  // Only the canvas changes: the game's tree and state go on as they were.
  const refit = () => {
    applyFit();
    renderer.render(game.director.getScene());
  };
  window.addEventListener('resize', refit);
  // Moving to a screen of another density fires no resize everywhere: watch the ratio itself.
  const watchRatio = () => {
    const query = window.matchMedia?.(`(resolution: ${window.devicePixelRatio}dppx)`);
    query?.addEventListener?.(
      'change',
      () => {
        refit();
        watchRatio();
      },
      { once: true },
    );
  };
  watchRatio();

  const audio = new WebAudioBackend(game.log);
  game.audio.setBackend(audio);
  attachPointerInput({ canvas, game, fit: () => fit, onFirstGesture: () => audio.unlock() });
  attachVisibility({ game, audio });

  const times = new Float64Array(FRAME_HISTORY);
  let timeCount = 0;
  let firstFrame: number | null = null;
  game.director.onAfterFrame(() => renderer.render(game.director.getScene()));

  if (options.testHandle) {
    window.__game = makeTestHandle({
      game,
      fit: () => fit,
      firstFrameAt: () => firstFrame,
      frameCache: () => surface.frameCacheStats(),
      picturesPending: () => surface.picturesPending,
      inputHeld: options.inputHeld ? () => options.inputHeld!(game) : undefined,
      frameTimes: () => {
        const n = Math.min(timeCount, FRAME_HISTORY);
        const out: number[] = [];
        for (let i = timeCount - n; i < timeCount; i++) out.push(times[i % FRAME_HISTORY]!);
        return out;
      },
    });
  }

  let lastFault = '';
  let repeats = 0;
  let last = performance.now();
  const frame = (now: number) => {
    const dt = Math.min(MAX_STEP, Math.max(0, (now - last) / 1000));
    last = now;
    const t0 = performance.now();
    try {
      game.director.tick(dt);
    } catch (err) {
      // One faulty frame must not stop the loop for good, nor one repeating fault flood the log.
      const text = err instanceof Error ? (err.stack ?? err.message) : String(err);
      repeats = text === lastFault ? repeats + 1 : 0;
      lastFault = text;
      if (repeats % FAULT_LOG_EVERY === 0) {
        game.log.error(`Frame failed${repeats ? ` (${repeats} times more)` : ''}:`, text);
      }
    }
    const t1 = performance.now();
    times[timeCount % FRAME_HISTORY] = t1 - t0;
    timeCount++;
    if (firstFrame === null && game.director.getScene()) firstFrame = t1;
    requestAnimationFrame(frame);
  };
  // The first frame waits for the first animation frame like every other: drawn earlier, from
  // the start-up task, the browser showed it a frame late and the next frame came long after.
  requestAnimationFrame(frame);
  return { game, renderer, fit: () => fit };
}

/** localStorage, or memory when the page may not use it (private modes, sandboxed frames). */
function safeLocalStorage(): Storage | undefined {
  try {
    const s = window.localStorage;
    return s ?? undefined;
  } catch {
    return undefined;
  }
}
