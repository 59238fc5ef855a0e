import { SignOutAccountUseCase } from '../platform/account/sign_out_account_use_case';
import { Services } from '../platform/registries/services';
import type { FirebaseDeepLinksService } from '../platform/links/firebase_deep_links_service';
import type { FirebaseMessagingService } from '../platform/messaging/firebase_messaging_service';
import { initFirebase } from '../platform/firebase/firebase_app';
import type { Preferences } from '../platform/preferences/preferences';
import { firebaseSignIn } from '../features/sign_up';
import type { RootServices } from './root_context';

export interface AppRootServices extends RootServices {
  readonly messagingService: FirebaseMessagingService;
  readonly deepLinksService: FirebaseDeepLinksService;
}

export function rootServices(preferences: Preferences): AppRootServices {
  const services = Services();
  const signOut = new SignOutAccountUseCase(
    services.accountService,
    services.userService,
    () => services.analyticsService.signOut(),
    preferences,
  );
  return {
    accountService: services.accountService,
    userService: services.userService,
    analyticsService: services.analyticsService,
    messagingService: services.messagingService,
    deepLinksService: services.deepLinksService,
    signIn: firebaseSignIn(initFirebase().auth),
    signOut: () => signOut.execute(),
  };
}
