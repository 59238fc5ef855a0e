/*
 * Turns bloc events, state changes and errors into info-level log lines. The observer methods
 * first reduce each value to a discriminator, class name or error code through typeName or
 * errorText, then hand the line to one logger.
 */
import type { AnyBloc, BlocEvent, BlocObserver, Change } from './bloc';
import { Logger } from './logger';

// Only type names reach the log: events and states carry members' texts, e-mail addresses and tokens.
function typeName(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return typeof value;
  const record = value as { type?: unknown; status?: unknown };
  // A string `type` wins over class name and status, so { type: 'Load', name: 'a' } logs as
  // "Load".
  if (typeof record.type === 'string') return record.type;
  const ctor = (value as object).constructor?.name;
  const name = ctor && ctor !== 'Object' ? ctor : '';
  if (record.status === undefined) return name || 'Object';
  // A status object is named by recursion: { status: { type: 'loading' } } gives "loading", with
  // the class name around it for a class instance.
  const status = typeof record.status === 'string' ? record.status : typeName(record.status);
  return name ? `${name}(${status})` : status;
}

function errorText(error: unknown): string {
  if (!(error instanceof Error)) return typeName(error);
  // Only a string code is added; the error's message is left out because it can quote members'
  // data.
  const code = (error as { code?: unknown }).code;
  const name = error.constructor?.name && error.constructor.name !== 'Error' ? error.constructor.name : error.name;
  return typeof code === 'string' ? `${name}(${code})` : name;
}

export class AppBlocObserver implements BlocObserver {
  constructor(private readonly logger: Logger = new Logger('AppBlocObserver')) {}

  onEvent(_bloc: AnyBloc, event: BlocEvent): void {
    this.logger.info(`onEvent -> ${typeName(event)}`);
  }

  onChange(_bloc: AnyBloc, change: Change<unknown>): void {
    this.logger.info(
      `onChange -> Change { currentState: ${typeName(change.currentState)}, nextState: ${typeName(change.nextState)} }`,
    );
  }

  onError(_bloc: AnyBloc, error: unknown): void {
    this.logger.info(`onError -> ${errorText(error)}`);
  }
}
