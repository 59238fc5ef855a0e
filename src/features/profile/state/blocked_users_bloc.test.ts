/*
 * Checks what BlockedUsersBloc does with its list when an unblock succeeds or fails. The fakes
 * always list members 'a' and 'b', and each test loads that list before it asks to unblock 'a'.
 */
import { setBlocObserver } from '@/lib/bloc';
import { NetworkException } from '@/api/network_exception';
import { aUser, aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { BlockedUsersBloc } from './blocked_users_bloc';
import { blockedUsersStarted, unblockUserRequested } from './blocked_users_state';

const flush = () => new Promise((r) => setTimeout(r, 0));
const member = (id: string): UserWithDetails => ({ ...aUserWithDetails(0), user: aUser({ id }) });

/**
 * The default unblock answers with the member asked for; a test passes its own function to make it
 * fail.
 */
function setUp(unblock: (id: string) => Promise<UserWithDetails> = async (id) => member(id)) {
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const bloc = new BlockedUsersBloc(
    { execute: async () => ({ blockedUsers: [member('a'), member('b')] }) },
    { execute: async ({ userId }) => ({ userWithDetails: await unblock(userId) }) },
  );
  return { bloc, errors };
}

afterEach(() => setBlocObserver({}));

describe('BlockedUsersBloc', () => {
  it('drops the unblocked member once the backend answered', async () => {
    const { bloc } = setUp();
    bloc.add(blockedUsersStarted);
    await flush();
    bloc.add(unblockUserRequested('a'));
    await flush();
    // The bloc filters by the id in the answer, so ['a', 'b'] becomes ['b'] without a second load.
    expect(bloc.state.blockedUsers.map((u) => u.user.id)).toEqual(['b']);
    expect(bloc.state.status.type).toBe('BlockedUsersLoadSuccess');
  });

  test.each`
    failure                      | passedOn
    ${new NetworkException()}    | ${false}
    ${new Error('server error')} | ${true}
  `('a failed unblock keeps the list and reports the failure ($failure)', async ({ failure, passedOn }) => {
    const { bloc, errors } = setUp(() => Promise.reject(failure));
    bloc.add(blockedUsersStarted);
    await flush();
    bloc.add(unblockUserRequested('a'));
    await flush();
    // The same unblock fails a second time, so that the count of 2 proves repeated failures can be
    // told apart.
    bloc.add(unblockUserRequested('a'));
    await flush();
    expect(bloc.state.blockedUsers.map((u) => u.user.id)).toEqual(['a', 'b']);
    expect(bloc.state.status.type).toBe('BlockedUsersLoadSuccess');
    expect(bloc.state.unblockFailure).toMatchObject({ userId: 'a', exception: failure, count: 2 });
    // Both failures end up in the state, but only the server error is also passed to the observer,
    // once per attempt.
    expect(errors).toEqual(passedOn ? [failure, failure] : []);
  });
});
