import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { useLatestLoad } from '../../app/useLatestLoad';

export type Size = { width: number; height: number };

/** A picture scaled to the given width, keeping its proportions. */
export function scaleToWidth(picture: Size, width: number): Size {
  return { width, height: picture.height * (width / picture.width) };
}

/** The picture's size in pixels once the platform has told it; nothing while unknown or unknowable. */
export function usePictureSize(uri: string | undefined): Size | undefined {
  const [size, setSize] = useState<{ uri: string; size: Size }>();
  const sizeLoads = useLatestLoad();
  useEffect(() => {
    if (!uri) return undefined;
    const isLatest = sizeLoads.begin();
    Image.getSize(
      uri,
      (width, height) => {
        if (isLatest() && width > 0 && height > 0) setSize({ uri, size: { width, height } });
      },
      // A size that cannot be read leaves the spinner in the picture's place.
      () => undefined,
    );
    return sizeLoads.drop;
  }, [sizeLoads, uri]);
  return size && size.uri === uri ? size.size : undefined;
}
