/** Stand-in for the analytics client: records what it is given and sends nothing anywhere. */

export interface AnalyticsStart {
  /** The channel's application key. */
  sequenceNumber: string | undefined;
  gameName: string | undefined;
}

export interface AnalyticsClient {
  initAnalytics?(start: AnalyticsStart): void;
}

export class RecordingAnalytics implements AnalyticsClient {
  readonly starts: AnalyticsStart[] = [];
  initAnalytics(start: AnalyticsStart): void {
    this.starts.push({ ...start });
  }
}
