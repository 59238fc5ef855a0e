/*
 * Renders several small shared views inside the app's test wrapper and checks what a user would
 * see and press. Texts are matched in English and French, and callbacks are jest mocks, so each
 * test can tell which action a press triggered. The splash screen module and the link opener are
 * replaced, so nothing native is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, Text } from 'react-native';

import { NetworkException, ServerErrorException } from '../api/network_exception';
import { ServerResponse } from '../api/server_response';
import { settings } from '../platform/settings';
import { BadgeAction } from './badge_action';
import { CustomActionDialog } from './custom_action_dialog';
import { ErrorView } from './error_view';
import { renderWithApp } from './test_providers';
import { UpdateRequiredWidget } from './update_required_widget';

// Jest hoists this above the imports, so the widget receives the mock too. It returns a promise
// because the real hideAsync does, and callers may chain on it.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

describe('ErrorView', () => {
  // Covers both wordings in both languages: a server error and a missing error share the general
  // message, and only a NetworkException gets the connectivity one.
  it.each([
    ['en', new NetworkException(), 'Network connectivity issue. Check your internet connection and try again.', 'Retry'],
    ['fr', new NetworkException(), 'Problème de connexion au réseau. Vérifiez votre connexion Internet et réessayez.', 'Réessayer'],
    ['en', new ServerErrorException(new ServerResponse(500)), 'Something went wrong.', 'Retry'],
    ['fr', undefined, "Quelque chose s'est mal passé.", 'Réessayer'],
  ] as const)('in %s for %p', (language, error, message, retry) => {
    const onRetry = jest.fn();
    renderWithApp(<ErrorView error={error} onRetry={onRetry} />, language);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('RetryButton')).toHaveTextContent(retry);
    fireEvent.press(screen.getByTestId('RetryButton'));
    // Exactly one call, so a press that reached the handler twice would fail here.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows only the message without a retry callback', () => {
    renderWithApp(<ErrorView error={new Error('x')} />);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByTestId('RetryButton')).toBeNull();
  });
});

it('BadgeAction shows its dot only when asked', () => {
  const onPress = jest.fn();
  const view = renderWithApp(<BadgeAction testID="Bell" showBadge icon={<Text>bell</Text>} onPress={onPress} />);
  expect(screen.getByTestId('BellBadge')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Bell'));
  expect(onPress).toHaveBeenCalled();
  // Rendering again in place, rather than mounting anew, shows that the dot also goes away when
  // the prop changes.
  view.rerender(<BadgeAction testID="Bell" showBadge={false} icon={<Text>bell</Text>} onPress={onPress} />);
  expect(screen.queryByTestId('BellBadge')).toBeNull();
});

it('UpdateRequiredWidget takes the splash down and opens the store page', () => {
  // Stubbed before rendering, so the press below records the address instead of opening it.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithApp(<UpdateRequiredWidget />, 'fr');
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(screen.getByText('Mise à jour requise')).toBeTruthy();
  fireEvent.press(screen.getByText('Mettre à jour maintenant'));
  // jest-expo runs as iOS; Android and the browser take the Play Store address.
  expect(openURL).toHaveBeenCalledWith(settings.appStoreUrl);
});

it('CustomActionDialog leaves closing to its action', async () => {
  const onAction = jest.fn();
  const onDismiss = jest.fn();
  renderWithApp(
    <CustomActionDialog
      visible
      onDismiss={onDismiss}
      onAction={onAction}
      title="Track your mood progress"
      subtitle="Now that you have selected your objectives"
      image={require('../../assets/user_metrics_dialog_illustration.png')}
    />,
    'fr',
  );
  // Awaited with findBy because the dialog's content may not be there right after the first
  // render.
  fireEvent.press(await screen.findByText('Commencer'));
  expect(onAction).toHaveBeenCalledTimes(1);
  // Running the action must not close the dialog by itself: the owner decides, and since `visible`
  // stays set the title is still on screen.
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByText('Track your mood progress')).toBeTruthy();
  // The close button is the path that does report a dismissal.
  fireEvent.press(screen.getByTestId('CustomActionDialogClose'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
