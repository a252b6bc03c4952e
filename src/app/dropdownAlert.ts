import { t } from '../i18n/translate';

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
