// A module of its own, imported first by the entry, so that nothing else is evaluated before:
// from here on requests can be sent ahead, and the start-up's leave at once.
import { enableRequestsAhead } from './requestsAhead';
import { sendStartupRequestsAhead } from './startupRequestsAhead';

enableRequestsAhead();
sendStartupRequestsAhead();
