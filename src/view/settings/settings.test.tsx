/*
 * Renders both settings screens against a preloaded store and checks what reaches the platform
 * modules, the banner and the store. One alert mock is registered for the whole run, and its
 * recorded calls are cleared before each test. The language screen gets its reload function
 * through a context provider, so a test can see the arguments without remounting anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppReloadContext } from '../../app/AppReloadContext';
import { setDropdownAlertRef } from '../../app/dropdownAlert';
import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { clipboard } from '../../platform/clipboard';
import { storeReview } from '../../platform/storeReview';
import { renderWithStore } from '../../testing/renderWithStore';
import { SettingsLanguageScreen } from './SettingsLanguageScreen';
import { SettingsScreen } from './SettingsScreen';

const alertWithType = jest.fn();
beforeAll(() => {
  setupDeviceLangWithInMemoryTranslations();
  // Banners shown by the screens end up in this mock, which is how the tests read their kind and
  // title.
  setDropdownAlertRef({ alertWithType });
});
// Clears recorded calls only; the alert registered above stays in place, so call counts start from
// zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('SettingsScreen', () => {
  it('shows the version and calls the store rating straight from its row', () => {
    renderWithStore(<SettingsScreen />);
    expect(screen.getByText('v. 2.33.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-rate'));
    expect(storeReview.requestRating).toHaveBeenCalledTimes(1);
    // The rating request goes out directly, with no dialog of the app's own in between.
    expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
  });

  it.each([
    ['a known token', 'token-1', 'info', 'Device token copied to clipboard.'],
    ['no token', null, 'error', 'Failed to copy token to clipboard.'],
  ])('a long press with %s', async (_case, token, kind, title) => {
    renderWithStore(<SettingsScreen />, { preloadedState: { settings: { firebaseToken: token } } });
    const version = screen.getByTestId('settings-version');
    // The async act lets the awaited clipboard call finish, so the banner has been shown before
    // the assertions run.
    await act(async () => fireEvent(version, 'longPress'));
    expect(clipboard.copyText).toHaveBeenCalledTimes(token ? 1 : 0);
    expect(alertWithType).toHaveBeenCalledWith(kind, title, '');
  });
});

describe('SettingsLanguageScreen', () => {
  const reload = jest.fn();
  const renderLanguages = (languages: string[], lang: string | null) =>
    renderWithStore(
      <AppReloadContext.Provider value={{ reload }}>
        <SettingsLanguageScreen />
      </AppReloadContext.Provider>,
      {
        preloadedState: {
          site: { id: '1001', site: { id: '1001', languages } },
          settings: { lang },
        },
      },
    );

  it('names each site language, or shows its code when no catalogue names it', () => {
    renderLanguages(['pl', 'en', 'de'], null);
    expect(screen.getByTestId('language_name_PL')).toHaveTextContent('Polski');
    expect(screen.getByTestId('language_name_EN')).toHaveTextContent('English');
    // The translations hold no name for DE, so the upper-case code itself is the label.
    expect(screen.getByTestId('language_name_DE')).toHaveTextContent('DE');
  });

  it('keeps the choice in small letters and reloads keeping the store', () => {
    const { store } = renderLanguages(['en', 'pl'], 'en');
    fireEvent.press(screen.getByText('Polski'));
    // The row's value is 'PL'; the screen lowers it before dispatching, so the store holds 'pl'.
    expect(store.getState().settings.lang).toBe('pl');
    expect(reload).toHaveBeenCalledWith(false, false);
  });
});
