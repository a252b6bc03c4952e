import type { ImageDto } from '../../app/enums';

/** One promotion or event of the site or of a restaurant. */
export type PromotionDto = {
  id: string | number;
  name: string;
  description?: string | null;
  image?: ImageDto | null;
};
