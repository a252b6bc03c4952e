// Loaded on Android and iOS: React Native's Linking. Only web pages are opened, so a server
// text can never start a call, an intent or another app's custom scheme.
import { Linking } from 'react-native';

import { isWebUrl } from './safeUrl';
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
    if (!isWebUrl(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
} satisfies AppLinking;
