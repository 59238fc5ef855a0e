/*
 * Runs AccountBloc against fake use cases that succeed or fail on demand. setUp builds the bloc
 * and records the use cases called, the statuses emitted and the errors that reach the bloc
 * observer. The table test sends events one at a time and compares all three records; the two
 * tests after it look at the account and member left in the state after a failure.
 */
import { setBlocObserver } from '@/lib/bloc';
import { NetworkException } from '@/api/network_exception';
import type { Account } from '@/platform/account/account';
import { aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { AccountBloc } from './account_bloc';
import { accountDeleteRequested, accountSignOutRequested, accountStarted } from './account_event';
import type { AccountState } from './account_state';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the fakes and the
 * handler awaiting them are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const account: Account = { id: 'u1', email: 'a@b.c', emailVerified: true, isMetricsEnabled: false, b2b: false };
const member = aUserWithDetails(350);

type Step = 'ok' | Error;
/**
 * The rejected promise is created when a fake is called, not during setup, so a failure that is
 * never reached can't surface as an unhandled rejection.
 */
const run = (step: Step) => (step === 'ok' ? Promise.resolve() : Promise.reject(step));

/**
 * Each use case succeeds unless told otherwise, so a test names only the step that fails.
 */
function setUp({ load = 'ok', del = 'ok', signOut = 'ok' }: { load?: Step; del?: Step; signOut?: Step } = {}) {
  const calls: string[] = [];
  const errors: unknown[] = [];
  // The observer is set for the whole bloc library rather than for one bloc, which is why
  // afterEach replaces it with an empty one.
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const bloc = new AccountBloc({
    getAccount: {
      execute: async () => {
        calls.push('get');
        await run(load);
        return { account, userWithDetails: member };
      },
    },
    deleteAccount: { execute: () => (calls.push('delete'), run(del)) },
    signOut: { execute: () => (calls.push('signOut'), run(signOut)) },
  });
  const statuses: string[] = [];
  // Records changes only: the expected lists begin with the first emitted status, not with the
  // initial AccountLoadInProgress.
  bloc.subscribe((s: AccountState) => statuses.push(s.status.type));
  return { bloc, calls, errors, statuses };
}

afterEach(() => setBlocObserver({}));

const serverDown = new Error('server said no');
const offline = new NetworkException();

describe('AccountBloc', () => {
  // In the passedOn column a server error reaches the observer, while a NetworkException only
  // becomes a failure status. The calls column shows that a failed deletion stops before sign-out:
  // 'get' and 'delete', but no 'signOut'. When only the sign-out fails, AccountDeleteSuccess still
  // comes first and AccountLoadFailure follows it.
  test.each`
    name                                 | options                | events                                        | statuses                                                                  | calls                                 | passedOn
    ${'load'}                            | ${{}}                  | ${[accountStarted]}                           | ${['AccountLoadSuccess']}                                                 | ${['get']}                            | ${[]}
    ${'load offline'}                    | ${{ load: offline }}   | ${[accountStarted]}                           | ${['AccountLoadFailure']}                                                 | ${['get']}                            | ${[]}
    ${'load failing on the server'}      | ${{ load: serverDown }} | ${[accountStarted]}                          | ${['AccountLoadFailure']}                                                 | ${['get']}                            | ${[serverDown]}
    ${'delete, both succeed'}            | ${{}}                  | ${[accountStarted, accountDeleteRequested]}   | ${['AccountLoadSuccess', 'AccountDeleteInProgress', 'AccountDeleteSuccess', 'AccountSignOutSuccess']} | ${['get', 'delete', 'signOut']} | ${[]}
    ${'delete, DELETE fails'}            | ${{ del: serverDown }} | ${[accountStarted, accountDeleteRequested]}   | ${['AccountLoadSuccess', 'AccountDeleteInProgress', 'AccountLoadFailure']} | ${['get', 'delete']}                  | ${[serverDown]}
    ${'delete, sign-out fails'}          | ${{ signOut: serverDown }} | ${[accountStarted, accountDeleteRequested]} | ${['AccountLoadSuccess', 'AccountDeleteInProgress', 'AccountDeleteSuccess', 'AccountLoadFailure']} | ${['get', 'delete', 'signOut']} | ${[serverDown]}
    ${'sign-out'}                        | ${{}}                  | ${[accountStarted, accountSignOutRequested]}  | ${['AccountLoadSuccess', 'AccountSignOutSuccess']}                        | ${['get', 'signOut']}                 | ${[]}
    ${'sign-out fails'}                  | ${{ signOut: offline }} | ${[accountStarted, accountSignOutRequested]} | ${['AccountLoadSuccess', 'AccountLoadFailure']}                           | ${['get', 'signOut']}                 | ${[]}
  `('$name', async ({ options, events, statuses, calls, passedOn }) => {
    const t = setUp(options);
    for (const event of events) {
      t.bloc.add(event);
      // Each event settles before the next is added, so a deletion starts from a loaded account
      // and the statuses come in a fixed order.
      await flush();
    }
    expect(t.statuses).toEqual(statuses);
    expect(t.calls).toEqual(calls);
    expect(t.errors).toEqual(passedOn);
  });

  it('keeps the account and the member through a failed deletion', async () => {
    const t = setUp({ del: serverDown });
    t.bloc.add(accountStarted);
    await flush();
    t.bloc.add(accountDeleteRequested);
    await flush();
    // Compares the entire state: the failure replaces the status, while the account and member
    // from the earlier load remain.
    expect(t.bloc.state).toEqual({
      status: { type: 'AccountLoadFailure', exception: serverDown },
      account,
      userWithDetails: member,
    });
  });

  // A failure copies the current state, and before the first successful load that state has
  // neither value to keep.
  it('holds no account or member after an offline start', async () => {
    const t = setUp({ load: offline });
    t.bloc.add(accountStarted);
    await flush();
    expect(t.bloc.state.account).toBeUndefined();
    expect(t.bloc.state.userWithDetails).toBeUndefined();
  });
});
