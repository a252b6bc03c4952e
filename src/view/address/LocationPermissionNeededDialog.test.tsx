/*
 * Checks that the dialog's settings button asks for the settings page once, and that the dialog
 * requests its own closing only if that page opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { linking } from '../../platform/linking';
import { renderWithStore } from '../../testing/renderWithStore';
import { LocationPermissionNeededDialog } from './LocationPermissionNeededDialog';

beforeAll(() => setupDeviceLangWithInMemoryTranslations());

describe('LocationPermissionNeededDialog', () => {
  it.each([
    ['closes once the settings page opened', true],
    ['stays open where there is no settings page (the web)', false],
  ])('%s', async (_case, opened) => {
    const openAppSettings = jest.mocked(linking.openAppSettings);
    // The mock is shared by both cases, so earlier calls are cleared before the one-time answer is
    // queued.
    openAppSettings.mockClear().mockResolvedValueOnce(opened);
    const setVisible = jest.fn();
    renderWithStore(
      <LocationPermissionNeededDialog
        isLocationPermissionNeededDialogVisible
        setIsLocationPermissionNeededDialogVisible={setVisible}
      />,
    );
    fireEvent.press(screen.getByTestId('location-permission-dialog-settings'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // Waits for the very promise the component chained on, inside act, so its follow-up has run
    // before the check.
    await act(async () => {
      await openAppSettings.mock.results[0].value;
    });
    // Comparing all calls also catches a second close or a call with true.
    expect(setVisible.mock.calls).toEqual(opened ? [[false]] : []);
  });
});
