import { createContext, useContext } from 'react';

import type { AppLanguage } from '../../i18n/current_locale';
import type { Account } from '../account/account';
import type { UserWithDetails } from '../../api/users/user_with_details';
import type { PickedImage } from '../pick_image/pick_image';
import type { Preferences } from '../preferences/preferences';

// What the root view hands to every page, root or nested.
export interface AppContextValue {
  readonly preferences: Preferences;
  // The member and account freshly loaded by a page: language, crash id, metrics flag, analytics.
  readonly onUserResolved: (user: UserWithDetails, account: Account) => void;
  readonly pickImage: () => Promise<PickedImage | undefined>;
  readonly onLocaleChanged: (language: AppLanguage) => Promise<void>;
  readonly metricsEnabled: boolean;
  // The app's full sign-out; the app-wide machines are reset once it has finished.
  readonly signOut: () => Promise<void>;
}

export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (value === undefined) throw new Error('pages need the root view above them');
  return value;
}
