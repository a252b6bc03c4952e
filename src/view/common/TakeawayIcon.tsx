import { makeDeliveryTypeIcon } from './deliveryTypeIcon';

// A shopping bag with a loop handle, drawn as outlines.
const BAG =
  'M8 16h32l-2 28H10zM11 19l1.7 22h22.6L37 19zM17 16v-3a7 7 0 0 1 14 0v3h-3v-3a4 4 0 0 0-8 0v3z';

/** The takeaway icon: a shopping-bag glyph, or a bag picture. */
export const TakeawayIcon = makeDeliveryTypeIcon('TakeawayIcon', 'shopping-bag', BAG);
