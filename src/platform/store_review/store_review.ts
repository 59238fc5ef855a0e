import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { storePageUrl } from './store_page_url';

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
    await Linking.openURL(StoreReview.storeUrl() ?? storePageUrl());
  },
};
