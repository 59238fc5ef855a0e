/*
 * Drives the navigator against a real navigation container holding four small pages, and reads the
 * outcome from the root state and the drawn text. The launch tests keep the promise unawaited and
 * watch a flag, since it settles only after the launch route leaves the stack. The sign-up page
 * numbers its mounts, which shows whether a screen was kept or built anew.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ReactRootNavigator } from './react_root_navigator';
import { failUnsupportedRoute, type RootStackParamList } from '../platform/navigation/root_routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Launch({ navigation }: NativeStackScreenProps<RootStackParamList, 'launch'>) {
  return (
    <Pressable testID="pop" onPress={() => navigation.pop()}>
      <Text>launch</Text>
    </Pressable>
  );
}

function Main({ route }: NativeStackScreenProps<RootStackParamList, 'main'>) {
  return <Text testID="main">{route.params?.target?.name ?? 'no target'}</Text>;
}

const Home = () => <Text>home</Text>;
/**
 * Shared by the tests in this file and not reset, so compare mount numbers with each other and not
 * with fixed values.
 */
let signUpMounts = 0;
function SignUp() {
  // The initializer runs once per mount: drawing the same screen again keeps its number, a new
  // screen takes the next one.
  const [mount] = useState(() => ++signUpMounts);
  return <Text testID="signUp">{`sign up ${mount}`}</Text>;
}

function renderRoot(initialRouteName: '/' | 'sign_up' = '/') {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref} onUnhandledAction={failUnsupportedRoute}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={Home} />
        <Stack.Screen name="sign_up" component={SignUp} />
        <Stack.Screen name="launch" component={Launch} />
        <Stack.Screen name="main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // No start state is passed, so showMain has only its target to go by.
  return { ref, navigator: new ReactRootNavigator(ref) };
}

/**
 * Route names from the bottom of the stack to the top, or an empty list while there is no root
 * state.
 */
const names = (ref: ReturnType<typeof renderRoot>['ref']) => (ref.getRootState()?.routes ?? []).map((r) => r.name);

describe('ReactRootNavigator', () => {
  it('waits for the launch screen to pop itself', async () => {
    const { ref, navigator } = renderRoot();
    let done = false;
    // runLaunch waits for the features before it pushes, so the launch route appears only after
    // asynchronous work that act has to flush.
    await act(async () => {
      void navigator.runLaunch().then(() => (done = true));
    });
    expect(names(ref)).toEqual(['/', 'launch']);
    expect(done).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('pop')));
    expect(done).toBe(true);
    expect(names(ref)).toEqual(['/']);
  });

  it('ends the wait when a reset removes the launch screen', async () => {
    const { ref, navigator } = renderRoot();
    let done = false;
    await act(async () => {
      void navigator.runLaunch().then(() => (done = true));
    });
    // The reset leaves no route with the launch key, which ends the wait although nobody pressed
    // pop.
    await act(async () => navigator.showSignUp());
    expect(done).toBe(true);
    expect(names(ref)).toEqual(['sign_up']);
  });

  it('keeps a sign-up screen that is already the only route, and replaces any other stack by it', async () => {
    const first = renderRoot('sign_up');
    const drawn = screen.getByTestId('signUp').props.children;
    await act(async () => first.navigator.showSignUp());
    expect(names(first.ref)).toEqual(['sign_up']);
    expect(screen.getByTestId('signUp')).toHaveTextContent(drawn);
    // With launch on top there are two routes, so sign-up is no longer the only one and showSignUp
    // resets the stack, which mounts a new sign-up screen.
    await act(async () => first.ref.dispatch(StackActions.push('launch')));
    await act(async () => first.navigator.showSignUp());
    expect(names(first.ref)).toEqual(['sign_up']);
    expect(screen.getByTestId('signUp')).not.toHaveTextContent(drawn);
  });

  it('replaces the stack by "main" carrying the target', async () => {
    const { ref, navigator } = renderRoot();
    await act(async () => navigator.showMain({ name: 'tip', arguments: { tipId: 't1' } }));
    expect(names(ref)).toEqual(['main']);
    expect(screen.getByTestId('main')).toHaveTextContent('tip');
    await act(async () => navigator.showMain(undefined));
    expect(screen.getByTestId('main')).toHaveTextContent('no target');
  });

  it('fails with "Unsupported route" for a name the root navigator does not hold', async () => {
    const { ref } = renderRoot();
    // "home" belongs to the main table. The cast gets it past the typed names, and the container's
    // onUnhandledAction handler turns the unhandled action into the error.
    expect(() => (ref as unknown as { navigate(name: string): void }).navigate('home')).toThrow('Unsupported route');
  });
});
