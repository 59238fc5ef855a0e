import { settings } from '../platform/settings';

// Android, and the browser build that presents itself as Android.
export const storePageUrl = (): string => settings.playStoreUrl;
