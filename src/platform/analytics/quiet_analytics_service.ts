import type { AnalyticsClient } from './analytics_client';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

// For every caller outside the analytics state machine: a failed report is handed to onFailure and the
// caller goes on, so no user action waits on or fails because of analytics.
export class QuietAnalyticsService extends FirebaseAnalyticsService {
  constructor(
    client: AnalyticsClient,
    private readonly onFailure: (error: unknown) => void = () => {},
  ) {
    super(client);
  }

  protected override async guard(what: string, call: () => Promise<void>): Promise<void> {
    try {
      await super.guard(what, call);
    } catch (error) {
      try {
        this.onFailure(error);
      } catch {
        // A broken failure sink must not reach the caller either.
      }
    }
  }
}
