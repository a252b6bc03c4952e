/*
 * Drives the table-scanning screen through a camera double: the cases take the props the screen
 * last gave the camera and call its handlers as a real scan would. Results are read from the
 * store, from the recorded navigation and from the screen's buttons. The remaining cases cover the
 * states without a usable camera: no focus, landscape and a missing permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { camera } from '../../platform/camera';
import { linking } from '../../platform/linking';
import type { CameraViewProps } from '../../platform/camera/types';
import { renderWithStore } from '../../testing/renderWithStore';
import { OrderToTableQrCodeScreen } from './OrderToTableQrCodeScreen';
import { advance, settle } from '../../testing/pendingWork';

// Fixes the site to 1001 and keeps the rest of the configuration, so links with 1001 in their path
// belong to the site and those with 9999 do not.
jest.mock('../../app/buildConfig', () => ({
  buildConfig: { ...jest.requireActual('../../app/buildConfig').buildConfig, siteId: '1001' },
}));

const mockNavigate = jest.fn();

const cameraView = camera.CameraView as unknown as jest.Mock;
/**
 * Takes the props of the latest render, because handlers of an earlier one may still see old
 * state. It needs a camera that has been rendered; without one there is no call to read.
 */
const lastCamera = (): CameraViewProps => cameraView.mock.calls.at(-1)![0];
/**
 * Wrapped in act so that the state changes of a scan are applied before the next expectation.
 */
const read = (text: string) => act(() => lastCamera().onCodeRead(text));

const HOST = 'https://order.example.com/';
/**
 * Without a table number the query is left out entirely, which gives a link to the restaurant
 * alone.
 */
const link = (table?: number) => `${HOST}api/qr/1001/r-1${table ? `?tableNumber=${table}` : ''}`;

function renderScreen(focused = true) {
  return renderWithStore(<OrderToTableQrCodeScreen />, {
    navigation: { navigate: mockNavigate },
    focused,
    preloadedState: {
      restaurants: { initiallyLoadedRestaurants: [{ id: 'r-1' }] },
    },
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the doubles' behaviour; the cases expecting no camera at
  // all would otherwise count the cameras of earlier ones.
  jest.clearAllMocks();
});

describe('OrderToTableQrCodeScreen', () => {
  it('ignores codes that are no table link of the site, and moves on for a table link', () => {
    const { store } = renderScreen();
    act(() => lastCamera().onCameraReady());
    read('https://example.com/menu');
    // The same shape as a valid link with only the site differing, so it is the site number that
    // gets it ignored.
    read(`${HOST}api/qr/9999/r-1?tableNumber=3`);
    expect(store.getState().deepLinking.restaurantId).toBeFalsy();
    expect(screen.queryByTestId('qr-scan-again')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();

    read(link(12));
    expect(mockNavigate).toHaveBeenCalledWith('MenuScreen');
    expect(store.getState().deepLinking.restaurantId).toBe('r-1');
  });

  it('after a first read offers the menu with the table; the same link again stays, another moves on', () => {
    renderScreen();
    act(() => lastCamera().onCameraReady());
    read(link(12));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('order_to_table_qr_screen_scane_again')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-go-to-menu')).toHaveTextContent(
      'order_to_table_qr_screen_button_go_to_menu_with_current_tn 12',
    );
    // A camera reports a code again while it stays in view, so the repeated link must leave the
    // count at 1; table 14 then raises it to 2.
    read(link(12));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    read(link(14));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  it('a table link without a table does not move on', () => {
    renderScreen();
    read(link());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('has no camera while it has no focus', () => {
    renderScreen(false);
    expect(cameraView).not.toHaveBeenCalled();
  });

  it('in landscape shows only the notice and no camera', () => {
    // Wider than high is what makes a window landscape here, 800 by 400.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    try {
      renderScreen();
      expect(screen.getByTestId('qr-landscape-notice')).toBeOnTheScreen();
      expect(cameraView).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the later cases would run in landscape too.
      spy.mockRestore();
    }
  });

  it('without permission offers the settings, and mounts a new camera once they are done', async () => {
    jest.useFakeTimers();
    try {
      renderScreen();
      // The count before the settings are opened; a higher one at the end shows that the camera
      // was rendered again.
      const first = cameraView.mock.calls.length;
      // The double does not draw the view it is given, so it is rendered on its own here. Its
      // button still holds the callbacks of the first screen, which is why pressing it affects
      // that screen's camera.
      renderWithStore(<>{lastCamera().notAuthorizedView}</>);
      expect(screen.queryByText(/go_to_menu/)).toBeNull();
      fireEvent.press(screen.getByText('Open system settings'));
      expect(linking.openAppSettings).toHaveBeenCalled();
      // Two steps in this order: settling lets the promise of the settings resolve, which starts
      // the 1 ms timer, and advancing the clock then fires it.
      await settle();
      await advance(1);
      expect(cameraView.mock.calls.length).toBeGreaterThan(first);
    } finally {
      jest.useRealTimers();
    }
  });
});
