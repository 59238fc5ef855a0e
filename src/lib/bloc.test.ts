/*
 * Exercises the Bloc base class through a small TestBloc: how overlapping handlers interleave,
 * which states are dropped, where errors go and what closing does. Events carry the promise their
 * handler waits for, so a test decides when and how each handler ends, then calls flush before
 * looking at the result. The observer and the error sink are module-wide, so they are replaced
 * before each test and emptied at the end.
 */
import { JsonFormatError, JsonTypeError } from '../api/json_reader';
import { NetworkException, ServerErrorException } from '../api/network_exception';
import { ServerResponse } from '../api/server_response';
import { AppBlocObserver } from './app_bloc_observer';
import { type AnyBloc, Bloc, type BlocObserver, setBlocObserver, setBlocPassedOnErrorSink } from './bloc';
import { Logger, onRootRecord } from './logger';

type Status = { type: 'initial' } | { type: 'loading' } | { type: 'success' } | { type: 'failure'; error: Error };

interface TestState {
  readonly status: Status;
  readonly items: readonly string[];
}

type TestEvent =
  | { type: 'Load'; name: string; answer: Promise<readonly string[]> }
  | { type: 'Search'; answer: Promise<readonly string[]> }
  | { type: 'Set'; items: readonly string[] };

const initial: TestState = { status: { type: 'initial' }, items: [] };

/**
 * Load runs concurrently and appends its answer, Search is restartable and replaces the items, and
 * Set emits synchronously, which covers both handler modes and both kinds of handler.
 */
class TestBloc extends Bloc<TestEvent, TestState> {
  constructor() {
    super(initial);
    this.on('Load', async (event, emit) => {
      emit({ ...this.state, status: { type: 'loading' } });
      try {
        const items = await event.answer;
        // `this.state` is read after the await, so a late answer is added to what other handlers
        // stored meanwhile. A copy taken before the await would lose their items.
        emit({ status: { type: 'success' }, items: [...this.state.items, ...items] });
      } catch (e) {
        // handleFailure throws again for errors that must be passed on. That rejects the handler's
        // promise, which is how the error reaches the observer and the sink.
        this.handleFailure(e, (error) => emit({ ...this.state, status: { type: 'failure', error } }));
      }
    });
    this.on(
      'Search',
      async (event, emit) => {
        emit({ status: { type: 'success' }, items: await event.answer });
      },
      { mode: 'restartable' },
    );
    this.on('Set', (event, emit) => emit({ ...this.state, items: event.items }));
  }
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the queued promise callbacks, so handlers whose answers have settled
 * are finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Subscribing does not replay the current state, so the initial one is never in the returned
 * array.
 */
function record(bloc: AnyBloc) {
  const states: TestState[] = [];
  bloc.subscribe((s: TestState) => states.push(s));
  return states;
}

let errors: unknown[];
let recorded: unknown[];
beforeEach(() => {
  errors = [];
  recorded = [];
  // Errors are collected in two places because Bloc reports each one to the observer and then to
  // the sink.
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  setBlocPassedOnErrorSink((e) => recorded.push(e));
});
afterAll(() => {
  setBlocObserver({});
  setBlocPassedOnErrorSink(() => {});
});

test('handlers run concurrently and states follow completion order', async () => {
  const bloc = new TestBloc();
  const states = record(bloc);
  const slow = deferred<readonly string[]>();
  const fast = deferred<readonly string[]>();
  bloc.add({ type: 'Load', name: 'a', answer: slow.promise });
  bloc.add({ type: 'Load', name: 'b', answer: fast.promise });
  fast.resolve(['b']);
  await flush();
  expect(bloc.state.items).toEqual(['b']);
  slow.resolve(['a']);
  await flush();
  expect(bloc.state.items).toEqual(['b', 'a']);
  // The second loading state equals the first and is dropped.
  expect(states.map((s) => s.status.type)).toEqual(['loading', 'success', 'success']);
});

test('a state equal by value to the current one is dropped', async () => {
  const bloc = new TestBloc();
  const states = record(bloc);
  bloc.add({ type: 'Set', items: ['x'] });
  bloc.add({ type: 'Set', items: ['x'] });
  await flush();
  // The two item arrays are different objects with the same content, so this holds only because
  // states are compared by value.
  expect(states).toHaveLength(1);
});

test.each([
  ['a NetworkException: failure status, not passed on', new NetworkException(), true, false],
  ['a server error: failure status, passed on', new ServerErrorException(new ServerResponse(500)), true, true],
  ['another exception: failure status, passed on', new Error('boom'), true, true],
  ['an answer of the wrong shape: failure status, passed on', new JsonTypeError('expected object, got missing'), true, true],
  ['an answer that is not JSON: failure status, passed on', new JsonFormatError('the answer is not valid JSON'), true, true],
  ['a programming fault: no failure status, passed on', new TypeError('bad'), false, true],
])('%s', async (_name, error, failureShown, passedOn) => {
  const bloc = new TestBloc();
  bloc.add({ type: 'Load', name: 'a', answer: Promise.reject(error) });
  await flush();
  // isException rejects a TypeError, so handleFailure throws before emitting and the status stays
  // at the "loading" set when the handler began.
  expect(bloc.state.status.type).toBe(failureShown ? 'failure' : 'loading');
  expect(errors).toEqual(passedOn ? [error] : []);
  expect(recorded).toEqual(errors);
});

test('restartable drops the answer of a superseded request', async () => {
  const bloc = new TestBloc();
  const older = deferred<readonly string[]>();
  const newer = deferred<readonly string[]>();
  bloc.add({ type: 'Search', answer: older.promise });
  bloc.add({ type: 'Search', answer: newer.promise });
  newer.resolve(['new']);
  await flush();
  // The older run was marked superseded when the second Search was added, so its emit returns
  // without touching the state.
  older.resolve(['old']);
  await flush();
  expect(bloc.state.items).toEqual(['new']);
});

test('a superseded request that fails reports nothing', async () => {
  const bloc = new TestBloc();
  const older = deferred<readonly string[]>();
  bloc.add({ type: 'Search', answer: older.promise });
  bloc.add({ type: 'Search', answer: Promise.resolve(['new']) });
  older.reject(new Error('late'));
  await flush();
  // The rejection still reaches Bloc's finish step, which sees the superseded run and tells
  // neither the observer nor the sink.
  expect(errors).toEqual([]);
});

test('after close, answers are dropped and events ignored', async () => {
  const bloc = new TestBloc();
  const answer = deferred<readonly string[]>();
  bloc.add({ type: 'Load', name: 'a', answer: answer.promise });
  // Load emitted "loading" synchronously inside add, before the close, so that state remains. The
  // later answer meets a closed bloc in emit, and Set is ignored by add itself.
  await bloc.close();
  answer.resolve(['a']);
  bloc.add({ type: 'Set', items: ['b'] });
  await flush();
  expect(bloc.state.status.type).toBe('loading');
  expect(bloc.state.items).toEqual([]);
});

test('the observer logs type names only', async () => {
  const lines: string[] = [];
  const stop = onRootRecord((r) => lines.push(`[${r.loggerName}] ${r.message}`));
  const observer: BlocObserver = new AppBlocObserver(new Logger('AppBlocObserver'));
  setBlocObserver(observer);
  const bloc = new TestBloc();
  // The address and the answer text are there to show that neither reaches the log.
  bloc.add({ type: 'Load', name: 'someone@example.com', answer: Promise.resolve(['secret text']) });
  bloc.add({ type: 'Load', name: 'b', answer: Promise.reject(new ServerErrorException(new ServerResponse(500))) });
  await flush();
  stop();
  // The second Load has no onChange line of its own for "loading", since the state already equals
  // it. Its failure is logged as a change first, because handleFailure emits before it throws.
  expect(lines).toEqual([
    '[AppBlocObserver] onEvent -> Load',
    '[AppBlocObserver] onChange -> Change { currentState: initial, nextState: loading }',
    '[AppBlocObserver] onEvent -> Load',
    '[AppBlocObserver] onChange -> Change { currentState: loading, nextState: success }',
    '[AppBlocObserver] onChange -> Change { currentState: success, nextState: failure }',
    '[AppBlocObserver] onError -> ServerErrorException',
  ]);
});
