/*
 * Drives the gate through each outcome of the store-version check: answered, failed and never
 * answered, with accepted and breaking API versions. The check is a mock that each test primes
 * before rendering, because the gate starts it on mount. Fake timers control the waiting limit,
 * and the helpers for pending work let promises and timers run before the next assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linking } from '../../platform/linking';
import { storeVersion } from '../../platform/storeVersion';
import { updateAlert } from '../../state/settings/settingsOperations';
import { renderWithStore } from '../../testing/renderWithStore';
import { AppVersionGate, STORE_VERSION_CHECK_LIMIT } from './AppVersionGate';
import { advance, settle } from '../../testing/pendingWork';

jest.mock('../../state/settings/settingsOperations', () => ({
  updateAlert: jest.fn(() => ({ type: 'TEST_UPDATE_ALERT' })),
}));

const needUpdate = storeVersion.needUpdate as jest.Mock;
const answer = {
  isNeeded: true,
  storeUrl: 'https://play.google.com/store/apps/details?id=x',
  latestVersion: '2.34.0',
  currentVersion: '2.33.0',
};

/**
 * Without an API version the settings are null, which the gate treats as not breaking.
 */
const renderGate = (apiVersion?: string) =>
  renderWithStore(
    <AppVersionGate>
      <Text>the app</Text>
    </AppVersionGate>,
    { preloadedState: { settings: { appSettings: apiVersion ? { apiVersion } : null } } },
  );

beforeEach(() => {
  // Must come before rendering, since the gate sets its limit timer on mount.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('AppVersionGate', () => {
  it('shows the app after the check and offers the optional update', async () => {
    needUpdate.mockResolvedValueOnce(answer);
    renderGate('1.22');
    // The check's promise has not settled yet, so the gate still draws nothing.
    expect(screen.queryByText('the app')).toBeNull();
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(updateAlert).toHaveBeenCalledWith(answer);
  });

  it('shows the update-required screen at once for a breaking API version, without the alert', async () => {
    needUpdate.mockResolvedValueOnce(answer);
    renderGate('2.0');
    expect(screen.getByTestId('update-required-screen')).toBeTruthy();
    // The update screen is already up, but its button needs the store address, which arrives only
    // with the answer.
    await settle();
    expect(updateAlert).not.toHaveBeenCalled();
    expect(screen.queryByText('the app')).toBeNull();
    fireEvent.press(screen.getByTestId('update-required-button'));
    expect(linking.openExternalUrl).toHaveBeenCalledWith(answer.storeUrl);
  });

  it('lets the app be used without an alert when the check fails', async () => {
    needUpdate.mockRejectedValueOnce(new Error('store unreachable'));
    renderGate();
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(updateAlert).not.toHaveBeenCalled();
  });

  it('waits no longer than the limit for a check that never answers', async () => {
    // This promise never settles, so only the limit timer can end the wait.
    needUpdate.mockImplementationOnce(() => new Promise(() => undefined));
    renderGate('1.0');
    // With a limit of 5000 ms, the app is still held back at 4999 and appears at 5000.
    await advance(STORE_VERSION_CHECK_LIMIT - 1);
    expect(screen.queryByText('the app')).toBeNull();
    await advance(1);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(updateAlert).not.toHaveBeenCalled();
  });

  it('makes the button do nothing with a breaking version and a failed check', async () => {
    needUpdate.mockRejectedValueOnce(new Error('no store'));
    renderGate('3.1');
    await settle();
    // A failed check leaves the store address empty, and the button opens nothing without one.
    fireEvent.press(screen.getByTestId('update-required-button'));
    expect(linking.openExternalUrl).not.toHaveBeenCalled();
  });
});
