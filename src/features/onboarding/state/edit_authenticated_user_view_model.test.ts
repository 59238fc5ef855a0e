/*
 * Tests the edit-profile view model against fake services that succeed unless a test makes one
 * call fail. The cases load the member first, since saving is refused before that, and then check
 * that a failure clears the busy flag and loses neither typed values nor images.
 */
import { UsernameAlreadyUsedException } from '@/api/endpoint_exceptions';
import { NetworkException } from '@/api/network_exception';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { aUser } from '@/platform/analytics/analytics_test_fixtures';
import type { Account } from '@/platform/account/account';
import { EditAuthenticatedUserViewModel } from './edit_authenticated_user_view_model';

/**
 * Wraps a user in the shape the service returns; the cast is needed because only the user part is
 * filled in.
 */
const member = (overrides: Parameters<typeof aUser>[0] = {}) => ({ user: aUser(overrides) }) as unknown as UserWithDetails;

/**
 * Builds new fakes for each test, so a queued failure or a recorded call cannot leak into the next
 * one.
 */
function setUp() {
  const userService = {
    getAuthenticatedUser: jest.fn(async () => member({ username: 'jane', bio: 'Hello', tags: [{ text: 'Sleep' }] })),
    editAuthenticatedUser: jest.fn(async () => member({ tags: [{ text: 'Sleep' }] })),
    uploadAuthenticatedUserAvatar: jest.fn(async () => member({ avatarUrl: 'https://img/a.png' })),
    uploadAuthenticatedUserBanner: jest.fn(async () => member({ bannerUrl: 'https://img/b.png' })),
  };
  const analyticsService = {
    objectiveTagAdded: jest.fn(async () => {}),
    viewVirtualContent: jest.fn(async () => {}),
    closeVirtualContent: jest.fn(async () => {}),
    clickCta: jest.fn(async () => {}),
  };
  const accountService = { getAccount: jest.fn(async () => ({ email: 'jane@korvelo.test' }) as Account) };
  const vm = new EditAuthenticatedUserViewModel({ userService, accountService, analyticsService });
  return { vm, userService, analyticsService };
}

describe('EditAuthenticatedUserViewModel', () => {
  it('refuses to save a username that breaks the rule', async () => {
    const { vm, userService } = setUp();
    await vm.fetchAccountAndUser();
    // Too short for the username rule. The profile is loaded by now, so the name alone is what
    // disables saving.
    vm.setUsername('ab');
    expect(vm.submitEnabled).toBe(false);
    await expect(vm.save()).resolves.toBe(false);
    expect(userService.editAuthenticatedUser).not.toHaveBeenCalled();
  });

  // Covers a refusal by the backend and a lost connection, which the view model has to treat
  // alike.
  test.each([new UsernameAlreadyUsedException(), new NetworkException()])(
    'a failed save (%p) clears its busy flag and keeps the typed values',
    async (failure) => {
      const { vm, userService } = setUp();
      await vm.fetchAccountAndUser();
      vm.setUsername('jane-doe');
      vm.setBio('New bio');
      // Only the next call fails, so the second save below succeeds with the same values.
      userService.editAuthenticatedUser.mockRejectedValueOnce(failure);
      // The caller must get the very same error object, so that it can tell the kinds of failure
      // apart.
      await expect(vm.save()).rejects.toBe(failure);
      expect([vm.isSaving, vm.submitEnabled, vm.username, vm.bio]).toEqual([false, true, 'jane-doe', 'New bio']);
      // Would resolve to false if the failed save had left isSaving set.
      await expect(vm.save()).resolves.toBe(true);
      // The tags were never edited, so those loaded from the service are sent back with the new
      // name and bio.
      expect(userService.editAuthenticatedUser).toHaveBeenLastCalledWith('jane-doe', 'New bio', [{ text: 'Sleep' }]);
    },
  );

  test.each`
    kind        | call                              | field
    ${'avatar'} | ${'uploadAuthenticatedUserAvatar'} | ${'isAvatarUploading'}
    ${'banner'} | ${'uploadAuthenticatedUserBanner'} | ${'isBannerUploading'}
  `('a failed $kind upload clears its busy flag and keeps the image', async ({ kind, call, field }) => {
    const { vm, userService } = setUp();
    await vm.fetchAccountAndUser();
    // The method name comes from the table; the cast gives it a type that has the mock functions.
    (userService[call as 'uploadAuthenticatedUserAvatar'] as jest.Mock).mockRejectedValueOnce(new NetworkException());
    // Deliberately not awaited: the flag is set before the first await inside the upload, so it
    // can be seen at once on the next line.
    const upload = kind === 'avatar' ? vm.uploadAvatar({ path: 'p' }) : vm.uploadBanner({ path: 'p' });
    expect(vm[field as 'isAvatarUploading']).toBe(true);
    await expect(upload).rejects.toBeInstanceOf(NetworkException);
    expect(vm[field as 'isAvatarUploading']).toBe(false);
    // The loaded member has no image here, so keeping the image means that the URL stays
    // undefined.
    expect(kind === 'avatar' ? vm.avatarUrl : vm.bannerUrl).toBeUndefined();
  });
});
