import type { ImageSourcePropType } from 'react-native';

// On the phones the picture is part of the installed app.
const bundled = require('../../../images/network.png');

export function keepNetworkPicture(): void {}

export function networkPicture(): ImageSourcePropType {
  return bundled;
}
