/*
 * Carries what the root view shares with its pages through a React context, so that they need not
 * receive it as props. A provider above the pages supplies the value, and the hook reads it and
 * narrows away the undefined default.
 */
import { createContext, useContext } from 'react';

import type { AppLanguage } from '../i18n/current_locale';
import type { Account } from '../platform/account/account';
import type { UserWithDetails } from '../api/users/user_with_details';
import type { AccountService } from '../platform/account/account_service';
import type { FirebaseAnalyticsService } from '../platform/analytics/firebase_analytics_service';
import type { Preferences } from '../platform/preferences/preferences';
import type { SignInPort } from '../features/sign_up';
import type { LaunchUserService } from '../features/launch';
import type { PickedImage } from '../platform/pick_image/pick_image';

// The services the root pages are built with, taken from the registries.
export interface RootServices {
  readonly accountService: AccountService;
  readonly userService: LaunchUserService & { clear(): Promise<void> };
  readonly analyticsService: FirebaseAnalyticsService;
  readonly signIn: SignInPort;
  // The full sign-out: session, cached member, analytics and the app's preferences.
  readonly signOut: () => Promise<void>;
}

// What the root view hands to its pages.
export interface RootContextValue {
  /**
   * A function, so a page gets the services when it calls and not when the context value is made.
   */
  readonly services: () => RootServices;
  readonly preferences: Preferences;
  readonly onUserResolved: (user: UserWithDetails, account: Account) => void;
  /**
   * May resolve to undefined, so callers must handle having no image.
   */
  readonly pickImage: () => Promise<PickedImage | undefined>;
  readonly onLocaleChanged: (language: AppLanguage) => Promise<void>;
  readonly metricsEnabled: boolean;
}

/**
 * The undefined default marks a missing provider, which lets the hook tell it from a real value.
 */
export const RootContext = createContext<RootContextValue | undefined>(undefined);

export function useRootContext(): RootContextValue {
  const value = useContext(RootContext);
  // Fails at the first read with a clear message, instead of later on a property of undefined.
  if (value === undefined) throw new Error('root pages need the root view above them');
  return value;
}
