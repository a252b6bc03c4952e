/*
 * Exercises the message screens against a real rendering with a store, a fake HTTP layer and a
 * fake navigation object. The tests check where a press leads, what a failed load does, which
 * picture a row shows, and how the details behave with and without a chosen message. They share
 * the two sample messages and the `started` state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { fakeHttp } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { LOAD_ORDER_SUMMARY_START } from '../../state/orderSummary/orderSummaryActions';
import type { MessageDto } from '../../state/messages/messagesTypes';
import { CampaignMessageDetails } from './CampaignMessageDetails';
import { MessageListItem } from './MessageListItem';
import { MessagesScreen } from './MessagesScreen';
import { scaleToWidth } from './pictureSize';

/**
 * A null `orderId` is what makes this a campaign message for the screen; the tags in `content` let
 * the row test see that they are shown as text.
 */
const campaign: MessageDto = {
  id: 'm-1',
  orderId: null,
  title: 'Summer',
  date: '30.12.2026',
  content: '<b>Fresh</b> salads',
  image: null,
};
/**
 * Differs in id and title so that both rows can be found apart, and in `orderId`, which sends a
 * press to the order summary.
 */
const order: MessageDto = { ...campaign, id: 'm-2', orderId: 'o-7', title: 'Order on its way' };

const fakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  // The screen asks this before it leaves after a failed load; with false the `goBack` expectation
  // below could not hold.
  canGoBack: () => true,
  isFocused: () => true,
  // Subscribing has to return an unsubscribe function, hence the function inside the function.
  addListener: () => () => undefined,
  dispatch: jest.fn(),
});

beforeAll(() => setupDeviceLangWithInMemoryTranslations());

/**
 * State with a site, a token and the given messages. The cast to `never` lets this partial state
 * stand in for the full one.
 */
const started = (messages: MessageDto[] = [], logoUrl: string | null = null) =>
  ({
    site: { id: 's-1', site: { id: 's-1' } },
    settings: { firebaseToken: 'tok', appSettings: { logoUrl } },
    messages: { messages },
  }) as never;

it('scales a picture to the screen width', () => {
  // The factor is 400 / 1000 = 0.4, so the height becomes 500 * 0.4 = 200.
  expect(scaleToWidth({ width: 1000, height: 500 }, 400)).toEqual({ width: 400, height: 200 });
});

describe('MessagesScreen', () => {
  it('opens a campaign message in its details and an order message in its summary', async () => {
    // The list loads on its visit, so the answer carries the same two messages as the preloaded
    // state and both rows stay.
    fakeHttp().answerAll({ body: { messages: [campaign, order] } });
    const navigation = fakeNavigation();
    const { store } = renderWithStore(<MessagesScreen />, {
      navigation: navigation,
      preloadedState: started([campaign, order]),
    });
    fireEvent.press(await screen.findByText('Summer'));
    expect(store.getState().messages.current).toEqual(campaign);
    expect(navigation.navigate).toHaveBeenLastCalledWith('CampaignMessageDetails');

    fireEvent.press(screen.getByText('Order on its way'));
    // The order goes out as a load keyed by `orderId`, not by the message's own id `m-2`.
    const start = store.actions.find((action) => action.type === LOAD_ORDER_SUMMARY_START);
    expect(start?.payload).toBe('o-7');
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderSummaryScreen');
  });

  it('shows the error over the list and goes back when a load fails while shown', async () => {
    const http = fakeHttp();
    const navigation = fakeNavigation();
    renderWithStore(<MessagesScreen />, {
      navigation: navigation,
      preloadedState: started([campaign]),
    });
    // The error goes from null to a value while the screen is focused, which is the change that
    // triggers the step back.
    await act(() => http.pending()[0].reply({ status: 503, body: {} }));
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    // The message loaded earlier stays on screen below the error.
    expect(screen.getByText('Summer')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('MessageListItem', () => {
  it.each([
    [
      'its own picture',
      { medium_url: '//cdn.example/m.png' },
      'https://logo.example/l.png',
      'https://cdn.example/m.png',
    ],
    [
      'the logo without a picture',
      null,
      'https://logo.example/l.png',
      'https://logo.example/l.png',
    ],
    ['no picture area with neither', null, null, undefined],
  ])('shows %s', (_case, image, logoUrl, shown) => {
    renderWithStore(
      <MessageListItem message={{ ...campaign, image }} onMessagePress={jest.fn()} />,
      {
        preloadedState: started([], logoUrl),
      },
    );
    // Collects the addresses of all images drawn, so an empty array proves that no picture area
    // was rendered.
    const pictures = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source.uri);
    expect(pictures).toEqual(shown ? [shown] : []);
    // The body's tags show as text in the list.
    expect(screen.getByText('<b>Fresh</b> salads')).toBeTruthy();
  });
});

describe('CampaignMessageDetails', () => {
  it('goes back at once when no message was chosen', () => {
    // The step back waits in a zero-delay timer, so fake timers make it possible to look before
    // and after it fires.
    jest.useFakeTimers();
    const navigation = fakeNavigation();
    renderWithStore(<CampaignMessageDetails />, { navigation });
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the chosen picture as wide as the screen once its size is known', async () => {
    // Answers with 1000 x 500 synchronously, in place of the platform's own size lookup.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(1000, 500));
    renderWithStore(<CampaignMessageDetails />, {
      navigation: fakeNavigation(),
      preloadedState: {
        messages: { current: { ...campaign, image: { huge_url: 'https://cdn.example/h.png' } } },
      },
    });
    const picture = await screen.findByTestId('campaign-message-picture');
    expect(getSize.mock.calls[0][0]).toBe('https://cdn.example/h.png');
    // The test window is 750 wide, so the factor is 0.75 and the height 500 * 0.75 = 375.
    expect(picture.props.style).toEqual(expect.arrayContaining([{ width: 750, height: 375 }]));
    getSize.mockRestore();
  });
});
