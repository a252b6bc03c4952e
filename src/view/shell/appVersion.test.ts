/*
 * Pins down the version rules: which API versions are breaking, how four-part app versions are
 * parsed and compared, and how the last one is stored. The storage tests go through AsyncStorage
 * and clear it first, so none sees another's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  fromString,
  getVersion,
  isVersionBreaking,
  saveVersionAndPurgeNavigation,
  VersionImpl,
} from './appVersion';

describe('isVersionBreaking', () => {
  // Only the leading number counts and is compared as a number: '10.1' is breaking, and '3beta.1'
  // reads as 3. Text without a leading number, such as 'v2', is not breaking.
  it.each([
    ['1.22', false],
    ['1', false],
    ['2.0', true],
    ['10.1', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['v2', false],
    ['3beta.1', true],
  ])('%p -> %p', (apiVersion, expected) => {
    expect(isVersionBreaking(apiVersion)).toBe(expected);
  });
});

describe('VersionImpl', () => {
  it('reads four numbers and writes them back', () => {
    expect(fromString('2.33.0.1').toString()).toBe('2.33.0.1');
  });

  it.each([
    ['2.33.0', 'All version params has to be numbers.'],
    ['', 'Version string is empty!'],
    [null, 'Version string is empty!'],
    ['a.b.c.d', 'All version params has to be numbers.'],
  ])('fromString(%p) fails with %p', (text, message) => {
    expect(() => fromString(text)).toThrow(message);
  });

  it.each([
    ['1.6.0.1', true],
    ['2.0.0.1', true],
    ['0.9.0.1', true],
    ['1.5.0.2', true],
    ['1.5.9.1', false],
    ['1.5.0.1', false],
  ])('1.5.0.1 would break against %s: %p', (other, expected) => {
    expect(new VersionImpl(1, 5, 0, 1).wouldBreak(fromString(other))).toBe(expected);
  });
});

describe('the stored version', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is nothing when absent or unreadable, and is saved with the navigation purged', async () => {
    expect(await getVersion()).toBeUndefined();
    await AsyncStorage.setItem('talvex:navigation-persisted-key', '{}');
    expect(await saveVersionAndPurgeNavigation('2.33.0.1')).toBe(true);
    expect((await getVersion())?.toString()).toBe('2.33.0.1');
    expect(await AsyncStorage.getItem('talvex:navigation-persisted-key')).toBeNull();
    // Two numbers instead of four: reading yields undefined rather than throwing as fromString
    // does.
    await AsyncStorage.setItem('talvex:customer-mobile-version-key', '2.33');
    expect(await getVersion()).toBeUndefined();
  });
});
