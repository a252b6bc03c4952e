/*
 * Tests the screen that picks an address by moving a map. The native map is a mock, so the tests
 * take the props it was last rendered with and call its region handler themselves; address lookups
 * go to a fake server and are answered by hand, which lets a test choose their order. Results are
 * read from the store's address and from the calls of the fake navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { maps } from '../../platform/maps';
import type { MapViewProps } from '../../platform/maps/types';
import { position } from '../../platform/position';
import { setGettingGPSLocationHandler } from '../../state/address/addressActions';
import { fakeHttp, type HttpFake } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { LocalizeWithMapScreen } from './LocalizeWithMapScreen';

/**
 * One object serves all tests, and the number of goBack calls shows whether a save was completed,
 * and only once.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true };
let server: HttpFake;

// Clearing the mocks drops the map's calls and the goBack count of the previous test. The new
// server starts with no requests, so index 0 is the first lookup of the current test.
beforeEach(() => {
  jest.clearAllMocks();
  server = fakeHttp();
});

const FORM_ADDRESS = { city: 'Lodz', street: 'Typed', streetNumber: '1', postalCode: '90-001' };

function renderMap(address: object, loading = false) {
  return renderWithStore(<LocalizeWithMapScreen />, {
    navigation,
    preloadedState: {
      site: { id: 's1', site: { id: 's1' } },
      address,
      loading: { LOAD_GPS_LOCATION: loading },
    },
  });
}

/**
 * Takes the latest render, not the first, so that a test calls the handler the screen currently
 * uses.
 */
const mapProps = (): MapViewProps => {
  const calls = (maps.MapView as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1][0] as MapViewProps;
};
/**
 * Plays the map coming to rest at a new centre, which makes the screen look up the address there.
 * SPANS is declared below but read only when a test runs, after the whole module has been
 * evaluated.
 */
const settle = (latitude: number, longitude: number) =>
  act(() => mapProps().onRegionChangeComplete({ latitude, longitude, ...SPANS }));
const SPANS = { latitudeDelta: 0.09, longitudeDelta: 0.0004 };
const reverseRequests = () =>
  server.requests.filter((request) => request.url === '/address/reverseGeocode/');
const save = () => fireEvent.press(screen.getByTestId('localize-with-map-save'));
/**
 * Compares with true, so a missing accessibility state counts as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('localize-with-map-save').props.accessibilityState?.disabled === true;

it('starts on the stored position; Save waits for the latest centre, stores it and goes back once', async () => {
  const { store } = renderMap({
    addressFields: FORM_ADDRESS,
    latitude: 51.7,
    longitude: 19.4,
    lastChangedBy: 'ADDRESS_FORM',
  });
  expect(mapProps().initialRegion).toMatchObject({ latitude: 51.7, longitude: 19.4 });
  expect(mapProps().initialCamera).toMatchObject({ zoom: 17, altitude: 19, pitch: 1 });
  expect(screen.getByText('Typed, 1')).toBeTruthy();

  settle(51.8, 19.5);
  settle(51.9, 19.6);
  // Pressed while both lookups are still open: the save is held back, and the button is disabled
  // until the answer comes.
  save();
  expect(saveDisabled()).toBe(true);
  // The answer for the second centre comes first; the first one's must not win.
  // Only the latest centre's lookup counts: its answer lets Save go ahead.
  await act(() => reverseRequests()[1].reply({ body: { city: 'Lodz', street: 'Second' } }));
  // The screen has already gone back although the first lookup is still unanswered.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await act(() => reverseRequests()[0].reply({ body: { city: 'Lodz', street: 'First' } }));

  // The looked-up address replaces the typed one as a whole: the postal code 90-001 becomes null
  // instead of being kept beside the new street.
  expect(store.getState().address).toMatchObject({
    latitude: 51.9,
    longitude: 19.6,
    addressFields: { city: 'Lodz', street: 'Second', postalCode: null },
    lastChangedBy: 'REVERSE_GEOCODING',
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a failed lookup keeps the preview, and Save stores it with the current centre', async () => {
  const { store } = renderMap({ addressFields: FORM_ADDRESS, latitude: 51.7, longitude: 19.4 });
  settle(52, 20);
  save();
  await act(() => reverseRequests()[0].reply({ status: 500 }));
  // The failure also releases the waiting save. The typed fields stay, but the coordinates are
  // those of the new centre, 52 and 20.
  expect(store.getState().address).toMatchObject({
    latitude: 52,
    longitude: 20,
    addressFields: { street: 'Typed', streetNumber: '1', postalCode: '90-001' },
    lastChangedBy: 'REVERSE_GEOCODING',
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The second case has a stored position, so it shows that a position alone is not enough while the
// search is running.
it.each([
  ['no position is stored', { latitude: null, longitude: null }, false],
  ['the position is still being found', { latitude: 51.7, longitude: 19.4 }, true],
])('waits with a spinner and a disabled Save while %s', (_label, address, loading) => {
  renderMap(address, loading);
  expect(screen.getByTestId('localize-with-map-loading')).toBeTruthy();
  expect(screen.queryByTestId('map-view')).toBeNull();
  expect(saveDisabled()).toBe(true);
});

it('restarts the map from the first fix stored while it is open', () => {
  const { store } = renderMap({ latitude: null, longitude: null }, true);
  // The map needs both the position and the end of the loading, so the two actions are sent
  // together before its region is read.
  act(() => {
    store.dispatch({ type: 'SET_LAT_LNG', payload: { latitude: 51.77, longitude: 19.46 } });
    store.dispatch({ type: 'LOAD_GPS_LOCATION_SUCCESS' });
  });
  expect(mapProps().initialRegion).toMatchObject({ latitude: 51.77, longitude: 19.46 });
});

describe('closing the screen during a position search', () => {
  it.each([
    { name: 'stored when it opened', atOpening: 4, later: undefined },
    { name: 'stored after it opened', atOpening: null, later: 5 },
  ])('ends the watch $name', ({ atOpening, later }) => {
    // The second case opens without a watch and stores 5 later, so the screen must use the
    // identifier current at closing, not the one it saw when it opened.
    const { store, unmount } = renderMap(
      { latitude: null, longitude: null, gettingGPSLocationHandler: atOpening },
      true,
    );
    if (later !== undefined) {
      act(() => {
        store.dispatch(setGettingGPSLocationHandler(later));
      });
    }
    unmount();
    // Expects 4 in the first case and 5 in the second. The loading flag and the stored identifier
    // must be reset as well, or the store would still report a search that has ended.
    expect(position.clearWatch).toHaveBeenCalledWith(later ?? atOpening);
    expect(position.stopObserving).toHaveBeenCalled();
    expect(store.getState().loading.LOAD_GPS_LOCATION).toBe(false);
    expect(store.getState().address.gettingGPSLocationHandler).toBeNull();
  });
});
