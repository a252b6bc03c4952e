/** The kinds of the global alert banner. */
export type AlertKind = 'error' | 'info' | 'success';

/** What the one banner of the app offers to every caller. */
export type DropdownAlertInstance = {
  alertWithType(kind: AlertKind, title: string, message: string): void;
};

let instance: DropdownAlertInstance | undefined;

/** Records the banner drawn by the root as the process-wide alert. */
export function setDropdownAlertRef(ref: DropdownAlertInstance | null | undefined): void {
  instance = ref ?? undefined;
}

/** The recorded banner, or nothing before the root has drawn it. */
export function getDropdownAlert(): DropdownAlertInstance | undefined {
  return instance;
}
