import { settings } from '../settings';

// Android, and the browser build that presents itself as Android.
export const storePageUrl = (): string => settings.playStoreUrl;
