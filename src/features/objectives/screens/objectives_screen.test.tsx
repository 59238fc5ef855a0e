/*
 * Checks that a failed save shows a message and leaves the Done button usable, by pressing it
 * twice against a save that fails only the first time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { NetworkException } from '@/api/network_exception';
import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import { renderWithApp } from '@/ui/test_providers';
import { anObjective } from '../domain/objectives_fixtures';
import { EditObjectivesBloc } from '../state/edit_objectives_bloc';
import { ObjectivesBloc } from '../state/objectives_bloc';
import { ObjectivesScreen } from './objectives_screen';

/**
 * Passing undefined keeps the default question while still allowing a name to be given.
 */
const calm = anObjective('calm', undefined, 'Calm');

it('tells the member a save failed and lets Done try again', async () => {
  // The first call rejects and later ones resolve, so the order of the two presses decides what
  // each one meets.
  const editUserObjectives = jest
    .fn()
    .mockRejectedValueOnce(new NetworkException())
    .mockResolvedValue({ objectives: [calm] });
  const factories = [
    blocFactory(
      EditObjectivesBloc,
      () =>
        new EditObjectivesBloc({
          getObjectives: { execute: async () => ({ objectives: [calm] }) },
          getUserObjectives: { execute: async () => ({ objectives: [calm] }) },
          editUserObjectives: { execute: editUserObjectives },
        }),
    ),
    blocFactory(
      ObjectivesBloc,
      () =>
        new ObjectivesBloc({
          getObjectives: { execute: async () => ({ objectives: [calm] }) },
          getUserObjectives: { execute: async () => ({ objectives: [calm] }) },
          getObjectivesHistory: { execute: async () => ({ objectivesHistory: [] }) },
        }),
    ),
  ];
  // The screen is the only route, so the goBack after a successful save has nowhere to go and the
  // grid stays mounted.
  const Stack = createNativeStackNavigator();
  renderWithApp(
    <BlocsProvider factories={factories}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="objectives">{() => <ObjectivesScreen origin="authenticated_user" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  await screen.findByText('Calm');
  // Calm is already among the member's objectives, so Done can be pressed without selecting
  // anything first.
  fireEvent.press(screen.getByText('Done'));
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Done'));
  await screen.findByText('Calm');
  // A second call proves that the button was enabled again after the failure.
  expect(editUserObjectives).toHaveBeenCalledTimes(2);
});
