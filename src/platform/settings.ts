import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

// One typed read of the built-in settings; nothing else reads the Expo config.
export const settings: AppSettings = (Constants.expoConfig?.extra as { settings: AppSettings }).settings;
