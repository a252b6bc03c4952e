import { loadMessages } from '../state/messages/messagesOperations';
import { loadOrderSummary } from '../state/orderSummary/orderSummaryOperations';
import { registerDevice } from '../state/settings/settingsOperations';
import type { PushServices } from './pushNotifications';

/** The operations that the push handlers start, as the app has them. */
export const pushServices: PushServices = { loadMessages, loadOrderSummary, registerDevice };
