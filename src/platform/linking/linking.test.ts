/*
 * Runs the phone and web openers against faked system calls and checks both what they answer and
 * what they hand over. The phone half spies on React Native's Linking; the web half puts a fake
 * window on globalThis, which the opener looks up at call time.
 */
import { Linking } from 'react-native';

import type { AppLinking } from './types';

// The twins themselves; every other test runs on the double.
const phone = jest.requireActual<{ linking: AppLinking }>('./index.native.ts').linking;
const web = jest.requireActual<{ linking: AppLinking }>('./index.ts').linking;

// Undoes the Linking spies so that a rejection set in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('phone opener', () => {
  it.each([
    [' https://a.example/x ', 'https://a.example/x'],
    ['mailto:owner@example.com', 'mailto:owner@example.com'],
    ['tel:601234567', 'tel:601234567'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    [null, null],
  ])('%p reaches the system as %p', async (url, handed) => {
    // spyOn returns an existing mock as it is, so mockClear is needed to drop calls counted
    // earlier.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await expect(phone.openExternalUrl(url)).resolves.toBe(handed !== null);
    expect(open.mock.calls).toEqual(handed === null ? [] : [[handed]]);
  });

  it('answers false when the system cannot open the link or the settings', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('none'));
    await expect(phone.openExternalUrl('tel:1')).resolves.toBe(false);
    await expect(phone.openAppSettings()).resolves.toBe(false);
  });
});

describe('web opener', () => {
  const page = globalThis as unknown as { window?: unknown };
  const opened: unknown[][] = [];
  const assigned: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    assigned.length = 0;
    page.window = {
      // push returns the new length, 1 for the first call, so `&& null` makes open answer null.
      // The opener compares with undefined only and therefore still reports true.
      open: (...args: unknown[]) => opened.push(args) && null,
      location: { assign: (url: string) => assigned.push(url) },
    };
  });
  afterEach(() => {
    // Other code tests `typeof window`, so the fake must not outlive its test.
    delete page.window;
  });

  it.each([
    ['https://a.example/x', [['https://a.example/x', '_blank', 'noopener,noreferrer']], []],
    [
      'mailto:owner@example.com',
      [['mailto:owner@example.com', '_blank', 'noopener,noreferrer']],
      [],
    ],
    [' tel:601234567', [], ['tel:601234567']],
    ['javascript:alert(1)', [], []],
  ])('%p opens a tab %j or is handed over by the page %j', async (url, tabs, handed) => {
    // ' tel:601234567' gives 0 + 1 > 0, so true; 'javascript:alert(1)' gives 0 + 0, so false.
    await expect(web.openExternalUrl(url)).resolves.toBe(tabs.length + handed.length > 0);
    expect(opened).toEqual(tabs);
    expect(assigned).toEqual(handed);
  });

  it('has no settings page to open', async () => {
    await expect(web.openAppSettings()).resolves.toBe(false);
  });
});
