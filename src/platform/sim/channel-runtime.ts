/**
 * What the platform asks of a mini-game channel's runtime. Only the package loader and its
 * loading indicator are used yet; the adapters add their calls here as they arrive.
 */

export interface LoadingOptions {
  title: string;
  mask: boolean;
  success?: () => void;
  fail?: () => void;
}

export interface SubpackageOptions {
  name: string;
  success?: () => void;
  fail?: (error: unknown) => void;
}

export interface ChannelRuntime {
  readonly family: string;
  showLoading(options: LoadingOptions): void;
  hideLoading(): void;
  loadSubpackage(options: SubpackageOptions): void;
  /** QQ only: the colour-sign request of the finish logic. */
  addColorSign?(): void;
}
