/*
 * Drives the bloc through the real service into a local client that records events, and checks
 * both the recorded names and the emitted states. Fake timers make the 5 s delay of the view
 * reports exact to the millisecond. The later tests hold back the first report by hand, to place a
 * close or a newer set-up in the gap before it settles.
 */
import { Vote } from '@/api/tips/vote';
import { AnalyticsScreen } from './analytics_tables';
import { aProgram, aTip, aTipWithDetails } from './analytics_test_fixtures';
import { FirebaseAnalyticsService } from './firebase_analytics_service';
import { LocalAnalyticsClient } from './local_analytics_client';
import { AnalyticsBloc } from './analytics_bloc';

function setUp() {
  const client = new LocalAnalyticsClient();
  const bloc = new AnalyticsBloc(new FirebaseAnalyticsService(client));
  // Joins the event name and its item id, as in "view_content:a"; an event without an item id ends
  // in a bare colon. It reads the client at call time, so it can be called again after the clock
  // moves.
  const names = () => client.events.map((e) => `${e.name}:${e.parameters?.item_id ?? ''}`);
  return { client, bloc, names };
}

// Lets the awaited first reports settle without moving the fake clock.
const settle = () => jest.advanceTimersByTimeAsync(0);

// The fake clock has to be in place before a bloc starts a view timer, otherwise the 5 s would run
// in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnalyticsBloc', () => {
  it('turns an event into one report and ends in its success state', async () => {
    const { bloc, client } = setUp();
    const states: string[] = [];
    bloc.subscribe((s) => states.push(s.type));
    bloc.add({ type: 'TipVote', tip: aTip(), vote: Vote.like });
    // This event shares the view_virtual_content name with the showing of a dialog, so only the
    // final state tells here that it was a close.
    bloc.add({ type: 'TrackCloseDialog', location: 'block user confirmation' });
    await settle();
    expect(client.events.map((e) => e.name)).toEqual(['tip_vote', 'view_virtual_content']);
    expect(states.at(-1)).toBe('TrackCloseDialogSendSuccess');
  });

  // Which report the client refuses: a plain one, the first view report, or the one 5 s later.
  test.each`
    refused          | event                                                                               | wait
    ${'block_user'}  | ${{ type: 'BlockUser', userId: 'u2' }}                                              | ${0}
    ${'first view'}  | ${{ type: 'SetupTipsAnalyticsTimer', tip: aTipWithDetails(aTip()) }}                 | ${0}
    ${'later view'}  | ${{ type: 'SetupProgramAnalyticsTimer', program: aProgram('x', 'p1') }}              | ${5000}
  `('a refused $refused report ends in the failure state, never at the sender', async ({ event, wait }) => {
    const { bloc, client } = setUp();
    const boom = new Error('offline');
    const logEvent = jest.spyOn(client, 'logEvent');
    // With no wait the very first call is refused. For the later view the first call resolves and
    // the second one, due at 5 s, is refused.
    if (wait === 0) logEvent.mockRejectedValueOnce(boom);
    else logEvent.mockResolvedValueOnce().mockRejectedValueOnce(boom);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    // The failure must surface as a state and not as an exception at the caller of add.
    expect(() => bloc.add(event)).not.toThrow();
    await settle();
    await jest.advanceTimersByTimeAsync(wait);
    expect(states.at(-1)).toEqual({ type: 'AnalyticsSendFailure', exception: boom });

    // The one-time refusals are used up by now, so this report goes through and shows that the
    // bloc still works after a failure.
    bloc.add({ type: 'UnblockUser', userId: 'u2' });
    await settle();
    expect(bloc.state.type).toBe('UnblockUserSendSuccess');
  });

  it('reports a tip again only after 5 s, and only for the latest of two tips', async () => {
    const { bloc, names } = setUp();
    bloc.add({ type: 'SetupTipsAnalyticsTimer', tip: aTipWithDetails(aTip({ id: 'a' })), screen: AnalyticsScreen.findTips });
    await jest.advanceTimersByTimeAsync(2000);
    bloc.add({ type: 'SetupTipsAnalyticsTimer', tip: aTipWithDetails(aTip({ id: 'b' })), screen: AnalyticsScreen.findTips });
    // The clock now stands at 6999 ms. Tip a would have reported at 5000 ms had it not been
    // cancelled, and tip b, set up at 2000 ms, is due at 7000 ms, so the next single millisecond
    // brings its report.
    await jest.advanceTimersByTimeAsync(4999);
    expect(names()).toEqual(['view_content:a', 'view_content:b']);
    await jest.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['view_content:a', 'view_content:b', 'view_content_after_5_s:b']);
    expect(bloc.state.type).toBe('AnalyticsSetupTipsTimerSuccess');
  });

  it('keeps a replaced program timer running; the close stops only the latest one', async () => {
    const { bloc, names } = setUp();
    bloc.add({ type: 'SetupProgramAnalyticsTimer', program: aProgram('x', 'p1') });
    await jest.advanceTimersByTimeAsync(1000);
    bloc.add({ type: 'SetupProgramAnalyticsTimer', program: aProgram('y', 'p2') });
    // The clock reaches 5500 ms: the report for p1 came at 5000 ms although p2 had replaced it,
    // and the one for p2 is due at 6000 ms. The close that follows therefore stops p2 alone.
    await jest.advanceTimersByTimeAsync(4500);
    bloc.add({ type: 'CloseProgramAnalyticsTimer' });
    await jest.advanceTimersByTimeAsync(10000);
    expect(names()).toEqual(['view_content:p1', 'view_content:p2', 'view_content_after_5_s:p1']);
  });

  it('a close 3 s after the set-up leaves only the first report', async () => {
    const { bloc, names } = setUp();
    bloc.add({ type: 'SetupProgramAnalyticsTimer', program: aProgram() });
    await jest.advanceTimersByTimeAsync(3000);
    bloc.add({ type: 'CloseProgramAnalyticsTimer' });
    await jest.advanceTimersByTimeAsync(10000);
    expect(names()).toEqual(['view_content:p1']);
  });

  it('a close that comes while the first report is still pending suppresses the delayed one', async () => {
    const { bloc, client, names } = setUp();
    let release!: () => void;
    const original = client.logEvent.bind(client);
    // Holds the first report until release is called, then records it through the original method.
    // Since release is assigned inside the mocked call, the test needs add to reach logEvent
    // synchronously.
    jest
      .spyOn(client, 'logEvent')
      .mockImplementationOnce((name, params) => new Promise<void>((r) => (release = r)).then(() => original(name, params)));
    bloc.add({ type: 'SetupTipsAnalyticsTimer', tip: aTipWithDetails() });
    bloc.add({ type: 'CloseTipAnalyticsTimer' });
    release();
    await jest.advanceTimersByTimeAsync(10000);
    expect(names()).toEqual(['view_content:t1']);

    // The same race for a program, now without a held call: the close is added in the same turn as
    // the set-up, before any awaited step can continue.
    bloc.add({ type: 'SetupProgramAnalyticsTimer', program: aProgram() });
    bloc.add({ type: 'CloseProgramAnalyticsTimer' });
    await jest.advanceTimersByTimeAsync(10000);
    expect(names()).toEqual(['view_content:t1', 'view_content:p1']);
  });

  it('a newer tip set-up while the first report is still pending suppresses the older delayed report', async () => {
    const { bloc, client, names } = setUp();
    let release!: () => void;
    const original = client.logEvent.bind(client);
    // Only the first call, for tip a, is held; the report for tip b goes straight to the original
    // method.
    jest
      .spyOn(client, 'logEvent')
      .mockImplementationOnce((name, params) => new Promise<void>((r) => (release = r)).then(() => original(name, params)))
      .mockImplementation(original);
    bloc.add({ type: 'SetupTipsAnalyticsTimer', tip: aTipWithDetails(aTip({ id: 'a' })) });
    bloc.add({ type: 'SetupTipsAnalyticsTimer', tip: aTipWithDetails(aTip({ id: 'b' })) });
    release();
    await jest.advanceTimersByTimeAsync(10000);
    expect(names().filter((n) => n.startsWith('view_content_after_5_s'))).toEqual(['view_content_after_5_s:b']);
    // Sorted because the held report for a can be recorded after the one for b, and the order of
    // the two does not matter here.
    expect(names().filter((n) => n.startsWith('view_content:')).sort()).toEqual(['view_content:a', 'view_content:b']);
  });
});
