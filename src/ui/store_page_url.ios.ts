/*
 * Gives the iOS build its store page address from the settings.
 */
import { settings } from '../platform/settings';

export const storePageUrl = (): string => settings.appStoreUrl;
