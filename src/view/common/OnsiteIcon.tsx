import { makeDeliveryTypeIcon } from './deliveryTypeIcon';

// The outline of a house with a fork and a knife inside.
const HOUSE =
  'M24 4L2 22h6v22h32V22h6zM24 8.2L37 19v22H11V19zM17 22h2v6h1v-6h2v6h1v-6h2v8a3 3 0 0 1-3 3v6h-2v-6a3 3 0 0 1-3-3zM30 22c2 0 3 3 3 7v3h-2v7h-2V22z';

/** The eat-on-site icon: a cutlery glyph, or a house-with-cutlery picture. */
export const OnsiteIcon = makeDeliveryTypeIcon('OnsiteIcon', 'cutlery', HOUSE);
