/**
 * Stand-in for the host application: records every event it is sent and hands a rewarded video
 * to the answerer, whose outcome comes back as a host result.
 */
import type { HostBridge, HostResult, HostSystem } from './host-bridge';
import type { VideoAnswerer, VideoOutcome } from './video-answerer';

export interface SentHostEvent {
  event: string;
  /** The policy as the host received it (Android only). */
  configJson?: string;
}

export interface RecordingHostBridgeOptions {
  system?: HostSystem;
  answerer: VideoAnswerer;
  /** Where a video's result goes: the service's `onHostEvent`. */
  deliver: (result: HostResult) => void;
}

export function resultOf(outcome: VideoOutcome): HostResult {
  return outcome === 'watched' ? 'playADSuccess' : 'playADFailed';
}

export class RecordingHostBridge implements HostBridge {
  readonly system: HostSystem;
  readonly sent: SentHostEvent[] = [];
  private readonly answerer: VideoAnswerer;
  private readonly deliver: (result: HostResult) => void;

  constructor(options: RecordingHostBridgeOptions) {
    this.system = options.system ?? 'android';
    this.answerer = options.answerer;
    this.deliver = options.deliver;
    // A host of another system offers no send method at all.
    if (this.system === 'android')
      this.sendAndroid = (event, configJson) => this.receive({ event, configJson });
    if (this.system === 'ios') this.sendIos = (event) => this.receive({ event });
  }

  readonly sendAndroid?: (event: string, configJson: string) => void;
  readonly sendIos?: (event: string) => void;

  /** Names of the events received, in order. */
  get events(): string[] {
    return this.sent.map((s) => s.event);
  }

  private receive(sent: SentHostEvent): void {
    this.sent.push(sent);
    if (sent.event === 'showvideoAD') this.answerer.play((outcome) => this.deliver(resultOf(outcome)));
  }
}
