/**
 * The bridge to the Android or iOS host application. The service sends named events; the host
 * answers a rewarded video later through `adUtils.onHostEvent`.
 */

export type HostSystem = 'android' | 'ios' | 'other';

export type HostEvent =
  | 'initAd'
  | 'showBanner'
  | 'closeBanner'
  | 'showChaPing'
  | 'showChaPing_xitong'
  | 'showvideoAD'
  | 'zhendong'
  | 'showIcon'
  | 'closeIcon'
  | 'yinsizhengce';

export type HostResult = 'playADSuccess' | 'playADFailed';

export interface HostBridge {
  readonly system: HostSystem;
  /** Android: the event with the whole policy as JSON text. */
  sendAndroid?(event: string, configJson: string): void;
  /** iOS: the event name alone. */
  sendIos?(event: string): void;
}
