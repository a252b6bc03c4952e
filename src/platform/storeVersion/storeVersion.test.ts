import { getLocales } from 'expo-localization';

import { afterThisTest } from '../../testing/testTeardown';
import type { StoreVersion } from './types';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// What the library reads of the built app's manifest.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.33.0', ios: { bundleIdentifier: 'com.example.shop' } } },
}));

// The Jest setup swaps the adapter for its double; this file checks the phone adapter itself,
// with the real version-check library and only the network faked.
const { storeVersion } = jest.requireActual<{ storeVersion: StoreVersion }>('./index.native');

const lookupAnswer = (body: object) =>
  ({ json: async () => body, text: async () => JSON.stringify(body) }) as Response;

function fakeStore(body: object) {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(lookupAnswer(body));
  afterThisTest(() => fetchSpy.mockRestore());
  return fetchSpy;
}

const withRegion = (regionCode: string | null) =>
  jest.mocked(getLocales).mockReturnValue([{ regionCode } as ReturnType<typeof getLocales>[0]]);

describe('store version check on a phone', () => {
  it.each([
    ['PL', '2.40.0', ['pl', 'lookup'], 'https://apps.apple.com/pl/app/id42', true],
    ['DE', '2.33.0', ['de', 'lookup'], 'https://apps.apple.com/de/app/id42', false],
    // No region setting: the lookup goes to the store's default country.
    [null, '2.40.0', ['lookup'], 'https://apps.apple.com/app/id42', true],
  ])(
    'asks the App Store of the device region %s (store has %s)',
    async (region, published, path, storeUrl, isNeeded) => {
      withRegion(region);
      const fetchSpy = fakeStore({
        resultCount: 1,
        results: [{ version: published, trackId: 42 }],
      });

      const answer = await storeVersion.needUpdate();

      const lookup = new URL(String(fetchSpy.mock.calls[0][0]));
      expect(lookup.host).toBe('itunes.apple.com');
      expect(lookup.pathname.split('/').filter(Boolean)).toEqual(path);
      expect(lookup.searchParams.get('bundleId')).toBe('com.example.shop');
      expect(answer).toEqual({
        isNeeded,
        latestVersion: published,
        currentVersion: '2.33.0',
        storeUrl,
      });
    },
  );

  it('rejects when the store does not list the app', async () => {
    withRegion('PL');
    fakeStore({ resultCount: 0, results: [] });

    await expect(storeVersion.needUpdate()).rejects.toBeDefined();
  });
});
