/** What the app reads of the installation it runs in. */
export type DeviceInfo = {
  /** The application's name as the device shows it; null when the device does not tell. */
  applicationName(): string | null;
};
