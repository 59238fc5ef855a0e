import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkException } from '../../../api/network_exception';
import type { User } from '../../../api/users/user';
import type { UserWithDetails } from '../../../api/users/user_with_details';
import { blocFactory } from '../../../lib/bloc_hooks';
import { aUser, aUserWithDetails } from '../../../platform/analytics/analytics_test_fixtures';
import { TranslatableUser } from '../../../platform/translation/translatable_user';
import { UserBloc } from '../state/user_bloc';
import { renderPage } from '../testing/page_host';
import { UserPage } from './user_page';

jest.mock('../../../platform/crash_reporting/crash_reporting', () => ({ recordNonFatal: jest.fn() }));

const members: Record<string, User> = {
  coach: aUser({ id: 'coach', username: 'amelie', certified: true, bio: 'Coach sommeil certifiée.' }),
  member: aUser({ id: 'member', username: 'malik', certified: false, bio: 'Mediator by day.' }),
  me: aUser({ id: 'me', username: 'demo', certified: true }),
};
const details = (user: User, followed = false): UserWithDetails => ({ ...aUserWithDetails(0), user, followed });

function open(id: string, block: () => Promise<UserWithDetails> = async () => details(members[id])) {
  const bloc = (get: (t: unknown) => unknown) =>
    new UserBloc(
      {
        getUserDetails: {
          execute: async ({ userId }) => ({
            authenticatedUserId: 'me',
            userWithDetails: details(members[userId]),
            programs: [],
            tips: [],
            translatableUser: new TranslatableUser(members[userId], userId === 'coach' ? 'fr' : 'en'),
          }),
        },
        followUser: { execute: async ({ userId }) => details(members[userId], true) },
        unfollowUser: { execute: async ({ userId }) => details(members[userId], false) },
        blockUser: { execute: block },
        getUserTranslation: { execute: async ({ translatableUser }) => translatableUser.copyWith({ bio: 'Certified sleep coach.' }) },
      },
      get(jest.requireActual('../../../platform/analytics/analytics_bloc').AnalyticsBloc) as never,
    );
  return renderPage(() => <UserPage argument={id} />, { factories: [blocFactory(UserBloc, bloc as never)] });
}

test.each`
  id          | follow   | menu     | stats
  ${'coach'}  | ${true}  | ${false} | ${false}
  ${'member'} | ${false} | ${true}  | ${true}
  ${'me'}     | ${false} | ${false} | ${false}
`('$id: follow $follow, menu $menu, stats $stats', async ({ id, follow, menu, stats }) => {
  open(id);
  await screen.findByText(members[id].username);
  expect(screen.queryByText('Follow') !== null).toBe(follow);
  expect(screen.queryByLabelText('More') !== null).toBe(menu);
  expect(screen.queryByTestId('TotemsCount') !== null).toBe(stats);
});

test('follow turns into Following from the answer, and back', async () => {
  open('coach');
  fireEvent.press(await screen.findByText('Follow'));
  fireEvent.press(await screen.findByText('Following'));
  expect(await screen.findByText('Follow')).toBeTruthy();
});

test('the French biography is translated once asked, then shown again as written', async () => {
  open('coach');
  fireEvent.press(await screen.findByText('See Translation'));
  expect(await screen.findByText('Certified sleep coach.')).toBeTruthy();
  fireEvent.press(screen.getByText('See Original'));
  expect(await screen.findByText('Coach sommeil certifiée.')).toBeTruthy();
});

async function confirmBlock() {
  fireEvent.press(await screen.findByLabelText('More'));
  fireEvent.press(await screen.findByText('Block'));
  fireEvent.press(await screen.findByText('BLOCK'));
}

test('block leaves for the main screen only once the backend confirmed it', async () => {
  let answer: (u: UserWithDetails) => void = () => {};
  const { analytics } = open('member', () => new Promise((r) => (answer = r)));
  await confirmBlock();
  expect(screen.queryByText('opened main')).toBeNull();
  await act(async () => answer(details(members.member)));
  expect(await screen.findByText('opened main')).toBeTruthy();
  expect(analytics.map((e) => e.type)).toEqual([
    'TrackShowDialog',
    'AnalyticsCtaSendRequested',
    'TrackCloseDialog',
    'BlockUser',
  ]);
});

test('a failed block shows the error and keeps the page', async () => {
  open('member', () => Promise.reject(new NetworkException()));
  await confirmBlock();
  expect(await screen.findByText('Retry')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('opened main')).toBeNull());
});
