/*
 * Tests the machine that loads a program's sections and marks tips as read. Marks can overlap,
 * fail or be answered after the reader has moved to another program, so the fake service lets each
 * test decide when every request ends. The setup records all emitted states, analytics events and
 * observer errors, and most tests compare the last state with the one before the mark. The
 * observer and the quiet-failure rule are global and are reset after each test.
 */
import { NetworkException } from '@/api/network_exception';
import { setBlocObserver, setQuietFailure } from '@/lib/bloc';
import type { AnalyticsEvent } from '@/platform/analytics/analytics_event';
import { GetProgramUseCase, MarkTipAsReadUseCase } from '../domain/program_use_cases';
import { DeferredProgramService, flush } from '../testing/deferred_program_service';
import { programTip, programWithDetails, section } from '../testing/program_fixtures';
import { ProgramSectionsBloc } from './program_sections_bloc';
import { programSectionsStarted, programSectionTipRead } from './program_sections_event';
import { type ProgramSectionsState, ProgramSectionsStatus } from './program_sections_state';

/**
 * Three tips in the first section show that a mark leaves its neighbours alone; the second section
 * shows that other sections are untouched.
 */
const sections = [
  section('s1', [programTip('t1'), programTip('t2'), programTip('t3')]),
  section('s2', [programTip('t4')]),
];

function setUp() {
  const fake = new DeferredProgramService();
  const analytics: AnalyticsEvent[] = [];
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  setQuietFailure((e) => e instanceof NetworkException);
  const bloc = new ProgramSectionsBloc(
    { getProgram: new GetProgramUseCase(fake.service), markTipAsRead: new MarkTipAsReadUseCase(fake.service) },
    { add: (e) => analytics.push(e) },
  );
  const states: ProgramSectionsState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Answers the two requests of a start in turn, program first and sections second, and so leaves
  // the machine loaded.
  const open = async (id = 'p1') => {
    bloc.add(programSectionsStarted(id));
    await fake.answer('getProgram', programWithDetails(id));
    await fake.answer('getProgramSections', sections);
  };
  return { bloc, fake, states, analytics, errors, open };
}

afterEach(() => {
  setBlocObserver({});
  setQuietFailure(() => false);
});

/**
 * Reduces a section to pairs of tip id and read flag, such as ["t2", true].
 */
const tipsOf = (s: ProgramSectionsState, i: number) =>
  s.sectionsWithDetails[i].programTipsWithDetails.map((t) => [t.tipWithDetails.tip.id, t.read]);

test('opening loads the program and its sections after a spinner', async () => {
  const { states, open } = setUp();
  await open();
  expect(states.map((s) => s.status.type)).toEqual(['ProgramSectionsLoadInProgress', 'ProgramSectionsLoadSuccess']);
  expect(states[1].program).toEqual(programWithDetails('p1'));
  expect(states[1].sectionsWithDetails).toEqual(sections);
});

test('a failed load ends in the failure status', async () => {
  const { bloc, states, fake } = setUp();
  bloc.add(programSectionsStarted('p1'));
  // Failing the first of the two requests is enough to end the load.
  await fake.fail('getProgram', new NetworkException());
  expect(states.at(-1)?.status).toEqual(ProgramSectionsStatus.loadFailure);
});

test('a mark replaces exactly that tip, keeps the other objects and reports the read', async () => {
  const { bloc, states, fake, analytics, open } = setUp();
  await open();
  const before = states.at(-1)!;
  bloc.add(programSectionTipRead('p1', 's1', 't2'));
  // Lets the mark reach the service, so that the reading status and the pending call can be
  // checked before any answer.
  await flush();
  expect(states.at(-1)?.status).toEqual(ProgramSectionsStatus.readingTip);
  const call = fake.next('markTipAsRead');
  expect(call.args).toEqual(['s1', 't2']);
  call.resolve(programTip('t2', true));
  await flush();
  const after = states.at(-1)!;
  expect(after.status).toEqual(ProgramSectionsStatus.loadSuccess);
  expect(tipsOf(after, 0)).toEqual([['t1', false], ['t2', true], ['t3', false]]);
  // Compares by identity, not by content: untouched sections and tips must stay the same objects,
  // not equal copies.
  expect(after.sectionsWithDetails[1]).toBe(before.sectionsWithDetails[1]);
  expect(after.sectionsWithDetails[0].programTipsWithDetails[0]).toBe(before.sectionsWithDetails[0].programTipsWithDetails[0]);
  expect(analytics).toEqual([{ type: 'TrackReadProgramTip', programId: 'p1', tipId: 't2' }]);
});

// After the open, what each run of marks emits: one "reading" while any is on its way, then each answer
// that changes the list; an answer identical to the state shown is not emitted again.
test.each`
  marks           | emitted
  ${['t1', 't2']} | ${[['readingTip'], ['success', 't1'], ['success', 't1', 't2']]}
  ${['t1', 't1']} | ${[['readingTip'], ['success', 't1']]}
`('overlapping marks of $marks all end in place', async ({ marks, emitted }) => {
  const { bloc, states, fake, open } = setUp();
  await open();
  // Opening has emitted two states, the spinner and the loaded list; slicing from here leaves only
  // those caused by the marks.
  const opened = states.length;
  // Adds all marks before any is answered, so they overlap.
  for (const id of marks as string[]) bloc.add(programSectionTipRead('p1', 's1', id));
  for (const id of marks as string[]) await fake.answer('markTipAsRead', programTip(id, true));
  const read = (s: ProgramSectionsState) => tipsOf(s, 0).filter(([, r]) => r).map(([id]) => id);
  expect(
    states.slice(opened).map((s) => (s.status.type === 'ProgramSectionsReadingTip' ? ['readingTip'] : ['success', ...read(s)])),
  ).toEqual(emitted);
});

test('a mark keeps what the backend answered about the tip', async () => {
  const { bloc, states, fake, open } = setUp();
  await open();
  bloc.add(programSectionTipRead('p1', 's1', 't2'));
  // The backend answers that the tip is still unread, and the list must show that instead of
  // assuming the mark worked.
  await fake.answer('markTipAsRead', programTip('t2', false));
  expect(tipsOf(states.at(-1)!, 0)).toEqual([['t1', false], ['t2', false], ['t3', false]]);
});

test.each([
  ['a section no longer listed', 's9', 't1'],
  ['a tip no longer listed', 's1', 't9'],
])('a mark for %s leaves the list as it is', async (_n, sectionId, tipId) => {
  const { bloc, states, fake, open } = setUp();
  await open();
  bloc.add(programSectionTipRead('p1', sectionId, tipId));
  await fake.answer('markTipAsRead', programTip(tipId, true));
  // The request itself succeeds, but its answer has nothing to replace, so nothing may be added or
  // changed.
  expect(states.at(-1)?.sectionsWithDetails).toEqual(sections);
});

test('the answer of a mark for a program the reader left is dropped', async () => {
  const { bloc, states, fake, analytics, open } = setUp();
  await open('p1');
  bloc.add(programSectionTipRead('p1', 's1', 't1'));
  // Makes sure the mark for p1 is on its way before p2 opens.
  await flush();
  bloc.add(programSectionsStarted('p2'));
  await fake.answer('getProgram', programWithDetails('p2'));
  // p2 gets the same sections, so it holds a t1 as well; an answer that slipped through would show
  // up there as read.
  await fake.answer('getProgramSections', sections);
  await fake.answer('markTipAsRead', programTip('t1', true));
  expect(states.at(-1)?.program?.program.id).toBe('p2');
  expect(tipsOf(states.at(-1)!, 0)[0]).toEqual(['t1', false]);
  // The dropped answer is not reported as a read either.
  expect(analytics).toEqual([]);
});

test('a failed mark keeps the pages and names the mark to send again', async () => {
  const { bloc, states, fake, errors, open } = setUp();
  await open();
  bloc.add(programSectionTipRead('p1', 's1', 't1'));
  const failure = new NetworkException();
  await fake.fail('markTipAsRead', failure);
  const last = states.at(-1)!;
  // The status carries the section and tip ids, which is all that is needed to repeat the mark for
  // the open program.
  expect(last.status).toEqual(ProgramSectionsStatus.readTipFailure({ sectionId: 's1', tipId: 't1' }, failure));
  expect(last.sectionsWithDetails).toEqual(sections);
  // A network failure is quiet under the rule from the setup, so the observer hears nothing.
  expect(errors).toEqual([]);
});

test('marksSettled waits for every mark in flight, failed or not', async () => {
  const { bloc, fake, open } = setUp();
  await open();
  bloc.add(programSectionTipRead('p1', 's1', 't1'));
  bloc.add(programSectionTipRead('p1', 's1', 't2'));
  await flush();
  let settled = false;
  // Not awaited, because the promise must still be pending at the first check; the flag records
  // when it resolves.
  void bloc.marksSettled().then(() => (settled = true));
  await fake.answer('markTipAsRead', programTip('t1', true));
  // One of the two marks is answered and the other is still in flight.
  expect(settled).toBe(false);
  await fake.fail('markTipAsRead', new NetworkException());
  // A failure counts as an end too, so a caller that waits is not held up by a mark that did not
  // succeed.
  expect(settled).toBe(true);
});
