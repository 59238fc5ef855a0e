import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from '../../settings';

// The platform's in-app review, behind a port so the prompt can be tested with a fake store.
export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStorePage(): Promise<void>;
}

export const expoStoreReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  requestReview: () => StoreReview.requestReview(),
  async openStorePage() {
    const url = StoreReview.storeUrl() ?? (Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);
    await Linking.openURL(url);
  },
};
