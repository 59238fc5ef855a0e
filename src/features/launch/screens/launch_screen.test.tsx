/*
 * Renders the launch screen over a real LaunchViewModel with stubbed services, and checks which
 * calls go out, in what order, and what ends up on screen. setUp turns a Case into stubs that
 * write to one shared log, so one comparison covers the sequence from the first GET to the pop.
 * The table runs single launches to their end; the tests after it cover the stored flag, Retry,
 * and the second read of the member after onboarding.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FirebaseError } from 'firebase/app';

import type { Account } from '@/platform/account/account';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { UserNotFoundException } from '@/api/endpoint_exceptions';
import { NetworkException, ServerErrorException, UpdateRequiredException } from '@/api/network_exception';
import { ServerResponse } from '@/api/server_response';
import { AccountExpiredException } from '@/platform/account/account_exceptions';
import { Preferences } from '@/platform/preferences/preferences';
import { renderWithApp } from '@/ui/test_providers';
import { LaunchScreen } from './launch_screen';
import { LaunchViewModel } from '../state/launch_view_model';
import type { PermissionState } from '@/platform/messaging/notification_permission';

const member = { user: { id: 'u1' } } as unknown as UserWithDetails;
const account = { id: 'u1', email: 'a@b.c', emailVerified: true, isMetricsEnabled: false, b2b: false } as Account;

type Answer = 'member' | Error;
/**
 * The optional answers default to success and the permission to 'askable', so a row names only
 * what differs from an ordinary launch.
 */
type Case = {
  get: Answer;
  post?: Answer;
  account?: Answer;
  permission?: PermissionState;
};

function setUp({ get, post = 'member', account: accountAnswer = 'member', permission = 'askable' }: Case) {
  const calls: string[] = [];
  const answer = <T,>(a: Answer, value: T) => (a === 'member' ? Promise.resolve(value) : Promise.reject(a));
  // Stored as 'true' beforehand, so reading false after an existing member's launch shows that the
  // launch wrote it.
  const prefs = Preferences.inMemory({ dialog_metrics_new_user_showed: 'true' });
  let gets = 0;
  const viewModel = () =>
    new LaunchViewModel({
      userService: {
        getAuthenticatedUser: () => {
          calls.push('GET /user');
          // Only the first GET gives the case's answer. A later one, as after Retry, finds the
          // member.
          return answer(gets++ === 0 ? get : 'member', member);
        },
        createUser: () => {
          calls.push('POST /users');
          return answer(post, member);
        },
      },
      accountService: {
        getAccount: (force) => {
          // The argument is logged too, so the expected lists also pin that the launch asks with
          // true.
          calls.push(`getAccount(${force})`);
          return answer(accountAnswer, account);
        },
      },
      signOut: async () => void calls.push('signOut'),
      preferences: prefs,
      onUserResolved: () => calls.push('resolved'),
      notificationPermission: {
        state: async () => permission,
        request: async () => void calls.push('ask permission'),
      },
    });
  const hideSplash = jest.fn();
  const pop = jest.fn(() => calls.push('pop'));
  renderWithApp(<LaunchScreen createViewModel={viewModel} pop={pop} hideSplash={hideSplash} />);
  return { calls, prefs, hideSplash, pop };
}

const server500 = new ServerErrorException(new ServerResponse(500));
/**
 * FirebaseError takes the code first: 'user-disabled' gives the code 'auth/user-disabled' and
 * keeps the short form as its message.
 */
const authError = (code: string) => new FirebaseError(`auth/${code}`, code);

// The third column is the text to find, or the marker 'popped' when the route closes; the fourth
// is the complete call log. Creation rows have no 'ask permission' because the view model asks
// existing members only. The rows ending in 'signOut' are those where the session itself has
// ended, while offline and the 500 leave it alone.
test.each<[string, Case, string, string[]]>([
  ['an existing member', { get: 'member' }, 'popped', ['GET /user', 'ask permission', 'getAccount(true)', 'resolved', 'pop']],
  ['an existing member already granted', { get: 'member', permission: 'granted' }, 'popped', ['GET /user', 'getAccount(true)', 'resolved', 'pop']],
  ['an existing member who cannot be asked', { get: 'member', permission: 'blocked' }, 'popped', ['GET /user', 'getAccount(true)', 'resolved', 'pop']],
  ['USER_NOT_FOUND then creation', { get: new UserNotFoundException() }, 'popped', ['GET /user', 'POST /users', 'getAccount(true)', 'resolved', 'pop']],
  ['USER_AGENT_UNSUPPORTED on GET', { get: new UpdateRequiredException() }, 'Update required', ['GET /user']],
  ['USER_AGENT_UNSUPPORTED on POST', { get: new UserNotFoundException(), post: new UpdateRequiredException() }, 'Update required', ['GET /user', 'POST /users']],
  ['offline', { get: new NetworkException() }, 'Network connectivity issue. Check your internet connection and try again.', ['GET /user']],
  ['a 500', { get: server500 }, 'Something went wrong.', ['GET /user']],
  ['an expired account', { get: 'member', account: new AccountExpiredException() }, 'Something went wrong.', ['GET /user', 'ask permission', 'getAccount(true)', 'signOut']],
  ['a revoked token', { get: authError('user-token-expired') }, 'Something went wrong.', ['GET /user', 'signOut']],
  ['a disabled account', { get: authError('user-disabled') }, 'Something went wrong.', ['GET /user', 'signOut']],
  ['a token refresh offline', { get: 'member', account: new NetworkException() }, 'Network connectivity issue. Check your internet connection and try again.', ['GET /user', 'ask permission', 'getAccount(true)']],
])('%s', async (_, setup, shown, calls) => {
  const h = setUp(setup);
  if (shown === 'popped') {
    await waitFor(() => expect(h.pop).toHaveBeenCalledTimes(1));
  } else {
    // Waiting for the text first means the check on pop runs once the launch has settled.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(h.pop).not.toHaveBeenCalled();
  }
  // The whole log is compared, so an extra, missing or reordered call fails the row.
  expect(h.calls).toEqual(calls);
  // The update-required screen takes the splash down itself.
  if (shown !== 'Update required') expect(h.hideSplash).toHaveBeenCalled();
  if (shown !== 'popped' && shown !== 'Update required') expect(screen.getByTestId('RetryButton')).toBeTruthy();
});

test('the new-member flag is stored on every completed launch', async () => {
  const existing = setUp({ get: 'member' });
  await waitFor(() => expect(existing.pop).toHaveBeenCalled());
  expect(existing.prefs.getBool('dialog_metrics_new_user_showed')).toBe(false);
  // Takes the first tree down, so the second launch is rendered and queried on its own.
  screen.unmount();
  const created = setUp({ get: new UserNotFoundException() });
  await waitFor(() => expect(created.pop).toHaveBeenCalled());
  expect(created.prefs.getBool('dialog_metrics_new_user_showed')).toBe(true);
});

test('retry after the network returns completes the launch from the start', async () => {
  const h = setUp({ get: new NetworkException() });
  // Retry works because fetchOrCreateUser forgets a rejected run; a kept promise would reject
  // again without a second GET.
  fireEvent.press(await screen.findByTestId('RetryButton'));
  await waitFor(() => expect(h.pop).toHaveBeenCalledTimes(1));
  expect(h.calls).toEqual(['GET /user', 'GET /user', 'ask permission', 'getAccount(true)', 'resolved', 'pop']);
});

test('a new member goes through onboarding, is read again, then the route pops', async () => {
  const calls: string[] = [];
  // Receives the resolver of the onboarding promise, so the test decides when onboarding ends.
  let finishOnboarding = () => {};
  const viewModel = new LaunchViewModel({
    userService: {
      getAuthenticatedUser: async () => {
        calls.push('GET /user');
        // The log has just this GET in it the first time, so the member is not found; by the
        // second GET it holds five entries and the member is returned.
        if (calls.length === 1) throw new UserNotFoundException();
        return member;
      },
      createUser: async () => {
        calls.push('POST /users');
        return member;
      },
    },
    accountService: { getAccount: async () => account },
    signOut: async () => undefined,
    preferences: Preferences.inMemory(),
    onUserResolved: () => calls.push('resolved'),
    notificationPermission: { state: async () => 'askable', request: async () => void calls.push('ask') },
  });
  const pop = jest.fn(() => calls.push('pop'));
  const runOnboarding = jest.fn(
    (isNew: boolean) =>
      new Promise<void>((resolve) => {
        calls.push(`onboarding(${isNew})`);
        finishOnboarding = resolve;
      }),
  );
  renderWithApp(<LaunchScreen createViewModel={() => viewModel} pop={pop} runOnboarding={runOnboarding} hideSplash={() => {}} />);
  await waitFor(() => expect(runOnboarding).toHaveBeenCalled());
  // Onboarding is still pending here, so the route must stay.
  expect(pop).not.toHaveBeenCalled();
  // Resolving lets the refresh and the pop follow, so it runs inside act to let React process any
  // updates.
  await act(async () => finishOnboarding());
  await waitFor(() => expect(pop).toHaveBeenCalled());
  // 'resolved' appears twice, once from the launch and once from refreshUser. 'ask' is absent
  // because a new member is not asked for the permission here.
  expect(calls).toEqual(['GET /user', 'POST /users', 'resolved', 'onboarding(true)', 'GET /user', 'resolved', 'pop']);
});

test('a refresh that fails after onboarding shows the error view; Retry refreshes and pops', async () => {
  let refreshFails = true;
  let gets = 0;
  const viewModel = new LaunchViewModel({
    userService: {
      getAuthenticatedUser: async () => {
        gets += 1;
        if (gets === 1) throw new UserNotFoundException();
        // The GETs go not found, then 502 after onboarding, then the member once refreshFails is
        // cleared before Retry.
        if (refreshFails) throw new ServerErrorException(new ServerResponse(502));
        return member;
      },
      createUser: async () => member,
    },
    accountService: { getAccount: async () => account },
    signOut: async () => undefined,
    preferences: Preferences.inMemory(),
    onUserResolved: () => {},
    notificationPermission: { state: async () => 'askable', request: async () => {} },
  });
  const pop = jest.fn();
  const runOnboarding = jest.fn(async () => {});
  renderWithApp(<LaunchScreen createViewModel={() => viewModel} pop={pop} runOnboarding={runOnboarding} hideSplash={() => {}} />);
  // The launch itself succeeded, so this error view comes from OnboardingPusher and not from the
  // Loader.
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  expect(pop).not.toHaveBeenCalled();
  refreshFails = false;
  fireEvent.press(screen.getByTestId('RetryButton'));
  await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  // Retry repeats the refresh alone; onboarding that has completed is not run again.
  expect(runOnboarding).toHaveBeenCalledTimes(1);
});
