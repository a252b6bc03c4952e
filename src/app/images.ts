import { Asset } from 'expo-asset';

import { ImageSize, type ImageDto } from './enums';

/** Completes an address without a scheme with "https:"; www hosts get "https://". */
export function prepareUrl(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  if (address.startsWith('http:') || address.startsWith('https:')) return address;
  if (address.startsWith('//')) return `https:${address}`;
  // A bare host such as "www.x" becomes a well-formed https address.
  return `https://${address.replace(/^\/+/, '')}`;
}

export function imageDtoToUrl(
  image: ImageDto | null | undefined,
  size: ImageSize = ImageSize.MEDIUM,
): string | undefined {
  if (!image) return undefined;
  return prepareUrl(image[size] ?? undefined);
}

let defaultProductPhoto: string | undefined;

/** The bundled placeholder photo, resolved once. */
export function defaultProductPhotoUri(): string {
  if (!defaultProductPhoto) {
    defaultProductPhoto = Asset.fromModule(require('../../images/product_default_photo.png')).uri;
  }
  return defaultProductPhoto;
}

/** A product picture's address: the requested size when the image has one, else the placeholder. */
export function productImageDtoToUri(
  image: ImageDto | null | undefined,
  size: ImageSize = ImageSize.LARGE,
): string {
  if (image?.medium_url) {
    return imageDtoToUrl(image, size) ?? defaultProductPhotoUri();
  }
  return defaultProductPhotoUri();
}
