/*
 * Picks from the service registry what the root view needs and adds two things built here: the
 * sign-in port and the full sign-out. The existing service instances are passed on, so the root
 * view and the rest of the app share their state.
 */
import { SignOutAccountUseCase } from '../platform/account/sign_out_account_use_case';
import type { ServicesRegistry } from '../platform/registries/services';
import type { FirebaseDeepLinksService } from '../platform/links/firebase_deep_links_service';
import type { FirebaseMessagingService } from '../platform/messaging/firebase_messaging_service';
import { initFirebase } from '../platform/firebase/firebase_app';
import type { Preferences } from '../platform/preferences/preferences';
import { firebaseSignIn } from '../features/sign_up';
import type { AccountService } from '../platform/account/account_service';
import type { FirebaseAnalyticsService } from '../platform/analytics/firebase_analytics_service';
import type { SignInPort } from '../features/sign_up';
import type { LaunchUserService } from '../features/launch';

// What the root view itself is built with (the sign-in reaction, the sign-up page).
export interface AppRootServices {
  readonly accountService: AccountService;
  readonly userService: LaunchUserService & { clear(): Promise<void> };
  readonly analyticsService: FirebaseAnalyticsService;
  readonly signIn: SignInPort;
  // The full sign-out: session, cached member, analytics and the app's preferences.
  readonly signOut: () => Promise<void>;
  /**
   * This and the deep links service are the two members beyond what root pages are given; the rest
   * matches RootServices, so this record can be passed where that type is expected.
   */
  readonly messagingService: FirebaseMessagingService;
  readonly deepLinksService: FirebaseDeepLinksService;
}

export function rootServices(services: ServicesRegistry, preferences: Preferences): AppRootServices {
  // The analytics sign-out is wrapped in a function, so it runs as a method of its service and
  // only when the use case calls it.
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
    signIn: firebaseSignIn(() => initFirebase().auth),
    // The arrow keeps execute bound to its use case when signOut is passed around on its own.
    signOut: () => signOut.execute(),
  };
}
