// The phones have the theme's faces: "System" on iOS and the system's "notoserif" on Android.
export function loadThemeFont(): void {}
