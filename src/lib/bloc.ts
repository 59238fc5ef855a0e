import { deepEqual } from './deep_equal';
import { isException } from './is_exception';

// Failures shown to the user but not passed on (a backend out of reach); start-up names them.
let isQuietFailure: (error: Error) => boolean = () => false;

export function setQuietFailure(test: (error: Error) => boolean): void {
  isQuietFailure = test;
}

export interface BlocEvent {
  readonly type: string;
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export type AnyBloc = Bloc<any, any>;

export interface BlocObserver {
  onEvent?(bloc: AnyBloc, event: BlocEvent): void;
  onChange?(bloc: AnyBloc, change: Change<unknown>): void;
  onError?(bloc: AnyBloc, error: unknown): void;
}

export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// concurrent: every event runs to its end; restartable: a newer event of the type supersedes the
// running one, whose later emissions and errors are dropped.
export type HandlerMode = 'concurrent' | 'restartable';

let globalObserver: BlocObserver = {};
// Where errors that a handler passes on end up once observed: start-up points it at crash reporting.
let passedOnErrorSink: (error: unknown) => void = () => {};

export function setBlocObserver(observer: BlocObserver): void {
  globalObserver = observer;
}

export function setBlocPassedOnErrorSink(sink: (error: unknown) => void): void {
  passedOnErrorSink = sink;
}

interface Run {
  superseded: boolean;
  finished: boolean;
}

interface Registration<S> {
  readonly handler: EventHandler<any, S>;
  readonly mode: HandlerMode;
  latest?: Run;
}

export abstract class Bloc<E extends BlocEvent, S> {
  private current: S;
  private closed = false;
  private readonly registrations = new Map<string, Registration<S>>();
  private readonly runs = new Set<Run>();
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // Stable reference, so it can be handed straight to useSyncExternalStore.
  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected on<T extends E['type']>(
    type: T,
    handler: EventHandler<Extract<E, { type: T }>, S>,
    options: { mode?: HandlerMode } = {},
  ): void {
    if (this.registrations.has(type)) throw new Error(`${type} already has a handler`);
    this.registrations.set(type, { handler, mode: options.mode ?? 'concurrent' });
  }

  // Starts the event's handler at once, without waiting for handlers still running.
  add(event: E): void {
    if (this.closed) return;
    const registration = this.registrations.get(event.type);
    if (registration === undefined) throw new Error(`${event.type} has no handler`);
    globalObserver.onEvent?.(this, event);

    if (registration.mode === 'restartable' && registration.latest) registration.latest.superseded = true;
    const run: Run = { superseded: false, finished: false };
    registration.latest = run;
    this.runs.add(run);

    const emit = ((state: S) => {
      if (run.superseded || this.closed) return;
      if (run.finished) throw new Error(`emit after the ${event.type} handler finished`);
      this.emitState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => run.superseded || run.finished || this.closed });

    const finish = (error?: unknown, failed = false) => {
      const dropped = run.superseded || this.closed;
      run.finished = true;
      this.runs.delete(run);
      if (registration.latest === run) registration.latest = undefined;
      if (failed && !dropped) {
        this.addError(error);
        passedOnErrorSink(error);
      }
    };
    try {
      Promise.resolve(registration.handler(event, emit)).then(
        () => finish(),
        (error: unknown) => finish(error, true),
      );
    } catch (error) {
      finish(error, true);
    }
  }

  addError(error: unknown): void {
    globalObserver.onError?.(this, error);
  }

  // The failure rule of every handler: an exception becomes a failure status and is passed on unless
  // it is a quiet one (a NetworkException); anything else is passed on untouched. Call it from a catch block.
  protected handleFailure(error: unknown, emitFailure: (exception: Error) => void): void {
    if (!isException(error)) throw error;
    emitFailure(error);
    if (!isQuietFailure(error)) throw error;
  }

  close(): Promise<void> {
    this.closed = true;
    this.runs.clear();
    this.listeners.clear();
    return Promise.resolve();
  }

  // A state equal to the current one is not emitted; machines whose states leave fields out of equality say so here.
  protected stateEquals(a: S, b: S): boolean {
    return deepEqual(a, b);
  }

  private emitState(state: S): void {
    if (this.stateEquals(state, this.current)) return;
    globalObserver.onChange?.(this, { currentState: this.current, nextState: state });
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
