/*
 * Connects the launch and main screens to the app environment and the root stack. Launch resolves
 * the member and then pops its own route, which is what lets a waiting sign-in go on to "main".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LaunchScreen, LaunchViewModel } from '../features/launch';
import { expoNotificationPermission } from '../platform/messaging/notification_permission';
import type { RootStackParamList } from '../platform/navigation/root_routes';
import { pushRootPageAndWait } from '../platform/navigation/push_page';
import { useAppEnvironment } from '../platform/environment/app_environment';
import { MainScreen } from './main/main_screen';

type PageProps<K extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, K>;

// The pages of a signed-in member: they come with the features, after the first screen.
export function LaunchPage({ navigation }: PageProps<'launch'>) {
  const { services, preferences, onUserResolved, signOut } = useAppEnvironment();
  // Passed as a function, so the screen decides when the view model is made.
  const createViewModel = () => {
    const { accountService, userService } = services;
    return new LaunchViewModel({
      accountService,
      userService,
      preferences,
      onUserResolved,
      notificationPermission: expoNotificationPermission,
      signOut,
    });
  };
  return (
    <LaunchScreen
      createViewModel={createViewModel}
      pop={() => navigation.pop()}
      runOnboarding={(isNewUser) => pushRootPageAndWait(navigation, 'onboarding', isNewUser)}
    />
  );
}

/**
 * The target comes from the route parameters, which may be absent; "main" then opens without one.
 */
export function MainPage({ route }: PageProps<'main'>) {
  const { services } = useAppEnvironment();
  return (
    <MainScreen
      target={route.params?.target}
      updateDevice={(locale) => services.deviceService.updateDevice(locale)}
    />
  );
}
