// Loaded on every platform: React Native's Alert is the phone's dialog; the web build's Alert
// shows nothing, as the browser has no such dialog to offer.
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
} satisfies SystemAlert;
