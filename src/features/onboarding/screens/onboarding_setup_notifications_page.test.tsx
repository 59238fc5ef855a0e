/*
 * Presses "Set up" on the notifications page under each permission state, with a fake permission
 * and a mocked navigation. The cases check which permission call is made, that the page closes
 * once, and that it closes even when opening the settings fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import { renderWithApp } from '@/ui/test_providers';
import type { OnboardingPermission } from '../domain/notification_permission';
import { OnboardingBloc, onboardingNextPressed } from '../state/onboarding_bloc';
import { OnboardingSetupNotificationsPage } from './onboarding_setup_notifications_page';

/**
 * The name has to start with "mock" for the hoisted jest.mock factory below to be allowed to use
 * it.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.clearAllMocks());

describe('OnboardingSetupNotificationsPage', () => {
  // At most one of the two calls is expected per state; a permission already granted needs
  // neither.
  test.each`
    state        | asks     | opensSettings
    ${'askable'} | ${true}  | ${false}
    ${'blocked'} | ${false} | ${true}
    ${'granted'} | ${false} | ${false}
  `('"Set up" with the permission $state closes the page and resets the onboarding', async ({ state, asks, opensSettings }) => {
    const bloc = new OnboardingBloc();
    // The initial key is already empty, so a page key is set first; otherwise the check for an
    // empty key would pass without a reset.
    bloc.add(onboardingNextPressed('onboarding_program_page'));
    const permission: OnboardingPermission = { state: async () => state, request: jest.fn(async () => {}), openSettings: jest.fn(async () => {}) };
    renderWithApp(
      <BlocsProvider factories={[blocFactory(OnboardingBloc, () => bloc)]}>
        <OnboardingSetupNotificationsPage permission={permission} />
      </BlocsProvider>,
    );
    // The async act waits for the promises inside the handler, so the page has closed before the
    // checks run.
    await act(async () => fireEvent.press(screen.getByText('Set up')));
    expect(permission.request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(permission.openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    expect(bloc.state.key).toBe('');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Set up" closes the page when the platform fails to open its settings', async () => {
    const permission: OnboardingPermission = {
      state: async () => 'blocked',
      request: async () => {},
      // A rejected promise, not a synchronous throw; the handler awaits it, so its catch takes the
      // error and closing still follows.
      openSettings: () => Promise.reject(new TypeError('Linking.openSettings is not a function')),
    };
    renderWithApp(
      <BlocsProvider factories={[blocFactory(OnboardingBloc, () => new OnboardingBloc())]}>
        <OnboardingSetupNotificationsPage permission={permission} />
      </BlocsProvider>,
    );
    await act(async () => fireEvent.press(screen.getByText('Set up')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
