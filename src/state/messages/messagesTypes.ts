/*
 * One message as the messages request returns it; `orderId` may be null.
 */
import type { ImageDto } from '../../app/enums';

export type MessageDto = {
  id: string | number;
  orderId: string | number | null;
  title: string;
  date: string;
  content: string;
  image: ImageDto | null;
};
