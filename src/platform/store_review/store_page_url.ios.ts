/*
 * Gives iOS the App Store address from the settings.
 */
import { settings } from '../settings';

export const storePageUrl = (): string => settings.appStoreUrl;
