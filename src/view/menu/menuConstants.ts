/** Height of the floating order button; the list keeps this plus 16 free below its last row. */
export const MENU_FLOTING_BUTTON_HEIGHT = 50;

export const MENU_LIST_BOTTOM_SPACE = MENU_FLOTING_BUTTON_HEIGHT + 16;

/** Visibility reports are ignored this long after a tab press, so the pressed tab stays active. */
export const TAB_PRESS_LOCK_MS = 500;

/** A menu that came back empty or failed is asked for again after this long. */
export const MENU_RELOAD_DELAY_MS = 8000;

/** Descriptions longer than this (markup counted) can be unfolded. */
export const SECTION_DESCRIPTION_FOLD_LENGTH = 110;
