/*
 * Tests the member page with a real UserBloc fed by fake use cases, from what each kind of member
 * is offered to following, translating, blocking and reloading. open builds the bloc and renders
 * the page; its parameters replace the block answer or the whole page. Loads are recorded in a
 * shared list, and the latest bloc is kept so that a test can send it events directly. Analytics
 * are checked as exact sequences of event types.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/api/network_exception';
import type { User } from '@/api/users/user';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { blocFactory } from '@/lib/bloc_hooks';
import { aUser, aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { TranslatableUser } from '@/platform/translation/translatable_user';
import { UserBloc } from '../state/user_bloc';
import { renderPage } from '../testing/page_host';
import { UserPage } from './user_page';
import { userStarted } from '../state/user_state';

jest.mock('@/platform/crash_reporting/crash_reporting', () => ({ recordNonFatal: jest.fn() }));

/**
 * Keyed by the id that the fake use cases receive. The coach's biography is French and the
 * member's English, matching the languages given to TranslatableUser below.
 */
const members: Record<string, User> = {
  coach: aUser({ id: 'coach', username: 'amelie', certified: true, bio: 'Coach sommeil certifiée.' }),
  member: aUser({ id: 'member', username: 'malik', certified: false, bio: 'Mediator by day.' }),
  me: aUser({ id: 'me', username: 'demo', certified: true }),
};
const details = (user: User, followed = false): UserWithDetails => ({ ...aUserWithDetails(0), user, followed });

const loads: string[] = [];
/**
 * Set whenever the factory runs, so the last test can act on the very bloc the page uses.
 */
let lastBloc: UserBloc | undefined;
beforeEach(() => {
  // Emptied in place, because the fake use case and the tests share this one array.
  loads.length = 0;
});

/**
 * Passing undefined for block keeps its default, which lets a caller replace only the page.
 */
function open(
  id: string,
  block: () => Promise<UserWithDetails> = async () => details(members[id]),
  page: () => React.ReactElement = () => <UserPage argument={id} />,
) {
  const bloc = (get: (t: unknown) => unknown) =>
    (lastBloc = new UserBloc(
      {
        getUserDetails: {
          execute: async ({ userId }) => {
            // Recorded before the answer is built, so the list counts started loads in order.
            loads.push(userId);
            // The viewer is fixed as 'me', so opening 'me' is the case of one's own page.
            return {
            authenticatedUserId: 'me',
            userWithDetails: details(members[userId]),
            programs: [],
            tips: [],
            translatableUser: new TranslatableUser(members[userId], userId === 'coach' ? 'fr' : 'en'),
            };
          },
        },
        followUser: { execute: async ({ userId }) => details(members[userId], true) },
        unfollowUser: { execute: async ({ userId }) => details(members[userId], false) },
        blockUser: { execute: block },
        getUserTranslation: { execute: async ({ translatableUser }) => translatableUser.copyWith({ bio: 'Certified sleep coach.' }) },
      },
      get(jest.requireActual('@/platform/analytics/analytics_bloc').AnalyticsBloc) as never,
    ));
  return renderPage(page, { factories: [blocFactory(UserBloc, bloc as never)] });
}

// Certified, uncertified and own profile. "me" is certified too, yet gets no Follow, so the
// own-page rule is tested apart from certification.
test.each`
  id          | follow   | menu     | stats
  ${'coach'}  | ${true}  | ${false} | ${false}
  ${'member'} | ${false} | ${true}  | ${true}
  ${'me'}     | ${false} | ${false} | ${false}
`('$id: follow $follow, menu $menu, stats $stats', async ({ id, follow, menu, stats }) => {
  open(id);
  // Waiting for the username first matters: before the load ends, the absent buttons would prove
  // nothing.
  await screen.findByText(members[id].username);
  expect(screen.queryByText('Follow') !== null).toBe(follow);
  expect(screen.queryByLabelText('More') !== null).toBe(menu);
  expect(screen.queryByTestId('TotemsCount') !== null).toBe(stats);
});

test('follow turns into Following from the answer, and back', async () => {
  open('coach');
  fireEvent.press(await screen.findByText('Follow'));
  // Following is itself the button that unfollows; the fake then answers with followed false and
  // Follow returns.
  fireEvent.press(await screen.findByText('Following'));
  expect(await screen.findByText('Follow')).toBeTruthy();
});

test('the French biography is translated once asked, then shown again as written', async () => {
  open('coach');
  fireEvent.press(await screen.findByText('See Translation'));
  expect(await screen.findByText('Certified sleep coach.')).toBeTruthy();
  // The French text is expected again afterwards, so the translation must not overwrite the
  // original biography.
  fireEvent.press(screen.getByText('See Original'));
  expect(await screen.findByText('Coach sommeil certifiée.')).toBeTruthy();
});

/**
 * Matching is case-sensitive: 'Block' is the menu entry and 'BLOCK' the button in the dialog it
 * opens.
 */
async function confirmBlock() {
  fireEvent.press(await screen.findByLabelText('More'));
  fireEvent.press(await screen.findByText('Block'));
  fireEvent.press(await screen.findByText('BLOCK'));
}

test('block leaves for the main screen only once the backend confirmed it', async () => {
  // Holds the promise's resolve function, so the test chooses when the backend answers. Until then
  // the block stays pending and the main screen must not open.
  let answer: (u: UserWithDetails) => void = () => {};
  const { analytics } = open('member', () => new Promise((r) => (answer = r)));
  await confirmBlock();
  expect(screen.queryByText('opened main')).toBeNull();
  // act lets the state changes set off by the answer finish before the next check.
  await act(async () => answer(details(members.member)));
  expect(await screen.findByText('opened main')).toBeTruthy();
  // toEqual compares order and length, so an extra or repeated event would fail as well.
  expect(analytics.map((e) => e.type)).toEqual([
    'TrackShowDialog',
    'AnalyticsCtaSendRequested',
    'TrackCloseDialog',
    'BlockUser',
  ]);
});

// Cancel is a button press and logs a call-to-action event between show and close. A tap outside
// is no press of either button, so that middle event is missing.
test.each`
  closedBy          | logged
  ${'Cancel'}       | ${['TrackShowDialog', 'AnalyticsCtaSendRequested', 'TrackCloseDialog']}
  ${'a tap outside'} | ${['TrackShowDialog', 'TrackCloseDialog']}
`('the block dialog closed by $closedBy logs $logged', async ({ closedBy, logged }) => {
  const { analytics } = open('member');
  fireEvent.press(await screen.findByLabelText('More'));
  fireEvent.press(await screen.findByText('Block'));
  await screen.findByText('BLOCK');
  if (closedBy === 'Cancel') fireEvent.press(screen.getByText('CANCEL'));
  else fireEvent.press(screen.getByTestId('modal-backdrop'));
  // The close event is checked only once the dialog has gone.
  await waitFor(() => expect(screen.queryByText('BLOCK')).toBeNull());
  expect(analytics.map((e) => e.type)).toEqual(logged);
});

test('a failed block shows the error and keeps the page', async () => {
  open('member', () => Promise.reject(new NetworkException()));
  await confirmBlock();
  expect(await screen.findByText('Retry')).toBeTruthy();
  // Retry is on screen by now, so the failure has been handled without leaving the page.
  await waitFor(() => expect(screen.queryByText('opened main')).toBeNull());
});

// Pages opened one after another, each a new visit of the shared machine.
function Visits({ ids }: { ids: readonly string[] }) {
  // The counter is also the key of UserPage, so each press unmounts the old page and mounts a new
  // one, even when two visits show the same member.
  const [visit, setVisit] = useState(0);
  return (
    <>
      <Text onPress={() => setVisit((v) => v + 1)}>Next visit</Text>
      <UserPage key={visit} argument={ids[visit]} />
    </>
  );
}

test('each visit loads its member once, and once more when back from another member', async () => {
  const { ref } = open('coach', undefined, () => <Visits ids={['coach', 'member', 'coach']} />);
  await screen.findByText('amelie');
  fireEvent.press(screen.getByText('Next visit'));
  await screen.findByText('malik');
  fireEvent.press(screen.getByText('Next visit'));
  await screen.findByText('amelie');
  // Three visits, three loads: the bloc is shared, but coach is loaded again because member was
  // shown in between.
  expect(loads).toEqual(['coach', 'member', 'coach']);

  // Covers the page with another one while it stays mounted, then makes the shared bloc load
  // 'member' as that other page would.
  act(() => ref.navigate('user' as never));
  await act(async () => lastBloc!.add(userStarted('member')));
  act(() => ref.goBack());
  await screen.findByText('amelie');
  // The fourth entry is the event sent by hand. The fifth comes from going back: the page finds
  // the bloc on another member and loads its own once more.
  expect(loads).toEqual(['coach', 'member', 'coach', 'member', 'coach']);
});
