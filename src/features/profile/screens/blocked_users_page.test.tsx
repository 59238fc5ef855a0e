import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserWithDetails } from '@/api/users/user_with_details';
import { blocFactory } from '@/lib/bloc_hooks';
import { aUser, aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { BlockedUsersBloc } from '../state/blocked_users_bloc';
import { renderPage } from '../testing/page_host';
import { BlockedUsersPage } from './blocked_users_page';

// Jest hoists this above the imports, so the page and the bloc load with the mocked reporter.
jest.mock('@/platform/crash_reporting/crash_reporting', () => ({ recordNonFatal: jest.fn() }));

const member = (id: string, username: string): UserWithDetails => ({ ...aUserWithDetails(0), user: aUser({ id, username }) });

/**
 * Only the unblock answer varies; a rejection from it passes through execute to the bloc.
 */
function open(unblock: (id: string) => Promise<UserWithDetails>) {
  const bloc = () =>
    new BlockedUsersBloc(
      { execute: async () => ({ blockedUsers: [member('zoe', 'zoe_calm')] }) },
      { execute: async ({ userId }) => ({ userWithDetails: await unblock(userId) }) },
    );
  return renderPage(() => <BlockedUsersPage />, { factories: [blocFactory(BlockedUsersBloc, bloc)] });
}

test('unblocking logs unblock_user and removes the row once the backend answered', async () => {
  const { analytics } = open(async (id) => member(id, 'zoe_calm'));
  // findAll waits for the load to finish and the row to appear; at(-1) takes the last match when
  // several elements carry the name.
  fireEvent.press((await screen.findAllByRole('button', { name: 'Unblock zoe_calm' })).at(-1)!);
  // zoe was the only entry, so her removal shows as the empty text.
  expect(await screen.findByText("You didn't block anyone")).toBeTruthy();
  expect(analytics).toContainEqual({ type: 'UnblockUser', userId: 'zoe' });
});

test('a failed unblock keeps the row and says so', async () => {
  const { analytics } = open(() => Promise.reject(new Error('server said no')));
  fireEvent.press((await screen.findAllByRole('button', { name: 'Unblock zoe_calm' })).at(-1)!);
  expect(await screen.findByText('The member could not be unblocked. Please try again.')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('zoe_calm')).toBeTruthy());
  // The event is expected despite the failure, because the page logs the press and not the
  // outcome.
  expect(analytics).toContainEqual({ type: 'UnblockUser', userId: 'zoe' });
});
