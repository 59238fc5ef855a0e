/*
 * Checks ProgramBloc against a fake service whose answers each test releases by hand, which makes
 * it possible to choose the order in which overlapping requests end. setUp wires the real use
 * cases to that service and records emitted states, analytics events and observed errors. The
 * tests send events, release or reject the pending calls, then compare those three records. They
 * cover starting and refreshing, enrolling and leaving, races between requests, sharing, and the
 * promise returned by finish.
 */
import { NetworkException, ServerErrorException } from '@/api/network_exception';
import { setBlocObserver, setQuietFailure } from '@/lib/bloc';
import type { AnalyticsEvent } from '@/platform/analytics/analytics_event';
import {
  AddProgramSharedUseCase,
  GetProgramUseCase,
  SubscribeProgramUseCase,
  UnSubscribeProgramUseCase,
} from '../domain/program_use_cases';
import { DeferredProgramService, flush } from '../testing/deferred_program_service';
import { programTip, programWithDetails, section } from '../testing/program_fixtures';
import { ProgramBloc } from './program_bloc';
import {
  programClosePressed,
  programSharePressed,
  programStarted,
  programSubscribePressed,
  programUnsubscribeRequested,
} from './program_event';
import { programInitialState, type ProgramState, ProgramStatus } from './program_state';

const sectionsA = [section('s1', [programTip('t1')])];
/**
 * Differs from sectionsA in the tip and the progression, so a test can tell whether the sections
 * were really replaced.
 */
const sectionsB = [section('s1', [programTip('t1', true)], { progression: 1 })];

function setUp() {
  const fake = new DeferredProgramService();
  const analytics: AnalyticsEvent[] = [];
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  // Network failures count as quiet and do not reach the observer; others, such as a server error,
  // do. The refresh and share tests depend on this split.
  setQuietFailure((e) => e instanceof NetworkException);
  const bloc = new ProgramBloc(
    {
      getProgram: new GetProgramUseCase(fake.service),
      subscribeProgram: new SubscribeProgramUseCase(fake.service),
      unsubscribeProgram: new UnSubscribeProgramUseCase(fake.service),
      addProgramShared: new AddProgramSharedUseCase(fake.service),
    },
    { add: (e) => analytics.push(e) },
  );
  const states: ProgramState[] = [];
  // Only changes after this point are recorded; the starting state is not among them, which the
  // exact state counts below rely on.
  bloc.subscribe((s) => states.push(s));
  // A start needs both answers, the program and then its sections, before it emits a success.
  const load = async (id: string, program = programWithDetails(id), sections = sectionsA) => {
    await fake.answer('getProgram', program);
    await fake.answer('getProgramSections', sections);
  };
  return { bloc, fake, states, analytics, errors, load };
}

// The observer and the quiet rule are shared by all blocs, so they are reset to keep one test's
// recorders out of the next.
afterEach(() => {
  setBlocObserver({});
  setQuietFailure(() => false);
});

/**
 * Shortens a state to status, id and progression, for example ['ProgramLoadSuccess', 'p1', 0].
 */
const shown = (s: ProgramState) => [s.status.type, s.programWithDetails?.program.id, s.programWithDetails?.progression];

describe('ProgramStarted', () => {
  test('a fresh start drops the program shown before, shows the spinner, then the program and its view timer', async () => {
    const { bloc, states, analytics, load, fake } = setUp();
    bloc.add(programStarted('p0', 'home', false));
    await load('p0');
    // Forgets what loading p0 recorded, so the checks below see the second start alone.
    states.length = 0;
    analytics.length = 0;
    bloc.add(programStarted('p1', 'home', false));
    await flush();
    // Exactly one state before any answer: p0 is already gone and the initial state stands for the
    // spinner.
    expect(states).toEqual([programInitialState]);
    await load('p1');
    // Both requests have been answered and the start has sent no further ones.
    expect(fake.calls).toHaveLength(0);
    expect(states[1]).toEqual({ programWithDetails: programWithDetails('p1'), sections: sectionsA, status: ProgramStatus.loadSuccess });
    expect(analytics).toEqual([{ type: 'SetupProgramAnalyticsTimer', program: programWithDetails('p1'), originScreen: 'home' }]);
  });

  test('a refresh keeps the program until the new one arrives; the same answer emits nothing', async () => {
    const { bloc, states, analytics, load } = setUp();
    bloc.add(programStarted('p1', undefined, false));
    await load('p1');
    bloc.add(programStarted('p1', undefined, true));
    await load('p1');
    // One state for two loads. The first start changes nothing, as the bloc is already in its
    // initial state, and the refresh brings an equal answer.
    expect(states.map(shown)).toEqual([['ProgramLoadSuccess', 'p1', 0]]);
    // The timer event is added after every successful load, even when the state did not change.
    expect(analytics.filter((e) => e.type === 'SetupProgramAnalyticsTimer')).toHaveLength(2);
  });

  test.each([
    ['network', new NetworkException(), false],
    ['server', new ServerErrorException({ statusCode: 500, body: {} } as never), true],
  ])('a failed refresh (%s) keeps program and sections under the failure', async (_n, failure, passedOn) => {
    const { bloc, states, errors, load, fake } = setUp();
    bloc.add(programStarted('p1', undefined, false));
    await load('p1');
    bloc.add(programStarted('p1', undefined, true));
    await fake.fail('getProgram', failure);
    expect(states.at(-1)).toEqual({
      programWithDetails: programWithDetails('p1'),
      sections: sectionsA,
      status: ProgramStatus.loadFailure(failure),
    });
    // The failure is in the state in both cases, but only the server error is also passed to the
    // observer.
    expect(errors).toEqual(passedOn ? [failure] : []);
  });

  test('a newer start supersedes an older one: the answer for the program left behind is dropped', async () => {
    const { bloc, states, fake } = setUp();
    bloc.add(programStarted('p1', undefined, false));
    bloc.add(programStarted('p2', undefined, false));
    // The answer for p1 arrives after p2 has been started, so it must not be shown. Sections are
    // answered twice because both starts ask for them.
    await fake.answer('getProgram', programWithDetails('p1'));
    await fake.answer('getProgram', programWithDetails('p2'));
    await fake.answer('getProgramSections', sectionsA);
    await fake.answer('getProgramSections', sectionsA);
    expect(states.map(shown)).toEqual([['ProgramLoadSuccess', 'p2', 0]]);
  });
});

// Both ways of leaving call the same service method. They differ in its second argument, true for
// ProgramUnsubscribeRequested and false for ProgramClosePressed, and in the analytics type.
describe.each([
  ['ProgramSubscribePressed', programSubscribePressed, 'subscribeToProgram', [], 'EnrollProgram'],
  ['ProgramUnsubscribeRequested', programUnsubscribeRequested, 'unsubscribeFromProgram', [true], 'DoProgram'],
  ['ProgramClosePressed', programClosePressed, 'unsubscribeFromProgram', [false], 'CloseProgram'],
] as const)('%s', (_name, event, method, extraArgs, analyticsType) => {
  test('replaces program and sections, then adds its one analytics event', async () => {
    const { bloc, states, analytics, load, fake } = setUp();
    bloc.add(programStarted('p1', undefined, false));
    await load('p1');
    bloc.add(event('p1'));
    const call = fake.next(method);
    expect(call.args).toEqual(['p1', ...extraArgs]);
    const answer = programWithDetails('p1', { subscribed: true, progression: 0.5 });
    call.resolve(answer);
    await flush();
    // Still only the state from the first load: the new program is held back until its sections
    // arrive, so the two change together and never mix old with new.
    expect(states).toHaveLength(1);
    await fake.answer('getProgramSections', sectionsB);
    expect(states.at(-1)).toEqual({ programWithDetails: answer, sections: sectionsB, status: ProgramStatus.loadSuccess });
    expect(analytics.at(-1)).toEqual({ type: analyticsType, program: answer });
  });

  test('a failure keeps the program under ProgramLoadFailure and adds no analytics', async () => {
    const { bloc, states, analytics, load, fake } = setUp();
    bloc.add(programStarted('p1', undefined, false));
    await load('p1');
    bloc.add(event('p1'));
    const failure = new NetworkException();
    await fake.fail(method, failure);
    expect(states.at(-1)).toEqual({ programWithDetails: programWithDetails('p1'), sections: sectionsA, status: ProgramStatus.loadFailure(failure) });
    // The only event comes from the first load, so a failed request is not reported as an
    // enrolment or a stop.
    expect(analytics.map((e) => e.type)).toEqual(['SetupProgramAnalyticsTimer']);
  });

  test('an answer for a program no longer shown changes nothing on screen but is still reported', async () => {
    const { bloc, states, analytics, load, fake } = setUp();
    bloc.add(programStarted('p1', undefined, false));
    await load('p1');
    bloc.add(event('p1'));
    bloc.add(programStarted('p2', undefined, false));
    await load('p2');
    // Progression 1 marks this late answer: had it leaked onto the screen, the last state would
    // read p1 and 1 instead of p2 and 0.
    await fake.answer(method, programWithDetails('p1', { progression: 1 }));
    await fake.answer('getProgramSections', sectionsB);
    expect(states.map(shown).at(-1)).toEqual(['ProgramLoadSuccess', 'p2', 0]);
    expect(analytics.at(-1)?.type).toBe(analyticsType);
  });
});

describe('overlapping requests', () => {
  // The start is sent after the enrolment but answered before it, with a copy that does not show
  // the enrolment. The last state must still be subscribed.
  test('enrolment and a fresh start (Listen, then the audio page): the enrolment is not undone by the start', async () => {
    const { bloc, states, fake } = setUp();
    bloc.add(programStarted('p1', undefined, false));
    await fake.answer('getProgram', programWithDetails('p1'));
    await fake.answer('getProgramSections', sectionsA);
    bloc.add(programSubscribePressed('p1'));
    bloc.add(programStarted('p1', 'program audio', false));
    await fake.answer('getProgram', programWithDetails('p1'));
    await fake.answer('subscribeToProgram', programWithDetails('p1', { subscribed: true }));
    await fake.answer('getProgramSections', sectionsA);
    await fake.answer('getProgramSections', sectionsA);
    expect(states.at(-1)?.programWithDetails?.subscribed).toBe(true);
  });

  test('a refresh sent during a finish never brings the unfinished program back', async () => {
    const { bloc, states, fake, load } = setUp();
    bloc.add(programStarted('p1', undefined, false));
    await load('p1', programWithDetails('p1', { subscribed: true, progression: 1 }));
    bloc.add(programUnsubscribeRequested('p1'));
    bloc.add(programStarted('p1', undefined, true));
    await fake.answer('unsubscribeFromProgram', programWithDetails('p1', { subscribed: false, progression: 1 }));
    await fake.answer('getProgramSections', sectionsB);
    // This answer still says subscribed, as if read before the finish was recorded, and it arrives
    // last. Taking the latest arrival would bring the program back at progression 1.
    await fake.answer('getProgram', programWithDetails('p1', { subscribed: true, progression: 1 }));
    await fake.answer('getProgramSections', sectionsB);
    expect(states.at(-1)?.programWithDetails?.subscribed).toBe(false);
  });
});

describe('ProgramSharePressed', () => {
  test('records the share and emits nothing; a failure goes to the observer only', async () => {
    const { bloc, states, errors, fake } = setUp();
    // No program is loaded first, so recording a share does not depend on what the bloc holds.
    bloc.add(programSharePressed('p1'));
    const call = fake.next('addProgramShare');
    expect(call.args).toEqual(['p1']);
    const failure = new ServerErrorException({ statusCode: 500, body: {} } as never);
    call.reject(failure);
    await flush();
    expect(states).toEqual([]);
    expect(errors).toEqual([failure]);
  });
});

describe('finish', () => {
  test.each([
    ['recorded', true],
    ['failed', false],
  ])('answers whether the backend %s the finish', async (_n, recorded) => {
    const { bloc, fake, load } = setUp();
    bloc.add(programStarted('p1', undefined, false));
    await load('p1');
    // Not awaited yet, because the promise settles only after the fake answers below have been
    // released.
    const outcome = bloc.finish('p1');
    if (recorded) {
      await fake.answer('unsubscribeFromProgram', programWithDetails('p1'));
      await fake.answer('getProgramSections', sectionsA);
    } else {
      await fake.fail('unsubscribeFromProgram', new NetworkException());
    }
    // A failure resolves to false instead of rejecting. ProgramPage relies on that: its handler
    // for finish has no catch and uses false to allow another attempt.
    await expect(outcome).resolves.toBe(recorded);
  });
});
