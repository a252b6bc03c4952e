/** Crash reporting as the app uses it: attributes, non-fatal errors and caught render errors. */
export type CrashReports = {
  setAttributes(attributes: Record<string, string>): Promise<void>;
  recordError(error: Error, name?: string): void;
  log(message: string): void;
};
