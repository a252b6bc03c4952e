// Loaded on Android and iOS: React Native's Linking. Only what the allow-list lets through is
// opened, so a server text can never start an intent or another app's custom scheme.
import { Linking } from 'react-native';

import { isOpenableUrl } from './safeUrl';
import type { AppLinking } from './types';

export const linking = {
  async getInitialUrl() {
    return (await Linking.getInitialURL()) ?? null;
  },
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
      if (event?.url) listener(event.url);
    });
    return () => subscription.remove();
  },
  async openExternalUrl(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies AppLinking;
