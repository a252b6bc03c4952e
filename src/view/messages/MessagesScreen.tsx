import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectMessage } from '../../state/messages/messagesActions';
import { selectMessages } from '../../state/messages/messagesSelectors';
import type { MessageDto } from '../../state/messages/messagesTypes';
import { loadOrderSummary } from '../../state/orderSummary/orderSummaryOperations';
import { Header } from '../common/Header';
import { ScreenContainer } from '../common/ScreenContainer';
import { MessagesList } from './MessagesList';

/** The drawer's messages: a campaign message opens its details, an order message its order. */
export function MessagesScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [, , error] = useSelector(selectMessages);

  // A load that fails while the list is shown takes the customer back where they came from;
  // an error left by an earlier load waits for the list's own load instead.
  const lastError = useRef(error);
  useEffect(() => {
    const failedNow = error !== null && lastError.current === null;
    lastError.current = error;
    if (failedNow && isFocused && navigation.canGoBack()) navigation.goBack();
  }, [error, isFocused, navigation]);

  const onMessagePress = useCallback(
    (message: MessageDto) => {
      if (message.orderId === null || message.orderId === undefined) {
        dispatch(selectMessage(message));
        navigation.navigate(RouteNames.CampaignMessageDetails);
      } else {
        void dispatch(loadOrderSummary(String(message.orderId)));
        navigation.navigate(RouteNames.OrderSummaryScreen);
      }
    },
    [dispatch, navigation],
  );

  return (
    <ScreenContainer>
      <Header title={t('messages_screen_title')} />
      <MessagesList onMessagePress={onMessagePress} />
    </ScreenContainer>
  );
}
