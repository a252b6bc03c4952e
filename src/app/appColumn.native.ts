// A phone's window is the app's column.
export function keepAppToColumn(): void {}
