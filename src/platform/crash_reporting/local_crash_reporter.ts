import { pushBounded } from '@/lib/bounded_history';
import { Logger } from '@/lib/logger';
import type { CrashReporter } from './crash_reporter';

export interface RecordedCrash {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
}

// Stands in for the hosted crash reporter in tests, the browser build and the local run; it keeps the
// latest errors only.
export class LocalCrashReporter implements CrashReporter {
  readonly recorded: RecordedCrash[] = [];
  collectionEnabled = false;
  userIdentifier: string | undefined;

  constructor(
    private readonly logger = new Logger('CrashReporter'),
    private readonly historyLimit = 300,
  ) {}

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, options: { stack?: string; fatal?: boolean } = {}): Promise<void> {
    const fatal = options.fatal ?? false;
    pushBounded(this.recorded, { error, stack: options.stack, fatal }, this.historyLimit);
    // Only the error's type and message: never a stack with member data in arguments.
    this.logger.severe(`${fatal ? 'fatal' : 'non-fatal'} ${describe(error)}`);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
