/*
 * Mounts the app-wide machines in a BlocsProvider, loads some of them with a first member's data,
 * and signs out through a SignInReaction whose reset is the provider's own. It then checks that
 * each machine was closed and replaced by one in its first state, and that a second member's load
 * shows nothing of the first. The backend is a set of proxies answering for whoever "member" names
 * at that moment, so changing that variable switches the member.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AnyBloc } from '../lib/bloc';
import { BlocsProvider, useBloc, useResetBlocs, type BlocClass } from '../lib/bloc_hooks';
import { deepEqual } from '../lib/deep_equal';
import { aUser, aUserWithDetails } from '../platform/analytics/analytics_test_fixtures';
import type { AppDeps } from '../platform/registries/feature_module';
import { TranslatableUser } from '../platform/translation/translatable_user';
import { AccountBloc, accountStarted } from '../features/profile';
import { ScoreBloc, scoreStarted } from '../features/score';
import { appBlocFactories } from './app_bloc_factories';
import type { UseCases } from './registries/use_cases';
import { SignInReaction } from './sign_in_reaction';

jest.mock('../platform/crash_reporting/crash_reporting', () => ({ recordNonFatal: jest.fn() }));

/**
 * Wrapped in act so that React redraws and runs Probe's effect before the next expectation reads
 * "machines".
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

// Whoever is signed in; every answer of the fake backend names them.
let member = 'first-member';
/**
 * The id is also part of the username, so a state that keeps either one is found by holdsMember.
 */
const memberWithDetails = () => ({ ...aUserWithDetails(350), user: aUser({ id: member, username: `${member}-name` }) });
const account = () => ({ id: member, email: `${member}@example.com`, emailVerified: true, isMetricsEnabled: false, b2b: false });

// Use cases a test knows answer with the member; any other one never answers, so every machine can be made.
const known: Record<string, () => Promise<unknown>> = {
  getAccountUseCase: async () => ({ account: account(), userWithDetails: memberWithDetails() }),
  getScoreUseCase: async () => ({ level: 4, pointsInLevel: 0, levelSpan: 150, hasNextLevel: true }),
  getBlockedUsersUseCase: async () => ({ blockedUsers: [memberWithDetails()] }),
  getUserDetailsUseCase: async () => ({
    authenticatedUserId: member,
    userWithDetails: memberWithDetails(),
    programs: [],
    tips: [],
    translatableUser: new TranslatableUser(memberWithDetails().user, 'en'),
  }),
};
/**
 * A load that stays pending leaves its machine waiting instead of failing on a made-up answer.
 */
const never = () => new Promise(() => {});
/**
 * Stands for any service at any depth: a property gives the proxy again and a call gives a pending
 * promise. The target has to be a function, or the proxy could not be called.
 */
const anything: object = new Proxy(() => never(), {
  // Without this exception, awaiting the proxy would take it for a promise and wait forever.
  get: (_t, key) => (key === 'then' ? undefined : anything),
  apply: () => never(),
});
const useCases = new Proxy(
  {},
  { get: (_t, key: string) => ({ execute: known[key] ?? never }) },
) as UseCases;
const deps = { services: anything, useCases, preferences: anything, signOut: async () => {} } as unknown as AppDeps<UseCases>;

/**
 * Taken from the factories, so a machine registered later is covered without touching this test.
 */
const types = appBlocFactories.map((f) => f.type as BlocClass<AnyBloc>);
let machines: AnyBloc[] = [];
let reset: () => void = () => {};

function Probe() {
  // The list is fixed, so the hooks run in the same order on every draw.
  const all = types.map((type) => useBloc(type)); // eslint-disable-line react-hooks/rules-of-hooks
  const resetBlocs = useResetBlocs();
  // No dependency list: the effect runs after every draw, so after a reset "machines" points to
  // the new instances.
  useEffect(() => {
    machines = all;
    reset = resetBlocs;
  });
  return null;
}

/**
 * Searches the state as JSON text, which finds the id however deep it is nested.
 */
const holdsMember = (bloc: AnyBloc, id: string) => JSON.stringify(bloc.state).includes(id);

test('signing out gives every app-wide machine back its first state: the next member sees nothing of the last', async () => {
  render(
    <BlocsProvider factories={appBlocFactories} deps={deps}>
      <Probe />
    </BlocsProvider>,
  );
  // Taken before anything loads; this is what the new machines are compared with after the reset.
  const fresh = machines.map((m) => m.state);
  const first = machines;

  // Signed in as the first member: a few machines load what they hold of them.
  machines.find((m) => m instanceof AccountBloc)!.add(accountStarted);
  machines.find((m) => m instanceof ScoreBloc)!.add(scoreStarted);
  machines.find((m) => m.constructor.name === 'BlockedUsersBloc')!.add({ type: 'BlockedUsersStarted' });
  machines.find((m) => m.constructor.name === 'UserBloc')!.add({ type: 'UserStarted', userId: 'first-member' });
  await flush();
  // Guards the test itself: if nothing had loaded, the later checks for leftovers would pass
  // without proving anything.
  expect(machines.filter((m) => holdsMember(m, 'first-member')).length).toBeGreaterThanOrEqual(3);

  const reaction = new SignInReaction({
    navigator: { showSignUp: jest.fn(), runLaunch: jest.fn(async () => {}), showMain: jest.fn() },
    messaging: { initialize: jest.fn(async () => undefined), dispose: jest.fn() },
    deepLinks: { initialize: jest.fn(async () => undefined), dispose: jest.fn() },
    hideSplash: jest.fn(),
    keepShownLocale: jest.fn(),
    // Looks up "reset" when called, because Probe assigns it again on every draw.
    resetAppState: () => reset(),
    signOut: jest.fn(async () => {}),
    recordError: jest.fn(),
  });
  await act(() => reaction.authenticationStateChanged('signedOut'));
  await flush();

  member = 'second-member';
  machines.forEach((m, i) => {
    expect(m).not.toBe(first[i]);
    expect(first[i].isClosed).toBe(true);
    expect(holdsMember(m, 'first-member')).toBe(false);
    // Throws by hand so that the failure names the machine. The index fits because machines and
    // types share one order.
    if (!deepEqual(m.state, fresh[i])) throw new Error(`${types[i].name} does not start afresh`);
  });

  machines.find((m) => m instanceof AccountBloc)!.add(accountStarted);
  await flush();
  expect(machines.some((m) => holdsMember(m, 'first-member'))).toBe(false);
  expect(holdsMember(machines.find((m) => m instanceof AccountBloc)!, 'second-member')).toBe(true);
});
