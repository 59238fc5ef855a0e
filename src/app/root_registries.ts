/*
 * Collects the services the app's root works with and adds sign-in and sign-out. The registry is
 * asked once, so the sign-out use case acts on the same account and user services that the root
 * receives.
 */
import { SignOutAccountUseCase } from '../core/account/domain/sign_out_account_use_case';
import { Services } from '../registries/services';
import type { FirebaseDeepLinksService } from '../services/links/firebase_deep_links_service';
import type { FirebaseMessagingService } from '../services/messaging/firebase_messaging_service';
import { initFirebase } from '../services/firebase/firebase_app';
import type { Preferences } from '../services/preferences';
import { firebaseSignIn } from '../sign_up/firebase_sign_in';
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
  // initFirebase() runs while this object is built, not at the first sign-in, because its auth is
  // an argument.
  return {
    accountService: services.accountService,
    userService: services.userService,
    analyticsService: services.analyticsService,
    messagingService: services.messagingService,
    deepLinksService: services.deepLinksService,
    signIn: firebaseSignIn(initFirebase().auth),
    // The arrow function keeps execute bound to its use case when signOut is passed around alone.
    signOut: () => signOut.execute(),
  };
}
