import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LaunchScreen, LaunchViewModel } from '../features/launch';
import { expoNotificationPermission } from '../platform/messaging/notification_permission';
import type { RootStackParamList } from '../platform/navigation/root_routes';
import { pushRootPageAndWait } from '../platform/navigation/push_page';
import { Services } from '../platform/registries/services';
import { MainScreen } from './main/main_screen';
import { useRootContext } from './root_context';

type PageProps<K extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, K>;

// The pages of a signed-in member: they come with the features, after the first screen.
export function LaunchPage({ navigation }: PageProps<'launch'>) {
  const { services, preferences, onUserResolved } = useRootContext();
  const createViewModel = () => {
    const { accountService, userService, signOut } = services();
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

export function MainPage({ route }: PageProps<'main'>) {
  const { preferences, onUserResolved, onLocaleChanged, metricsEnabled } = useRootContext();
  const registry = Services();
  return (
    <MainScreen
      target={route.params?.target}
      services={() => registry}
      preferences={preferences}
      metricsEnabled={metricsEnabled}
      onUserResolved={onUserResolved}
      onLocaleChange={onLocaleChanged}
      updateDevice={(locale) => registry.deviceService.updateDevice(locale)}
    />
  );
}
