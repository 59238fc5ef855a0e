/*
 * Tests FollowingsViewModel against a mocked user service: who can be followed, how a follow or
 * unfollow changes the list, and whose list is shown. Each test fetches the followings first,
 * since the later checks work on the fetched rows.
 */
import { aUser } from '@/platform/analytics/analytics_test_fixtures';
import type { User } from '@/api/users/user';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { FollowingsViewModel, type FollowingsUserService } from './followings_view_model';

const details = (user: User, followed = false): UserWithDetails => ({
  user,
  followed,
  followersCount: 0,
  followingCount: 0,
  tipsCount: 0,
  sharesCount: 0,
  programsDoneCount: 0,
  likesCount: 0,
  bookmarksCount: 0,
});

/**
 * Certified like the coaches, so the 'oneself' row can only be refused for being the signed-in
 * user, not for lacking certification.
 */
const me = aUser({ id: 'me', certified: true });
const coach = aUser({ id: 'coach', certified: true });
const member = aUser({ id: 'member', certified: false });
const otherCoach = aUser({ id: 'coach-2', certified: true });

/**
 * listed is the id whose followings are shown; the signed-in user is 'me' in each test, so the
 * default 'someone' means another user's list.
 */
function setUp(listed = 'someone') {
  const service: jest.Mocked<FollowingsUserService> = {
    getAuthenticatedUser: jest.fn(async () => details(me)),
    getFollowings: jest.fn(async (_id: string) => [details(coach), details(me), details(member), details(otherCoach, true)] as readonly UserWithDetails[]),
    followUser: jest.fn(async (id: string) => details(aUser({ id, certified: true }), true)),
    unfollowUser: jest.fn(async (id: string) => details(aUser({ id, certified: true }), false)),
  };
  const vm = new FollowingsViewModel(service, listed);
  const notified = jest.fn();
  vm.addListener(notified);
  return { service, vm, notified };
}

describe('FollowingsViewModel', () => {
  test.each`
    who            | user          | followable
    ${'a coach'}   | ${coach}      | ${true}
    ${'oneself'}   | ${me}         | ${false}
    ${'a member'}  | ${member}     | ${false}
  `('$who is followable: $followable', async ({ user, followable }) => {
    const { vm } = setUp();
    await vm.fetchFollowings();
    expect(vm.isFollowable(user)).toBe(followable);
  });

  test.each`
    action        | id           | followed
    ${'follow'}   | ${'coach'}   | ${true}
    ${'unfollow'} | ${'coach-2'} | ${false}
  `('$action changes that row only and keeps the order', async ({ action, id, followed }) => {
    const { vm, notified } = setUp();
    await vm.fetchFollowings();
    const before = vm.followings;
    await (action === 'follow' ? vm.follow(id) : vm.unfollow(id));
    expect(vm.followings.map((u) => u.user.id)).toEqual(['coach', 'me', 'member', 'coach-2']);
    expect(vm.followings.find((u) => u.user.id === id)?.followed).toBe(followed);
    vm.followings.forEach((u, i) => {
      // toBe compares identity: the other rows must be the very same objects, not equal copies.
      if (u.user.id !== id) expect(u).toBe(before[i]);
    });
    // One notification for the fetch and one for the follow or unfollow.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('keeps the list when a follow fails', async () => {
    const { vm, service } = setUp();
    await vm.fetchFollowings();
    const before = vm.followings;
    // Rejects only the next call; the error must reach the caller of follow.
    service.followUser.mockRejectedValueOnce(new Error('no'));
    await expect(vm.follow('coach')).rejects.toThrow('no');
    // The same array as before, so the failed follow neither changed nor rebuilt the list.
    expect(vm.followings).toBe(before);
  });

  test.each`
    listed       | own
    ${'me'}      | ${true}
    ${'someone'} | ${false}
  `('lists the followings of $listed (own: $own)', async ({ listed, own }) => {
    const { vm, service } = setUp(listed);
    await vm.fetchFollowings();
    expect(service.getFollowings).toHaveBeenCalledWith(listed);
    expect(vm.isAuthenticatedUser).toBe(own);
  });
});
