// The web build loads the theme's serif face itself: a browser has no "notoserif" font of its
// own, so titles, names and prices would fall back to the browser's default serif. The text is
// drawn at once in a fallback face and swaps to the loaded one.
import { FontDisplay, loadAsync } from 'expo-font';

export function loadThemeFont(): void {
  loadAsync({
    notoserif: {
      uri: require('@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf'),
      display: FontDisplay.SWAP,
    },
  }).catch(() => {
    // Without it the text keeps the fallback face.
  });
}
