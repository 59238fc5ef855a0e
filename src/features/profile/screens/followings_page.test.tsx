/*
 * Runs the followings page against a hand-made user service, with the signed-in member fixed as
 * "me". The tests cover who gets a follow button, how a row changes after each press, what a
 * failed follow leaves behind and which empty text is chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/users/user';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { aUser, aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import type { ServicesRegistry } from '@/platform/registries/services';
import { renderPage } from '../testing/page_host';
import { FollowingsPage } from './followings_page';

jest.mock('@/platform/crash_reporting/crash_reporting', () => ({ recordNonFatal: jest.fn() }));

/**
 * Spreads the shared fixture and then overrides two fields, so user and followed must stay after
 * the spread.
 */
const details = (user: User, followed = false): UserWithDetails => ({ ...aUserWithDetails(0), user, followed });
/**
 * Certified like the coach, so the missing button on this row can only come from being the
 * signed-in member.
 */
const me = aUser({ id: 'me', username: 'demo', certified: true });
const coach = aUser({ id: 'coach', username: 'amelie', certified: true });
const member = aUser({ id: 'member', username: 'malik', certified: false });

/**
 * Without a follow argument the answer is the same member with followed true, which is what turns
 * the button into Unfollow.
 */
function open(listed: string, list: UserWithDetails[], follow = async (id: string) => details(id === 'coach' ? coach : me, true)) {
  const userService = {
    getAuthenticatedUser: async () => details(me),
    getFollowings: async () => list,
    followUser: follow,
    unfollowUser: async (id: string) => details(id === 'coach' ? coach : me, false),
  };
  // The cast is needed because the object carries just the user service, with only the methods
  // this page's tests use.
  return renderPage(() => <FollowingsPage argument={listed} />, {
    services: { userService } as unknown as Partial<ServicesRegistry>,
  });
}

test('only a certified member other than oneself can be followed, in place', async () => {
  open('someone', [details(me), details(member), details(coach)]);
  // One button only: the coach's.
  fireEvent.press(await screen.findByText('Follow'));
  expect(await screen.findByText('Unfollow')).toBeTruthy();
  expect(screen.queryByText('Follow')).toBeNull();
  fireEvent.press(screen.getByText('Unfollow'));
  expect(await screen.findByText('Follow')).toBeTruthy();
  // The anchored pattern matches whole labels only. Three rows with one match means that "me" and
  // the uncertified member have no button.
  expect(screen.getAllByText(/^(Follow|Unfollow)$/)).toHaveLength(1);
  expect(['demo', 'malik', 'amelie'].map((name) => screen.getByText(name))).toHaveLength(3);
});

test('a failed follow keeps the row and says so', async () => {
  open('someone', [details(coach)], () => Promise.reject(new Error('server said no')));
  fireEvent.press(await screen.findByText('Follow'));
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  // The label has not turned into Unfollow, so the row was not changed ahead of the answer and
  // left that way.
  expect(screen.getByText('Follow')).toBeTruthy();
});

// The listed id decides the text: 'me' equals the signed-in id and gets the invitation to explore,
// any other id the neutral sentence.
test.each`
  listed       | text
  ${'me'}      | ${"You're not following anyone 🙁\nExplore Tips and follow inspiring coaches."}
  ${'someone'} | ${"This user isn't following anyone."}
`('an empty list of $listed says so', async ({ listed, text }) => {
  open(listed, []);
  expect(await screen.findByText(text)).toBeTruthy();
});
