import { t } from '../i18n/translate';

/** The kinds of the global alert banner. */
export type AlertKind = 'error' | 'info' | 'success';

/** What the one banner of the app offers to every caller. */
export type DropdownAlertInstance = {
  alertWithType(kind: AlertKind, title: string, message: string): void;
};

let instance: DropdownAlertInstance | undefined;

// The start-up requests leave before the root draws the banner, so their failures may come
// first: they wait here and show as soon as the banner is there.
let waiting: [AlertKind, string, string][] = [];

/** Records the banner drawn by the root as the process-wide alert. */
export function setDropdownAlertRef(ref: DropdownAlertInstance | null | undefined): void {
  instance = ref ?? undefined;
  if (!instance) return;
  const shown = waiting;
  waiting = [];
  for (const [kind, title, message] of shown) instance.alertWithType(kind, title, message);
}

/** The recorded banner, or nothing before the root has drawn it. */
export function getDropdownAlert(): DropdownAlertInstance | undefined {
  return instance;
}

/** Shows an alert on the banner, at once or as soon as the root has drawn it. */
export function showAlert(kind: AlertKind, title: string, message: string): void {
  if (instance) instance.alertWithType(kind, title, message);
  else waiting.push([kind, title, message]);
}

export function dropWaitingAlertsForTests(): void {
  waiting = [];
}

const asText = (entry: unknown): string =>
  typeof entry === 'string' ? entry : String((entry as { error?: unknown })?.error ?? entry);

/** Shows the server's error texts (texts or {error} records), one a line, as an error banner. */
export function showErrorBanner(errors: unknown[]): void {
  getDropdownAlert()?.alertWithType('error', '', errors.map(asText).join('\n'));
}

/** The one message of a failure that the server's answer does not explain. */
export function showUnexpectedErrorBanner(): void {
  getDropdownAlert()?.alertWithType('error', t('generic_unexpected_error'), '');
}
