import { createContext, type ComponentType, type ReactNode, useContext } from 'react';

import type { AppLanguage } from '@/i18n/current_locale';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { UserWithDetails } from '@/api/users/user_with_details';
import type { Account } from '../account/account';
import type { PickedImage } from '../pick_image/pick_image';
import type { Preferences } from '../preferences/preferences';
import type { ServicesRegistry } from '../registries/services';

export type ChooseFolderDialogProps = {
  // The tip to bookmark.
  readonly tip: TipWithDetails;
  // The radio chosen at first: a folder id; absent chooses "No folder".
  readonly defaultFolderId?: string;
  // Called once, when the dialog should go away: bookmarked = true after a successful bookmark (the
  // dialog has already reloaded the bookmarks tab's folders; reload the tip yourself), false for CANCEL
  // or a dismissal. Open the dialog by mounting it, close it by unmounting it: every opening reads the
  // folders afresh.
  readonly onClose: (bookmarked: boolean) => void;
};

// Everything a screen or an app-wide machine may draw on, built once by the shell.
export interface AppEnvironment {
  readonly services: ServicesRegistry;
  readonly preferences: Preferences;
  // The app's full sign-out (session, cached member, preferences, analytics); the app-wide machines
  // are reset once it has finished.
  readonly signOut: () => Promise<void>;
  // The member and account freshly loaded by a page: language, crash id, metrics flag, analytics.
  readonly onUserResolved: (user: UserWithDetails, account: Account) => void;
  readonly onLocaleChange: (language: AppLanguage) => Promise<void>;
  readonly metricsEnabled: boolean;
  readonly share: (text: string, subject: string) => Promise<void>;
  readonly shortenLink: (link: string) => Promise<string>;
  readonly pickImage: () => Promise<PickedImage | undefined>;
  // The bookmarks feature's dialog, for the tip card: the bookmarks pages draw tip cards, so the tips
  // feature can't import bookmarks back.
  readonly ChooseFolderDialog: ComponentType<ChooseFolderDialogProps>;
}

const AppEnvironmentContext = createContext<AppEnvironment | undefined>(undefined);

export function AppEnvironmentProvider({ value, children }: { value: AppEnvironment; children?: ReactNode }) {
  return <AppEnvironmentContext.Provider value={value}>{children}</AppEnvironmentContext.Provider>;
}

// The one way for a screen to reach what the app was built with.
export function useAppEnvironment(): AppEnvironment {
  const value = useContext(AppEnvironmentContext);
  if (value === undefined) throw new Error('screens need the root view above them');
  return value;
}
