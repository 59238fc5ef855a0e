/*
 * Checks how EditObjectivesBloc loads, edits and saves a selection, with plain objects in place of
 * the use cases. Each test gets its own bloc from setUp, adds events and reads bloc.state; to see
 * the outcome of asynchronous work it awaits flush first. The member starts with b, held as a copy
 * whose name and questions differ, which puts matching by id to the test.
 */
import { setBlocObserver } from '@/lib/bloc';
import { NetworkException } from '@/api/network_exception';
import { anObjective } from '../domain/objectives_fixtures';
import { EditObjectivesBloc } from './edit_objectives_bloc';
import {
  editObjectivesSaveRequested,
  editObjectivesSelected,
  editObjectivesStarted,
  editObjectivesUnselected,
  type EditObjectivesEvent,
} from './edit_objectives_event';
import { isObjectiveSelected } from './edit_objectives_state';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets the stubbed
 * use cases answer and the handlers emit.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const a = anObjective('a');
const b = anObjective('b');
const c = anObjective('c');
// The member's copy of b, as "/user/objectives" sends it: same id, other fields differ.
const bFromMember = { ...b, name: 'B (mine)', questions: [] };

/**
 * The default save answers with one fixture objective per id, in the order sent. Failures that the
 * bloc passes on collect in errors.
 */
function setUp(save: (ids: readonly string[]) => Promise<unknown> = async (ids) => ({ objectives: ids.map((id) => anObjective(id)) })) {
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const editUserObjectives = { execute: jest.fn(({ objectiveIds }: { objectiveIds: readonly string[] }) => save(objectiveIds)) };
  const bloc = new EditObjectivesBloc({
    getObjectives: { execute: async () => ({ objectives: [a, b, c] }) },
    getUserObjectives: { execute: async () => ({ objectives: [bFromMember] }) },
    editUserObjectives: editUserObjectives as never,
  });
  return { bloc, errors, editUserObjectives };
}

// The observer is shared by all blocs, so an empty one takes its place; otherwise a later failure
// could land in a finished test's array.
afterEach(() => setBlocObserver({}));

describe('EditObjectivesBloc selection', () => {
  // Each case starts from the loaded selection ['b']. In the double tap the first event gives
  // ['b', 'a'], and the second finds id a already there and changes nothing.
  test.each<[string, EditObjectivesEvent[], string[]]>([
    ['select a new one', [editObjectivesSelected(a)], ['b', 'a']],
    ['select one twice (double tap)', [editObjectivesSelected(a), editObjectivesSelected(a)], ['b', 'a']],
    ['select the offered copy of the member’s objective', [editObjectivesSelected(b)], ['b']],
    ['unselect the member’s objective by its offered copy', [editObjectivesUnselected(b)], []],
    ['unselect one not chosen', [editObjectivesUnselected(c)], ['b']],
  ])('%s', async (_name, events, ids) => {
    const { bloc } = setUp();
    bloc.add(editObjectivesStarted);
    await flush();
    // No flush follows these events: the selection handlers await nothing, so the state has
    // changed when add returns.
    for (const event of events) bloc.add(event);
    expect(bloc.state.selectedObjectives.map((o) => o.id)).toEqual(ids);
    expect(bloc.state.editObjectiveStatus).toEqual({ type: 'EditObjectivesLoadSuccess' });
  });

  it('counts an objective as selected by its id', async () => {
    const { bloc } = setUp();
    bloc.add(editObjectivesStarted);
    await flush();
    expect([a, b, c].map((o) => isObjectiveSelected(bloc.state, o))).toEqual([false, true, false]);
  });
});

describe('EditObjectivesBloc save', () => {
  test.each`
    nextPageKey                       | status
    ${undefined}                      | ${{ type: 'EditObjectivesUpdateSuccess', nextPageKey: undefined }}
    ${'onboarding_notifications'}     | ${{ type: 'EditObjectivesUpdateSuccess', nextPageKey: 'onboarding_notifications' }}
  `('saves the ids in order and takes the backend’s answer (next page $nextPageKey)', async ({ nextPageKey, status }) => {
    const { bloc, editUserObjectives } = setUp();
    bloc.add(editObjectivesStarted);
    await flush();
    bloc.add(editObjectivesSelected(c));
    bloc.add(editObjectivesSaveRequested(nextPageKey));
    // Read before the flush, because the status must change as soon as the event is added; it is
    // what holds off a second save.
    expect(bloc.state.editObjectiveStatus).toEqual({ type: 'EditObjectivesUpdateInProgress' });
    await flush();
    expect(editUserObjectives.execute).toHaveBeenCalledWith({ objectiveIds: ['b', 'c'] });
    expect(bloc.state.editObjectiveStatus).toEqual(status);
    // The loaded b was named 'B (mine)', so equality with the plain fixture shows that the answer
    // replaced the selection.
    expect(bloc.state.selectedObjectives).toEqual([anObjective('b'), anObjective('c')]);
  });

  it('sends one save for two taps while it runs', async () => {
    const { bloc, editUserObjectives } = setUp();
    // Nothing is loaded first, so the id list sent is empty; here the number of calls is what
    // counts.
    bloc.add(editObjectivesSaveRequested());
    bloc.add(editObjectivesSaveRequested());
    await flush();
    expect(editUserObjectives.execute).toHaveBeenCalledTimes(1);
  });

  test.each`
    failure                   | passedOn
    ${new NetworkException()} | ${false}
    ${new Error('refused')}   | ${true}
  `('a failed save keeps the edited selection; passed on: $passedOn', async ({ failure, passedOn }) => {
    const { bloc, errors } = setUp(async () => {
      throw failure;
    });
    bloc.add(editObjectivesStarted);
    await flush();
    bloc.add(editObjectivesSelected(a));
    bloc.add(editObjectivesSaveRequested());
    await flush();
    expect(bloc.state.editObjectiveStatus).toEqual({ type: 'EditObjectivesUpdateFailed', exception: failure });
    expect(bloc.state.selectedObjectives.map((o) => o.id)).toEqual(['b', 'a']);
    // Both failures show in the status, but a network failure does not reach the observer while
    // another error does.
    expect(errors).toEqual(passedOn ? [failure] : []);
  });
});
