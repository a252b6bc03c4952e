// The glyph names that the app's screens draw, by icon set; a test checks each against the
// installed fonts so that a renamed glyph is caught before it shows as a blank square.
export const MDI_ICONS_USED = [
  'menu',
  'arrow-left',
  'minus-box',
  'plus-box',
  'close',
  'silverware-fork-knife',
  'calendar-plus',
  'star',
  'star-outline',
  'card-bulleted-outline',
  'information-outline',
  'account',
  'file-document-box-outline',
  'settings',
  'message-text',
  'table',
  'logout',
  'facebook',
  'google',
  'cart',
  'basket',
  'help-circle-outline',
  'chevron-left',
  'chevron-right',
  'map-marker-outline',
  'clock-outline',
  'phone',
  'phone-classic',
  'web',
  'magnify',
  'calendar',
] as const;

export const FONT_AWESOME_ICONS_USED = ['car', 'shopping-bag', 'cutlery', 'star', 'star-half'];

export const FONT_AWESOME_5_ICONS_USED = [
  'chevron-right',
  'utensils',
  'sad-cry',
  'smile',
  'frown',
  'hourglass',
  'info-circle',
  'globe',
  'star',
];
