// On a wide browser window the app keeps to a centred column no wider than a large phone
// (public/index.html lays it out). Layouts that size themselves by the window (pictures, dialogs,
// HTML text) must see that column as the window, so the window's width is reported clamped to it.
import { Dimensions, type ScaledSize } from 'react-native';

export const APP_COLUMN_MAX_WIDTH = 480;

type Change = { window: ScaledSize; screen: ScaledSize };

const clamp = (size: ScaledSize): ScaledSize =>
  size.width > APP_COLUMN_MAX_WIDTH ? { ...size, width: APP_COLUMN_MAX_WIDTH } : size;

let installed = false;

export function keepAppToColumn(): void {
  if (installed) return;
  installed = true;
  const get = Dimensions.get.bind(Dimensions);
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') => {
    const size = get(dimension);
    return dimension === 'window' ? clamp(size) : size;
  };
  Dimensions.addEventListener = (type: 'change', handler: (change: Change) => void) =>
    addEventListener(type, (change: Change) =>
      handler({ ...change, window: clamp(change.window) }),
    );
}
