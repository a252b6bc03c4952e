import { makeDeliveryTypeIcon } from './deliveryTypeIcon';

// A van seen from the side: body, cab and two wheels, drawn as outlines.
const VAN =
  'M4 12h26v20H4zM7 15v14h20V15zM30 18h8l6 7v7H30zM33 21v8h8v-3l-4-5zM12 31a5 5 0 1 1 0 10a5 5 0 1 1 0-10zM12 34a2 2 0 1 0 0 4a2 2 0 1 0 0-4zM36 31a5 5 0 1 1 0 10a5 5 0 1 1 0-10zM36 34a2 2 0 1 0 0 4a2 2 0 1 0 0-4z';

/** The delivery icon: a car glyph, or a van picture. */
export const DeliveryIcon = makeDeliveryTypeIcon('DeliveryIcon', 'car', VAN);
