// The web build keeps the no-internet picture in memory from the start: once the connection is
// gone the browser could no longer fetch it, and the notice would show without its picture.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

const bundled = require('../../../images/network.png');
let kept: ImageSourcePropType | null = null;

/** Fetches the picture once while the app is still online. */
export function keepNetworkPicture(): void {
  if (kept || typeof fetch !== 'function' || typeof URL.createObjectURL !== 'function') return;
  const { uri, width, height } = Asset.fromModule(bundled);
  fetch(uri)
    .then((answer) =>
      answer.ok ? answer.blob() : Promise.reject(new Error(String(answer.status))),
    )
    .then((blob) => {
      kept = {
        uri: URL.createObjectURL(blob),
        width: width ?? undefined,
        height: height ?? undefined,
      };
    })
    .catch(() => {
      // The notice then asks for the bundled file as usual.
    });
}

export function networkPicture(): ImageSourcePropType {
  return kept ?? bundled;
}
