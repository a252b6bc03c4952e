/** The news pages and their web views, loaded with the first opening of the news window. */
export const loadPopupNewsPager = () => import('./PopupNewsPager');
