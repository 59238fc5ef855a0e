// Named loggers feeding one root record stream; start-up attaches the only listener.

export type LogLevel = 'FINE' | 'INFO' | 'WARNING' | 'SEVERE';

const levelValue: Record<LogLevel, number> = { FINE: 500, INFO: 800, WARNING: 900, SEVERE: 1000 };

export interface LogRecord {
  readonly level: LogLevel;
  readonly loggerName: string;
  readonly message: string;
  readonly time: Date;
}

type Listener = (record: LogRecord) => void;

const listeners = new Set<Listener>();
let rootLevel: LogLevel = 'INFO';

export function onRootRecord(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export class Logger {
  constructor(readonly name: string) {}

  log(level: LogLevel, message: string): void {
    if (levelValue[level] < levelValue[rootLevel]) return;
    const record: LogRecord = { level, loggerName: this.name, message, time: new Date() };
    for (const l of listeners) l(record);
  }

  fine(message: string): void {
    this.log('FINE', message);
  }

  info(message: string): void {
    this.log('INFO', message);
  }

  warning(message: string): void {
    this.log('WARNING', message);
  }

  severe(message: string): void {
    this.log('SEVERE', message);
  }
}

// The toolkit's debug printer; start-up swaps it for one that discards its input.
let debugPrint: (text: string) => void = (text) => console.warn(text);

function setDebugPrint(printer: (text: string) => void): void {
  debugPrint = printer;
}

// For log lines about a failure: its type only, since a message may quote what members typed.
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export function formatRecord(r: LogRecord): string {
  return `${r.time.toISOString()} [${r.level}] [${r.loggerName}] | ${r.message}`;
}

// Start-up calls this first: silence the printer, then format every record through it.
export function setUpLogging(): () => void {
  setDebugPrint(() => {});
  return onRootRecord((r) => debugPrint(formatRecord(r)));
}
