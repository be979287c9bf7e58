/**
 * A channel runtime stand-in: one class for every family, each with the same calls. The package
 * loader answers by script (loaded, failed, or never), on the game's timers as a runtime would,
 * and a loaded package is installed for real so its components exist.
 */
import type { Timers } from '../../engine';
import type { RuntimeFamily } from '../policy/channel-table';
import type { ChannelRuntime, LoadingOptions, SubpackageOptions } from './channel-runtime';

export type PackageAnswer = 'loaded' | 'failed' | 'never';

export interface SimulatedRuntimeOptions {
  family: RuntimeFamily;
  timers: Timers;
  /** Installs a bundled package; called when the script says it loaded. */
  install: (name: string, done: (error: Error | null) => void) => void;
  /** Milliseconds before a package answer; 0 answers on the next frame. */
  latencyMs?: number;
}

export interface LoadingIndicator {
  visible: boolean;
  title: string;
  mask: boolean;
}

export class SimulatedRuntime implements ChannelRuntime {
  readonly family: RuntimeFamily;
  readonly indicator: LoadingIndicator = { visible: false, title: '', mask: false };
  /** Package names in the order they were asked for. */
  readonly packageRequests: string[] = [];
  /** Colour-sign requests received (QQ). */
  colorSigns = 0;
  /** Answers by package name; unlisted packages load. */
  readonly packageAnswers = new Map<string, PackageAnswer>();
  private readonly timers: Timers;
  private readonly install: SimulatedRuntimeOptions['install'];
  private readonly latencyMs: number;

  constructor(options: SimulatedRuntimeOptions) {
    this.family = options.family;
    this.timers = options.timers;
    this.install = options.install;
    this.latencyMs = options.latencyMs ?? 0;
  }

  /** Sets how the loader answers a package. */
  answerPackage(name: string, answer: PackageAnswer): this {
    this.packageAnswers.set(name, answer);
    return this;
  }

  showLoading(options: LoadingOptions): void {
    this.indicator.visible = true;
    this.indicator.title = options.title;
    this.indicator.mask = options.mask;
    options.success?.();
  }

  hideLoading(): void {
    this.indicator.visible = false;
  }

  addColorSign(): void {
    this.colorSigns++;
  }

  loadSubpackage(options: SubpackageOptions): void {
    this.packageRequests.push(options.name);
    const answer = this.packageAnswers.get(options.name) ?? 'loaded';
    if (answer === 'never') return;
    this.timers.setTimeout(() => {
      if (answer === 'failed') {
        options.fail?.(new Error(`package ${options.name} failed to load`));
        return;
      }
      this.install(options.name, (error) => {
        if (error) options.fail?.(error);
        else options.success?.();
      });
    }, this.latencyMs);
  }
}
