/*
 * Checks that TotemsPage recovers from a failed score load. The real ScoreBloc and use case run
 * against a mocked user lookup, so the test covers the path from the page's start event to the
 * card and back through Retry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { NetworkException } from '@/api/network_exception';
import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import { aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { renderWithApp } from '@/ui/test_providers';
import { ScoreBloc } from '@/features/score';
import { GetScoreUseCase } from '@/features/score/domain/get_score_use_case';
import { TotemsPage } from './totems_page';

it('offers a retry when the score cannot be read, then shows the Totem card', async () => {
  // The first lookup rejects and later ones resolve, so the mount meets the failure and the retry
  // meets the score.
  const getAuthenticatedUser = jest
    .fn()
    .mockRejectedValueOnce(new NetworkException())
    .mockResolvedValue(aUserWithDetails(350));
  const factories = [blocFactory(ScoreBloc, () => new ScoreBloc(new GetScoreUseCase({ getAuthenticatedUser })))];
  const Stack = createNativeStackNavigator();
  renderWithApp(
    <BlocsProvider factories={factories}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="totems">{() => <TotemsPage />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByText('4 Totems')).toBeOnTheScreen();
  expect(screen.queryByText('Retry')).toBeNull();
  // One call from the mount and one from Retry; a third would mean an unasked reload.
  expect(getAuthenticatedUser).toHaveBeenCalledTimes(2);
});
