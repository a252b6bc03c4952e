// Loaded on Android and iOS: expo-store-review for the in-app dialog, the system's link handling
// for the store page. The app's bundle identifier names it in both stores.
import * as Application from 'expo-application';
import * as StoreReviewLibrary from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReview } from './types';

const googlePlayPage = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;

async function openPage(url: string | null | undefined): Promise<boolean> {
  if (!url || !/^https:\/\//i.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

async function inAppDialog(): Promise<boolean> {
  try {
    if (!(await StoreReviewLibrary.isAvailableAsync())) return false;
    await StoreReviewLibrary.requestReview();
    return true;
  } catch {
    return false;
  }
}

export const storeReview = {
  async requestRating() {
    const appId = Application.applicationId;
    if (Platform.OS === 'ios') {
      // The App Store page needs the store's own app address (the IOS_APP_STORE_URL setting).
      return (await inAppDialog()) || openPage(StoreReviewLibrary.storeUrl());
    }
    return appId ? openPage(googlePlayPage(appId)) : false;
  },
} satisfies StoreReview;
