/*
 * Drives a real UserBloc with mocked use cases and checks the state it ends in, what it logs and
 * which errors reach the observer. setUp builds the bloc around the mocks, load opens a member,
 * and each test then adds events and waits with flush before looking at the state. The last two
 * tests hold answers back by hand, to control the order in which they arrive. The bloc observer is
 * shared between tests, so it is reset after each one.
 */
import { setBlocObserver } from '@/lib/bloc';
import { NetworkException, ServerErrorException } from '@/api/network_exception';
import type { User } from '@/api/users/user';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { aUser, aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { TranslatableUser } from '@/platform/translation/translatable_user';
import { UserBloc, type UserUseCases } from './user_bloc';
import {
  isFollowable,
  isReportable,
  userBlockRequested,
  userFollowRequested,
  userStarted,
  userTranslationRequested,
  userUnfollowRequested,
} from './user_state';

/**
 * A zero timeout fires after the promise callbacks already queued, so mocks that resolve at once
 * have had their answers handled by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * user and followed come after the spread, so they replace the fixture's own values.
 */
const details = (user: User, followed = false): UserWithDetails => ({ ...aUserWithDetails(0), user, followed });
const serverError = () => new ServerErrorException({ statusCode: 400, headers: {}, body: { error: 'USER_BLOCKED' } } as never);

/**
 * The ids matter as much as the flags: setUp answers with 'me' as the signed-in id, so only the
 * third member counts as oneself. coach and me are both certified and differ only in that.
 */
const members = {
  coach: aUser({ id: 'coach', certified: true, bio: 'Je suis coach.' }),
  member: aUser({ id: 'member', certified: false, bio: 'Hello there.' }),
  me: aUser({ id: 'me', certified: true }),
  blocked: aUser({ id: 'blocked', certified: false }),
};

/**
 * overrides are spread last, so a test can replace one use case and keep the working defaults for
 * the rest. The bare mocks are returned too, for counting calls or changing an implementation
 * later.
 */
function setUp(overrides: Partial<Record<keyof UserUseCases, jest.Mock>> = {}) {
  const errors: unknown[] = [];
  // Errors the bloc passes on are gathered here in order, so a test can tell a reported failure
  // from one that is only shown.
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const analytics = { add: jest.fn() };
  const useCases = {
    getUserDetails: jest.fn(async ({ userId }: { userId: string }) => {
      const user = members[userId as keyof typeof members];
      return {
        authenticatedUserId: 'me',
        userWithDetails: details(user),
        programs: [],
        tips: [],
        translatableUser: new TranslatableUser(user, userId === 'coach' ? 'fr' : 'en'),
      };
    }),
    followUser: jest.fn(async ({ userId }: { userId: string }) => details(members[userId as 'coach'], true)),
    unfollowUser: jest.fn(async ({ userId }: { userId: string }) => details(members[userId as 'coach'], false)),
    blockUser: jest.fn(async ({ userId }: { userId: string }) => details(members[userId as 'coach'])),
    getUserTranslation: jest.fn(async ({ translatableUser }: { translatableUser: TranslatableUser }) =>
      translatableUser.copyWith({ bio: 'I am a coach.' }),
    ),
    ...overrides,
  };
  // The bloc calls execute on each use case, so every mock is wrapped as { execute: mock }. Both
  // share the same function, which is why calls made through the bloc show up on useCases.
  const wrapped = Object.fromEntries(Object.entries(useCases).map(([k, execute]) => [k, { execute }]));
  const bloc = new UserBloc(wrapped as unknown as UserUseCases, analytics);
  return { bloc, errors, analytics, useCases };
}

async function load(bloc: UserBloc, id: string) {
  bloc.add(userStarted(id));
  await flush();
  await flush();
}

afterEach(() => setBlocObserver({}));

describe('UserBloc', () => {
  // Each row follows from two checks, being oneself and being certified. coach is certified and
  // not 'me', so follow is offered. member is not certified, so report and block are offered. me
  // is certified but is the signed-in user, so neither is.
  test.each`
    id           | followable | reportable
    ${'coach'}   | ${true}    | ${false}
    ${'member'}  | ${false}   | ${true}
    ${'me'}      | ${false}   | ${false}
    ${'blocked'} | ${false}   | ${true}
  `('$id: follow offered $followable, report and block offered $reportable', async ({ id, followable, reportable }) => {
    const { bloc } = setUp();
    await load(bloc, id);
    expect(bloc.state.userStatus.type).toBe('UserLoadSuccess');
    expect(isFollowable(bloc.state)).toBe(followable);
    expect(isReportable(bloc.state)).toBe(reportable);
  });

  // The events are constants without an id: the bloc takes the member from its state, so coach has
  // to be loaded before the event is added.
  test.each`
    event                    | followed
    ${userFollowRequested}   | ${true}
    ${userUnfollowRequested} | ${false}
  `('$event.type shows the backend answer', async ({ event, followed }) => {
    const { bloc } = setUp();
    await load(bloc, 'coach');
    bloc.add(event);
    await flush();
    expect(bloc.state.userWithDetails?.followed).toBe(followed);
    expect(bloc.state.userStatus.type).toBe('UserLoadSuccess');
  });

  it('a confirmed block marks the member blocked and logs block_user', async () => {
    const { bloc, analytics } = setUp();
    await load(bloc, 'member');
    bloc.add(userBlockRequested);
    await flush();
    expect(bloc.state.blockedUserId).toBe('member');
    // The event carries the id of the member who was shown when the block was requested.
    expect(analytics.add).toHaveBeenCalledWith({ type: 'BlockUser', userId: 'member' });
  });

  // Both failures end in the same state; they differ in whether the observer hears of them. The
  // network failure leaves errors empty, while the server error appears there exactly once.
  test.each`
    failure                   | passedOn
    ${new NetworkException()} | ${false}
    ${serverError()}          | ${true}
  `('a failed block keeps the page on the error and marks nothing ($failure.name)', async ({ failure, passedOn }) => {
    const { bloc, analytics, errors } = setUp({ blockUser: jest.fn(() => Promise.reject(failure)) });
    await load(bloc, 'blocked');
    bloc.add(userBlockRequested);
    await flush();
    expect(bloc.state.blockedUserId).toBeUndefined();
    expect(bloc.state.userStatus).toEqual({ type: 'UserLoadFailure', exception: failure });
    // The failure replaces only the status, so the member's data is still there to show.
    expect(bloc.state.userWithDetails?.user.id).toBe('blocked');
    expect(analytics.add).not.toHaveBeenCalled();
    expect(errors).toEqual(passedOn ? [failure] : []);
  });

  it('translates once, then only switches between the two texts', async () => {
    const { bloc, useCases } = setUp();
    await load(bloc, 'coach');
    // The first pass fetches the text and switches it on. The second and third find the text
    // already present and only flip the flag, giving true, false, true with a single call to the
    // use case.
    for (const translated of [true, false, true]) {
      // The event takes the translatable user from the current state on each pass. Sending the
      // first one again would make the bloc fetch the translation again.
      bloc.add(userTranslationRequested(bloc.state.translatableUser!));
      await flush();
      expect(bloc.state.translatableUser).toMatchObject({ bio: 'I am a coach.', translated });
    }
    expect(useCases.getUserTranslation).toHaveBeenCalledTimes(1);
  });

  it('a failed translation shows the failure and is never reported', async () => {
    const failure = serverError();
    const { bloc, errors } = setUp({ getUserTranslation: jest.fn(() => Promise.reject(failure)) });
    await load(bloc, 'coach');
    bloc.add(userTranslationRequested(bloc.state.translatableUser!));
    await flush();
    expect(bloc.state.userStatus).toEqual({ type: 'UserLoadFailure', exception: failure });
    expect(errors).toEqual([]);
  });

  it('drops answers about a member no longer shown', async () => {
    // Holds the resolver of the pending follow, so the test decides when the answer comes. The
    // empty function only satisfies the type until followUser is called.
    let answerFollow: (u: UserWithDetails) => void = () => {};
    const { bloc } = setUp({ followUser: jest.fn(() => new Promise((r) => (answerFollow = r))) });
    await load(bloc, 'coach');
    bloc.add(userFollowRequested);
    await load(bloc, 'member');
    // By now member is shown, so coach's answer has to leave the state as it is. Comparing the
    // whole object also catches a changed followed flag.
    answerFollow(details(members.coach, true));
    await flush();
    expect(bloc.state.userWithDetails).toEqual(details(members.member));
  });

  it('a quick switch shows the member asked for last, whatever answers first', async () => {
    // One resolver for each requested id. Calling it lets that request finish with the default
    // answer.
    const answers: Record<string, (v: unknown) => void> = {};
    const { bloc, useCases } = setUp();
    // Taken before the mock is given its new implementation, which still needs the default one to
    // build its answers.
    const real = useCases.getUserDetails.getMockImplementation()!;
    useCases.getUserDetails.mockImplementation(
      ({ userId }: { userId: string }) => new Promise((r) => (answers[userId] = () => r(real({ userId })))),
    );
    bloc.add(userStarted('coach'));
    bloc.add(userStarted('member'));
    // The later request answers first and the earlier one last. If the late coach answer were
    // still emitted, it would overwrite member.
    answers.member(undefined);
    await flush();
    answers.coach(undefined);
    await flush();
    expect(bloc.state.userWithDetails?.user.id).toBe('member');
  });
});
