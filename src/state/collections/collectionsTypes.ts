/** One page of the site's news: a whole HTML document. */
export type ModalPageDto = { id: string | number; content: string };

/** A collection of the site's content; the popup news read its pages. */
export type ModalCollectionDto = { attributes?: ModalPageDto[] | null };
