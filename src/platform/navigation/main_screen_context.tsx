/*
 * Carries the main screen's services, stored flags and callbacks to its pages through a React
 * context. mainScreenContextValue builds the value from a smaller base, adding the show-case flag
 * and two factories for view model dependencies; useMainScreenContext reads it back inside a page.
 * The flags live in Preferences and not in React state, so writing one does not by itself
 * re-render a page.
 */
import { createContext, useContext } from 'react';

import type { AppLanguage } from '../../i18n/current_locale';
import type { Account } from '../account/account';
import type { TipWithDetails } from '../../api/tips/tip_with_details';
import type { UserWithDetails } from '../../api/users/user_with_details';
import type { FirebaseAnalyticsService } from '../analytics/firebase_analytics_service';
import type { Preferences } from '../preferences/preferences';
import type { TipService } from '../../api/tips/tip_service';
import type { UserService } from '../../api/users/user_service';

// The services the main screen's pages are built with.
export interface MainScreenServices {
  readonly tipService: TipService;
  readonly userService: UserService;
  readonly analyticsService: FirebaseAnalyticsService;
}

// What a tip card's view model is made of.
export interface TipItemViewModelDeps {
  readonly tipService: TipService;
  readonly tip: TipWithDetails;
  readonly userService: UserService;
  readonly analyticsService: FirebaseAnalyticsService;
  /**
   * A snapshot from the moment the dependencies were built: calling onDislikeDialogShowed does not
   * change it, and an object made earlier goes on saying false.
   */
  readonly dislikeDialogShowed: boolean;
  readonly onDislikeDialogShowed: () => void;
}

// What the choose-folder dialog's view model is made of.
export interface ChooseFolderViewModelDeps {
  readonly tipService: TipService;
  readonly analyticsService: FirebaseAnalyticsService;
  readonly tip: TipWithDetails;
  readonly defaultFolderId?: string;
}

// What the nested route table hands to the main screen's pages.
export interface MainScreenContextValue {
  readonly services: () => MainScreenServices;
  readonly preferences: Preferences;
  readonly metricsEnabled: boolean;
  readonly onUserResolved: (user: UserWithDetails, account: Account) => void;
  readonly onLocaleChange: (language: AppLanguage) => Promise<void>;
  readonly getHomeShowCase: () => boolean;
  readonly setHomeShowCase: (value: boolean) => void;
  readonly tipItemViewModelDeps: (tip: TipWithDetails) => TipItemViewModelDeps;
  readonly chooseFolderViewModelDeps: (tip: TipWithDetails, defaultFolderId?: string) => ChooseFolderViewModelDeps;
  readonly share: (text: string, subject: string) => Promise<void>;
  readonly shortenLink: (link: string) => Promise<string>;
}

export const MainScreenContext = createContext<MainScreenContextValue | undefined>(undefined);

export function useMainScreenContext(): MainScreenContextValue {
  const value = useContext(MainScreenContext);
  // The context's default is undefined, so a page rendered without the provider fails here with a
  // clear message and not later on a missing field.
  if (value === undefined) throw new Error('main pages need the main screen above them');
  return value;
}

// Each call reads the preference now, so a card made after the first dislike sees it.
export function mainScreenContextValue(
  base: Pick<MainScreenContextValue, 'services' | 'preferences' | 'metricsEnabled' | 'onUserResolved' | 'onLocaleChange' | 'share' | 'shortenLink'>,
): MainScreenContextValue {
  const { preferences } = base;
  // Nobody waits for these writes. Preferences puts the value in its cache before it writes to
  // storage, so the next read sees it even when storage fails. The catch keeps such a failure from
  // becoming an unhandled rejection; the next load then finds whatever storage still holds.
  const fireAndForget = (write: Promise<void>) => void write.catch(() => undefined);
  return {
    ...base,
    // A key never written counts as true, so the flag is on until false is stored. The ?? matters:
    // with || a stored false would turn back into true.
    getHomeShowCase: () => preferences.getBool('home_show_case') ?? true,
    setHomeShowCase: (value) => fireAndForget(preferences.setBool('home_show_case', value)),
    tipItemViewModelDeps: (tip) => {
      // Services are asked for at each call, not when the context value is built.
      const { tipService, userService, analyticsService } = base.services();
      return {
        tipService,
        tip,
        userService,
        analyticsService,
        dislikeDialogShowed: preferences.getBool('dislike_dialog_showed') ?? false,
        onDislikeDialogShowed: () => fireAndForget(preferences.setBool('dislike_dialog_showed', true)),
      };
    },
    chooseFolderViewModelDeps: (tip, defaultFolderId) => {
      const { tipService, analyticsService } = base.services();
      return { tipService, analyticsService, tip, defaultFolderId };
    },
  };
}
