// Loaded on every platform: async-storage keeps the entries in the phone's store and, in the web
// build, in the page's localStorage. Jest uses the library's own double (jest.setup.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './types';

export { StorageKey, type StoredKey } from './types';

// The library is looked up at each call, so that tests can watch or fail it.
export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  removeItems: (keys) => AsyncStorage.multiRemove([...keys]),
  persistEngine: AsyncStorage,
} satisfies DeviceStorage;
