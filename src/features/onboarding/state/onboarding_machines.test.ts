/*
 * Exercises the profile form bloc and the avatar upload bloc against a mocked user service, with
 * the real use cases between them. Each test builds fresh blocs, adds events, waits with flush,
 * then checks the bloc's state or the arguments the service received. The profile tests also hold
 * the real onboarding bloc, since a successful save moves it to another page. The bloc observer is
 * shared by the whole module, so it is set back before each test.
 */
import { UsernameAlreadyUsedException } from '@/api/endpoint_exceptions';
import { NetworkException } from '@/api/network_exception';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { setBlocObserver } from '@/lib/bloc';
import { aUser } from '@/platform/analytics/analytics_test_fixtures';
import { settings } from '@/platform/settings';
import { GetProfileUseCase, UpdateProfileUseCase, UploadAvatarUseCase } from '../domain/onboarding_use_cases';
import { OnboardingBloc, onboardingStarted } from './onboarding_bloc';
import { ProfileOnboardingBloc } from './profile_onboarding_bloc';
import { UploadAvatarBloc, uploadAvatarRequested } from './upload_avatar_bloc';

/**
 * Handlers await mocks that settle at once, so their promise chains finish before a zero-delay
 * timer fires. Without this wait a test would check the state while a load or save is still in
 * progress.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Only `user` is filled in, which is the only part of the answer these blocs read; the cast covers
 * the remaining fields.
 */
const member = (overrides: Parameters<typeof aUser>[0] = {}) => ({ user: aUser(overrides) }) as unknown as UserWithDetails;

/**
 * `stored` is what a load returns. The edit mock answers with the username and bio it was given,
 * so a saved state shows what was sent.
 */
function userService(stored = member({ username: 'newbie', tags: [{ text: 'Sleep' }] })) {
  return {
    getAuthenticatedUser: jest.fn(async () => stored),
    editAuthenticatedUser: jest.fn(async (username: string, bio: string) => member({ username, bio })),
    uploadAuthenticatedUserAvatar: jest.fn(async (_path: string) => member({ avatarUrl: 'https://img/new.png' })),
  };
}

/**
 * The onboarding bloc is returned too, so a test can start it on a page and see whether a save
 * moved it.
 */
function profileBloc(service = userService()) {
  const onboarding = new OnboardingBloc();
  const bloc = new ProfileOnboardingBloc(new GetProfileUseCase(service), new UpdateProfileUseCase(service), onboarding);
  return { bloc, onboarding, service };
}

// Drops the error-collecting observer that a failure test installs, which would otherwise stay
// active for the tests after it.
beforeEach(() => setBlocObserver({}));

describe('ProfileOnboardingBloc', () => {
  it('keeps the default avatar for a member without one and saves the loaded tags unchanged', async () => {
    const { bloc, service } = profileBloc();
    bloc.add({ type: 'ProfileOnboardingStarted' });
    await flush();
    expect(bloc.state.avatarUrl).toBe(settings.defaultAvatarUrl);
    // Only the bio is typed; username and tags must come from the load, so the call checked below
    // proves that the bloc kept them.
    bloc.add({ type: 'ProfileOnboardingBioChanged', bio: 'Hi' });
    bloc.add({ type: 'ProfileOnboardingUpdateRequested' });
    await flush();
    expect(service.editAuthenticatedUser).toHaveBeenCalledWith('newbie', 'Hi', [{ text: 'Sleep' }]);
  });

  test.each`
    nextPageKey                       | key
    ${undefined}                      | ${'onboarding_edit_profile_page'}
    ${'onboarding_objectives_screen'} | ${'onboarding_objectives_screen'}
  `('a save with next key $nextPageKey leaves the onboarding on $key', async ({ nextPageKey, key }) => {
    const { bloc, onboarding } = profileBloc();
    // The onboarding starts on the edit page, so the row without a next key expects it to stay
    // there and the other row expects the objectives page.
    onboarding.add(onboardingStarted('onboarding_edit_profile_page'));
    bloc.add({ type: 'ProfileOnboardingStarted' });
    await flush();
    bloc.add({ type: 'ProfileOnboardingUpdateRequested', nextPageKey });
    await flush();
    expect(onboarding.state.key).toBe(key);
  });

  it('never sends an invalid username', async () => {
    const { bloc, service } = profileBloc();
    // The space makes the username invalid, so the update handler returns before it reaches the
    // service, even with a next page given.
    bloc.add({ type: 'ProfileOnboardingUsernameChanged', username: 'no spaces' });
    bloc.add({ type: 'ProfileOnboardingUpdateRequested', nextPageKey: 'onboarding_objectives_screen' });
    await flush();
    expect(service.editAuthenticatedUser).not.toHaveBeenCalled();
  });

  test.each`
    failure                               | passedOn
    ${new NetworkException()}             | ${false}
    ${new UsernameAlreadyUsedException()} | ${true}
  `('a failed save ($failure.name) keeps the typed values and can be retried', async ({ failure, passedOn }) => {
    const errors: unknown[] = [];
    // Collects what the bloc passes to the observer: the network failure is expected to stay out
    // of it, the taken username to reach it.
    setBlocObserver({ onError: (_b, e) => errors.push(e) });
    const { bloc, service } = profileBloc();
    // Only the first call rejects; a later call would get the mock's normal answer again.
    service.editAuthenticatedUser.mockRejectedValueOnce(failure);
    bloc.add({ type: 'ProfileOnboardingUsernameChanged', username: 'my-name' });
    bloc.add({ type: 'ProfileOnboardingBioChanged', bio: 'About me' });
    bloc.add({ type: 'ProfileOnboardingUpdateRequested', nextPageKey: 'onboarding_objectives_screen' });
    await flush();
    expect(bloc.state).toMatchObject({
      username: { value: 'my-name' },
      bio: 'About me',
      status: { type: 'ProfileOnboardingLoadFailure', failed: { operation: 'save', nextPageKey: 'onboarding_objectives_screen' } },
    });
    expect(errors).toEqual(passedOn ? [failure] : []);
  });
});

describe('UploadAvatarBloc', () => {
  it('shows the uploaded address, and keeps it when a later upload fails', async () => {
    const service = userService();
    const bloc = new UploadAvatarBloc(new UploadAvatarUseCase(service));
    bloc.add(uploadAvatarRequested({ path: 'file:///a.jpg' }));
    await flush();
    expect(bloc.state).toEqual({ status: { type: 'UploadAvatarUpdateSuccess' }, avatarUrl: 'https://img/new.png' });
    expect(service.uploadAuthenticatedUserAvatar).toHaveBeenCalledWith('file:///a.jpg');
    const failure = new NetworkException();
    // The first upload has already succeeded, so the state holds an address that this failure must
    // leave in place.
    service.uploadAuthenticatedUserAvatar.mockRejectedValueOnce(failure);
    bloc.add(uploadAvatarRequested({ path: 'file:///b.jpg' }));
    await flush();
    expect(bloc.state).toEqual({ status: { type: 'UploadAvatarUpdateFailure', exception: failure }, avatarUrl: 'https://img/new.png' });
  });
});
