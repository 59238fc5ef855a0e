import { NetworkException } from '../../../api/network_exception';
import { setBlocObserver, setQuietFailure } from '../../../lib/bloc';
import { GetProgramsDoneUseCase, GetProgramsUseCase } from '../domain/program_lists';
import { DeferredProgramService, flush } from '../testing/deferred_program_service';
import { programWithDetails } from '../testing/program_fixtures';
import { AudioProgramsBloc } from './audio_programs_bloc';
import { ProgramsDoneBloc } from './programs_done_bloc';

const tags = (...texts: string[]) => texts.map((text) => ({ text }));
const audio = (id: string, progression: number, tagTexts: string[]) =>
  programWithDetails(id, { progression }, { audioUrl: `https://cdn.test/${id}.wav`, tags: tags(...tagTexts) });
const ids = (list: readonly { program: { id: string } }[]) => list.map((p) => p.program.id);

beforeEach(() => setQuietFailure((e) => e instanceof NetworkException));
afterEach(() => {
  setQuietFailure(() => false);
  setBlocObserver({});
});

function audioBloc() {
  const fake = new DeferredProgramService();
  const bloc = new AudioProgramsBloc(new GetProgramsUseCase(fake.service));
  return { fake, bloc };
}

const backendList = [audio('a', 0, ['sleep']), programWithDetails('silent'), audio('b', 0.5, ['focus']), audio('c', 0, ['Focus'])];

test('loads programs with audio only, furthest first', async () => {
  const { fake, bloc } = audioBloc();
  bloc.add({ type: 'AudioProgramsStarted' });
  expect(bloc.state.status.type).toBe('ProgramListLoadInProgress');
  await fake.answer('getPrograms', backendList);
  expect(ids(bloc.state.filtered)).toEqual(['b', 'a', 'c']);
});

test('the chosen objective survives a reload; "All" (a fresh start) drops it', async () => {
  const { fake, bloc } = audioBloc();
  bloc.add({ type: 'AudioProgramsStarted' });
  await fake.answer('getPrograms', backendList);
  bloc.add({ type: 'AudioProgramsFilterRequested', tags: tags('focus') });
  expect(ids(bloc.state.filtered)).toEqual(['b', 'c']);
  bloc.add({ type: 'AudioProgramsRefreshRequested' });
  await fake.answer('getPrograms', [...backendList, audio('d', 1, ['focus'])]);
  expect(ids(bloc.state.filtered)).toEqual(['d', 'b', 'c']);
  bloc.add({ type: 'AudioProgramsStarted' });
  await fake.answer('getPrograms', backendList);
  expect(ids(bloc.state.filtered)).toEqual(['b', 'a', 'c']);
});

test('a filter chosen while a load runs applies to its answer', async () => {
  const { fake, bloc } = audioBloc();
  bloc.add({ type: 'AudioProgramsStarted' });
  bloc.add({ type: 'AudioProgramsFilterRequested', tags: tags('sleep') });
  await fake.answer('getPrograms', backendList);
  expect(ids(bloc.state.filtered)).toEqual(['a']);
});

test('filters start from the whole list, never from the last filter', async () => {
  const fake = new DeferredProgramService();
  const bloc = new ProgramsDoneBloc(new GetProgramsDoneUseCase(fake.service));
  bloc.add({ type: 'ProgramsDoneStarted' });
  await fake.answer('getProgramsDone', [audio('a', 0, ['sleep']), audio('b', 0, ['focus'])]);
  bloc.add({ type: 'ProgramsDoneFilterRequested', tags: tags('sleep') });
  bloc.add({ type: 'ProgramsDoneFilterRequested', tags: tags('focus') });
  expect(ids(bloc.state.filtered)).toEqual(['b']);
  bloc.add({ type: 'ProgramsDoneFilterRequested', tags: [] });
  expect(bloc.state.filtered).toEqual([]);
});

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
  expect(bloc.state.status).toEqual({ type: 'ProgramListLoadFailure', exception: failure });
  expect(ids(bloc.state.filtered)).toEqual(['b', 'a', 'c']);
  expect(errors).toEqual(passedOn ? [failure] : []);
  await flush();
});
