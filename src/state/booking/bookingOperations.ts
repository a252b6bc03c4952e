import type { AppThunk } from '../../app/storeTypes';
import { setCustomerIdAfterOrder } from '../customer/customerActions';
import { loadOrderSummary } from '../orderSummary/orderSummaryOperations';
import { selectRestaurant } from '../restaurants/restaurantsOperations';
import type { BookingAnswer } from './bookingTypes';

/**
 * An accepted booking is shown like an order: its summary loads, the restaurant choice is
 * dropped (with several restaurants the next booking starts at the list), and the customer
 * identifier the server returned is kept as after an order.
 */
export const bookingAccepted =
  (answer: BookingAnswer): AppThunk<void> =>
  (dispatch) => {
    void dispatch(loadOrderSummary(answer.bookingId));
    void dispatch(selectRestaurant(null));
    if (answer.customerId) dispatch(setCustomerIdAfterOrder(answer.customerId));
  };
