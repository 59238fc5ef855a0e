/*
 * Renders the comments page on a real TipCommentsBloc inside a native stack, with small fakes for
 * the use cases, and checks what a member sees in the field, the send button and the thread.
 * Actions go in through fireEvent; settle then lets the promises behind them finish before the
 * next look at the screen. The first tests show one tip alone, while the last moves between two
 * tips whose pages share one bloc.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkException } from '@/api/network_exception';
import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import { anAccount, aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { renderWithApp } from '@/ui/test_providers';
import { TipCommentsBloc } from '../state/tip_comments_bloc';
import { TipCommentsPage } from './tip_comments_page';

// Failures are provoked on purpose here, so the reporting call becomes an empty mock.
jest.mock('@/platform/crash_reporting/crash_reporting', () => ({ recordNonFatal: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * A zero timeout runs after the promise callbacks already queued, and act lets React apply the
 * state changes they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * The submit argument decides how a send ends, and list how a load ends; by default the thread is
 * empty. The cast to never lets plain objects with an execute method stand where the use case
 * classes are expected.
 */
async function open(submit: () => Promise<object>, list: () => Promise<{ comments: [] }> = async () => ({ comments: [] })) {
  const bloc = new TipCommentsBloc({
    getAccount: { execute: async () => ({ account: anAccount, userWithDetails: aUserWithDetails(0) }) },
    getTipComments: { execute: jest.fn(list) },
    submitTipComment: { execute: jest.fn(submit) },
    editTipComment: { execute: jest.fn() },
    deleteTipComment: { execute: jest.fn() },
    getTipCommentTranslation: { execute: jest.fn() },
  } as never);
  renderWithApp(
    <BlocsProvider factories={[blocFactory(TipCommentsBloc, () => bloc)]}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tip_comments">{() => <TipCommentsPage argument="t1" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  // The form appears once the account has loaded, so without this wait field() would find nothing.
  await settle();
  return bloc;
}

/**
 * A function rather than a constant, so that each look finds the field as it is now rendered.
 */
const field = () => screen.getByLabelText('Share your own experience');

describe('the comments page', () => {
  it('a comment whose POST failed comes back into the field', async () => {
    await open(async () => Promise.reject(new Error('refused')));
    expect(screen.getByText('Be the first to comment!')).toBeTruthy();
    fireEvent.changeText(field(), 'My words');
    fireEvent.press(screen.getByTestId('SendButton'));
    await settle();
    expect(field().props.value).toBe('My words');
    // The button is enabled again because the page also reports the restored text to the bloc,
    // which judges it sendable.
    expect(screen.getByTestId('SendButton')).not.toBeDisabled();
  });

  it('a sent comment empties the field; spaces alone cannot be sent', async () => {
    await open(async () => ({}));
    fireEvent.changeText(field(), '   ');
    expect(screen.getByTestId('SendButton')).toBeDisabled();
    fireEvent.changeText(field(), 'Hello');
    fireEvent.press(screen.getByTestId('SendButton'));
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('SendButton')).toBeDisabled();
  });

  it('a thread out of reach shows the error view, whose retry loads again', async () => {
    // The first load fails and later ones succeed, so the empty thread at the end can only come
    // from the retry.
    const list = jest.fn<Promise<{ comments: [] }>, []>().mockRejectedValueOnce(new NetworkException()).mockResolvedValue({ comments: [] });
    await open(async () => ({}), list);
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('Be the first to comment!')).toBeTruthy();
  });
});

// The page of tip A is closed when its send fails, so the text has to wait in the bloc until a new
// page for A opens.
it('a comment that fails after the member opened another tip stays with its own tip', async () => {
  // Set inside the promise that submitTipComment returns, so it can be called only once a send has
  // begun.
  let failSend!: () => void;
  const bloc = new TipCommentsBloc({
    getAccount: { execute: async () => ({ account: anAccount, userWithDetails: aUserWithDetails(0) }) },
    getTipComments: { execute: async () => ({ comments: [] }) },
    submitTipComment: { execute: () => new Promise((_r, reject) => (failSend = () => reject(new NetworkException()))) },
    editTipComment: { execute: jest.fn() },
    deleteTipComment: { execute: jest.fn() },
    getTipCommentTranslation: { execute: jest.fn() },
  } as never);
  renderWithApp(
    <BlocsProvider factories={[blocFactory(TipCommentsBloc, () => bloc)]}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tips">
            {({ navigation }) => (
              <>
                <Text onPress={() => navigation.navigate('tip_comments', { tipId: 'A' })}>Tip A</Text>
                <Text onPress={() => navigation.navigate('tip_comments', { tipId: 'B' })}>Tip B</Text>
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="tip_comments" getId={({ params }) => (params as { tipId: string }).tipId}>
            {({ route }) => <TipCommentsPage argument={(route.params as { tipId: string }).tipId} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  fireEvent.press(screen.getByText('Tip A'));
  await settle();
  fireEvent.changeText(field(), 'Written for A');
  fireEvent.press(screen.getByTestId('SendButton'));
  // Going back takes A's page off the stack, along with its local text, while the send is still
  // open.
  fireEvent.press(screen.getByLabelText('Back'));
  fireEvent.press(screen.getByText('Tip B'));
  await settle();
  // The failure arrives while B is shown; neither B's field nor its thread may change.
  await act(async () => failSend());
  await settle();

  expect(field().props.value).toBe('');
  expect(screen.getByText('Be the first to comment!')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Back'));
  fireEvent.press(screen.getByText('Tip A'));
  await settle();
  // This page for A is a new one, so the words can only have come from the bloc's unsentComment.
  expect(field().props.value).toBe('Written for A');
  expect(screen.getByTestId('SendButton')).not.toBeDisabled();
});
