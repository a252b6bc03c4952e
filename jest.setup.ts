// One place that swaps every native module for its test double.
import fs from 'fs';
import path from 'path';

import { failOnNonData, watchStoreDataCheck } from './src/testing/storeDataCheck';
import { endTestWork } from './src/testing/testTeardown';

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every other adapter in src/platform ships its own jest double beside it (mock.ts); the storage
// adapter runs on the library's double above.
const mockPlatformRoot = path.join(__dirname, 'src', 'platform');
for (const mockName of fs.readdirSync(mockPlatformRoot)) {
  const mockModule = path.join(mockPlatformRoot, mockName);
  if (fs.existsSync(path.join(mockModule, 'mock.ts'))) {
    jest.mock(mockModule, () => require(`${mockModule}/mock`));
  }
}

// Icon fonts count as loaded, so icons draw their glyphs at once instead of a placeholder.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Waits for the screen measure machine-independent time: on a cold, loaded machine the first
// render of a file can take seconds before anything is drawn. A wait that fails still fails.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// Nothing of one test reaches the next: its trees, HTTP fake and timers are undone after it.
afterEach(endTestWork);
// A test whose store was sent or kept anything but data fails.
watchStoreDataCheck();
afterEach(failOnNonData);
// Alerts raised while no banner was recorded would otherwise show on the next test's banner.
afterEach(() => require('./src/app/dropdownAlert').dropWaitingAlertsForTests());
