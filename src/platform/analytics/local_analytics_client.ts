/*
 * Keeps analytics calls in memory and logs them, sending nothing itself. The reporting methods
 * share one path: a call becomes an entry tagged with its method name, goes through record into
 * the bounded list, and then gets a log line. The events getter derives its result from that same
 * list, so an event pushed out by later calls of another kind is missing there too.
 */
import { pushBounded } from '@/lib/bounded_history';
import { Logger } from '@/lib/logger';
import type { AnalyticsClient, AnalyticsParameters } from './analytics_client';

export type AnalyticsCall =
  | { readonly method: 'setAnalyticsCollectionEnabled'; readonly enabled: boolean }
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters?: AnalyticsParameters }
  | { readonly method: 'logScreenView'; readonly screenName: string }
  | { readonly method: 'setUserId'; readonly id: string | null }
  | { readonly method: 'setUserProperty'; readonly name: string; readonly value: string | null };

// Records the latest calls for tests and the local run; the log shows names only, never parameter values.
export class LocalAnalyticsClient implements AnalyticsClient {
  readonly calls: AnalyticsCall[] = [];

  constructor(
    private readonly logger = new Logger('Analytics'),
    private readonly historyLimit = 300,
  ) {}

  private record(call: AnalyticsCall): void {
    pushBounded(this.calls, call, this.historyLimit);
  }

  get events(): { name: string; parameters?: AnalyticsParameters }[] {
    // Filters and maps in one pass, building a new array on every read. An event logged without
    // parameters still gets a parameters key here, holding undefined.
    return this.calls.flatMap((c) => (c.method === 'logEvent' ? [{ name: c.name, parameters: c.parameters }] : []));
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.record({ method: 'setAnalyticsCollectionEnabled', enabled });
    this.logger.info(`collection ${enabled ? 'enabled' : 'disabled'}`);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // Without parameters the key is left out of the entry. An empty object counts as given: it is
    // stored, and the log line ends in "()".
    this.record(parameters === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, parameters });
    this.logger.info(`event ${name}${parameters ? ` (${Object.keys(parameters).join(', ')})` : ''}`);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.record({ method: 'logScreenView', screenName });
    this.logger.info(`screen_view ${screenName}`);
  }

  async setUserId(id: string | null): Promise<void> {
    this.record({ method: 'setUserId', id });
    this.logger.info(id === null ? 'user id cleared' : 'user id set');
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.record({ method: 'setUserProperty', name, value });
    this.logger.info(`user property ${name} ${value === null ? 'cleared' : 'set'}`);
  }
}
