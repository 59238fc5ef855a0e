/*
 * Checks the audio list and the done list through the rules they share: order, filtering, reloads
 * and failures. A deferred fake service stands in for the backend, so each test decides when a
 * request is answered and can place other events before that. The closing table runs both machines
 * through one sequence and compares the exact log lines. The quiet-failure rule and the observer
 * are global, so they are set and reset around each test.
 */
import { NetworkException } from '@/api/network_exception';
import { AppBlocObserver } from '@/lib/app_bloc_observer';
import { type Bloc, setBlocObserver, setQuietFailure } from '@/lib/bloc';
import { Logger, onRootRecord } from '@/lib/logger';
import { GetProgramsDoneUseCase, GetProgramsUseCase } from '../domain/program_lists';
import { DeferredProgramService, flush } from '../testing/deferred_program_service';
import { programWithDetails } from '../testing/program_fixtures';
import { AudioProgramsBloc } from './audio_programs_bloc';
import { ProgramsDoneBloc } from './programs_done_bloc';

const tags = (...texts: string[]) => texts.map((text) => ({ text }));
/**
 * Builds a program that has audio, which is what the audio list requires; progression drives the
 * order and the tags drive the filter.
 */
const audio = (id: string, progression: number, tagTexts: string[]) =>
  programWithDetails(id, { progression }, { audioUrl: `https://cdn.test/${id}.wav`, tags: tags(...tagTexts) });
const ids = (list: readonly { program: { id: string } }[]) => list.map((p) => p.program.id);

beforeEach(() => setQuietFailure((e) => e instanceof NetworkException));
afterEach(() => {
  // Both settings belong to the bloc library, not to one machine, and would otherwise leak into
  // the next test.
  setQuietFailure(() => false);
  setBlocObserver({});
});

function audioBloc() {
  const fake = new DeferredProgramService();
  const bloc = new AudioProgramsBloc(new GetProgramsUseCase(fake.service));
  return { fake, bloc };
}

/**
 * Covers the edge cases in one list: a program given no audio, a tie in progression between a and
 * c, and the same tag in two spellings.
 */
const backendList = [audio('a', 0, ['sleep']), programWithDetails('silent'), audio('b', 0.5, ['focus']), audio('c', 0, ['Focus'])];

test('loads programs with audio only, furthest first', async () => {
  const { fake, bloc } = audioBloc();
  bloc.add({ type: 'AudioProgramsStarted' });
  expect(bloc.state.status.type).toBe('AudioProgramLoadInProgress');
  await fake.answer('getPrograms', backendList);
  // The silent program is gone, b leads with 0.5, and a and c, both at 0, keep the backend's
  // order.
  expect(ids(bloc.state.audioProgramsFiltered)).toEqual(['b', 'a', 'c']);
});

test('the chosen objective survives a reload; "All" (a fresh start) drops it', async () => {
  const { fake, bloc } = audioBloc();
  bloc.add({ type: 'AudioProgramsStarted' });
  await fake.answer('getPrograms', backendList);
  bloc.add({ type: 'AudioProgramsFilterRequested', tags: tags('focus') });
  // The tag matches whatever its case: c is tagged "Focus" and is still found by "focus".
  expect(ids(bloc.state.audioProgramsFiltered)).toEqual(['b', 'c']);
  bloc.add({ type: 'AudioProgramsRefreshRequested' });
  await fake.answer('getPrograms', [...backendList, audio('d', 1, ['focus'])]);
  // The new program d, at progression 1, goes ahead of b at 0.5, and a stays hidden because the
  // filter outlived the reload.
  expect(ids(bloc.state.audioProgramsFiltered)).toEqual(['d', 'b', 'c']);
  bloc.add({ type: 'AudioProgramsStarted' });
  await fake.answer('getPrograms', backendList);
  expect(ids(bloc.state.audioProgramsFiltered)).toEqual(['b', 'a', 'c']);
});

test('a filter chosen while a load runs applies to its answer', async () => {
  const { fake, bloc } = audioBloc();
  bloc.add({ type: 'AudioProgramsStarted' });
  // Added before the answer, when there is no list to filter yet; only the stored tags can carry
  // the choice over to the result.
  bloc.add({ type: 'AudioProgramsFilterRequested', tags: tags('sleep') });
  await fake.answer('getPrograms', backendList);
  expect(ids(bloc.state.audioProgramsFiltered)).toEqual(['a']);
});

test('filters start from the whole list, never from the last filter', async () => {
  const fake = new DeferredProgramService();
  const bloc = new ProgramsDoneBloc(new GetProgramsDoneUseCase(fake.service));
  bloc.add({ type: 'ProgramsDoneStarted' });
  await fake.answer('getProgramsDone', [audio('a', 0, ['sleep']), audio('b', 0, ['focus'])]);
  bloc.add({ type: 'ProgramsDoneFilterRequested', tags: tags('sleep') });
  // Applied to the result of the previous filter, which holds only a, this would find nothing.
  bloc.add({ type: 'ProgramsDoneFilterRequested', tags: tags('focus') });
  expect(ids(bloc.state.programsDoneFiltered)).toEqual(['b']);
  // An empty tag list matches no program. That differs from having no tags at all, which shows the
  // whole list.
  bloc.add({ type: 'ProgramsDoneFilterRequested', tags: [] });
  expect(bloc.state.programsDoneFiltered).toEqual([]);
});

// The last column says whether the error reaches the observer: a network failure is quiet, any
// other is passed on.
test.each([
  ['network', new NetworkException(), false],
  ['other', new Error('boom'), true],
])('a failed load (%s) keeps the lists under the failure', async (_n, failure, passedOn) => {
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const { fake, bloc } = audioBloc();
  bloc.add({ type: 'AudioProgramsStarted' });
  await fake.answer('getPrograms', backendList);
  bloc.add({ type: 'AudioProgramsRefreshRequested' });
  await fake.fail('getPrograms', failure);
  expect(bloc.state.status).toEqual({ type: 'AudioProgramLoadFailure', exception: failure });
  // The list from the first load is still there, so the page has something to show beside the
  // error.
  expect(ids(bloc.state.audioProgramsFiltered)).toEqual(['b', 'a', 'c']);
  expect(errors).toEqual(passedOn ? [failure] : []);
  await flush();
});

// The observer's log is what support reads: the event and status names must be the lists' own.
describe.each([
  {
    name: 'audio programs',
    make: (fake: DeferredProgramService) => new AudioProgramsBloc(new GetProgramsUseCase(fake.service)),
    method: 'getPrograms' as const,
    events: ['AudioProgramsStarted', 'AudioProgramsFilterRequested', 'AudioProgramsRefreshRequested'],
    status: 'AudioProgram',
    lists: ['programsWithDetails', 'audioProgramsFiltered'],
  },
  {
    name: 'programs done',
    make: (fake: DeferredProgramService) => new ProgramsDoneBloc(new GetProgramsDoneUseCase(fake.service)),
    method: 'getProgramsDone' as const,
    events: ['ProgramsDoneStarted', 'ProgramsDoneFilterRequested', 'ProgramsDoneRefreshRequested'],
    status: 'ProgramsDone',
    lists: ['programsDone', 'programsDoneFiltered'],
  },
])('$name machine', ({ make, method, events, status, lists }) => {
  test('logs its own event and status names and holds its own lists', async () => {
    const lines: string[] = [];
    const stop = onRootRecord((r) => lines.push(r.message));
    setBlocObserver(new AppBlocObserver(new Logger('AppBlocObserver')));
    const fake = new DeferredProgramService();
    // The two machines have different event and state types; the cast reduces them to what this
    // table needs.
    const bloc = make(fake) as unknown as Bloc<{ type: string; tags?: readonly { text: string }[] }, object>;
    const [started, filter, refresh] = events;
    bloc.add({ type: started });
    await fake.answer(method, backendList);
    bloc.add({ type: filter, tags: tags('focus') });
    bloc.add({ type: refresh });
    await fake.fail(method, new NetworkException());
    // Ends the capture before the assertions, so the lines hold this sequence alone.
    stop();

    // Both status names start with the list's own prefix, so a status borrowed from the other list
    // fails the comparison.
    const change = (from: string, to: string) => `onChange -> Change { currentState: ${status}${from}, nextState: ${status}${to} }`;
    expect(lines).toEqual([
      `onEvent -> ${started}`,
      change('Initial', 'LoadInProgress'),
      change('LoadInProgress', 'LoadSuccess'),
      `onEvent -> ${filter}`,
      change('LoadSuccess', 'LoadInProgress'),
      change('LoadInProgress', 'LoadSuccess'),
      `onEvent -> ${refresh}`,
      change('LoadSuccess', 'LoadInProgress'),
      change('LoadInProgress', 'LoadFailure'),
    ]);
    expect(Object.keys(bloc.state)).toEqual(expect.arrayContaining([...lists, 'status']));
  });
});
