import { t } from '../i18n/translate';

/** The kinds of the global alert banner. */
export type AlertKind = 'error' | 'info' | 'success';

/** What the one banner of the app offers to every caller. */
export type DropdownAlertInstance = {
  alertWithType(kind: AlertKind, title: string, message: string): void;
};

/**
 * One alert. The title says what happened in one line; the message carries what the title
 * cannot: the details, or the server's own texts (then without a title).
 */
export type Banner = {
  type: AlertKind;
  title?: string;
  message?: string;
  /**
   * The failure the alert tells of. A failure is told once: the HTTP client's handler tells of
   * a lost connection or a server error before the operation and the view see the failure, and
   * what they would say then is not shown.
   */
  failure?: unknown;
};

let instance: DropdownAlertInstance | undefined;

// The start-up requests leave before the root draws the banner, so their failures may come
// first: they wait here and show as soon as the banner is there.
let waiting: [AlertKind, string, string][] = [];

// Failures already on the banner (or waiting for it). Held weakly: a failure is forgotten with
// the last handler that holds it.
const shownFailures = new WeakSet<object>();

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

/** Whether this failure has been told on the banner already. */
function alreadyShown(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  if (shownFailures.has(failure)) return true;
  shownFailures.add(failure);
  return false;
}

/**
 * The one way to the banner: shows the alert at once, or as soon as the root has drawn the
 * banner; nothing when it tells of a failure that is on the banner already.
 */
export function showBanner({ type, title = '', message = '', failure }: Banner): void {
  if (alreadyShown(failure)) return;
  if (instance) instance.alertWithType(type, title, message);
  else waiting.push([type, title, message]);
}

export function dropWaitingAlertsForTests(): void {
  waiting = [];
}

const asText = (entry: unknown): string =>
  typeof entry === 'string' ? entry : String((entry as { error?: unknown })?.error ?? entry);

/** Shows the server's error texts (texts or {error} records), one a line, as an error banner. */
export function showErrorBanner(errors: unknown[], failure?: unknown): void {
  showBanner({ type: 'error', message: errors.map(asText).join('\n'), failure });
}

/** The one message of a failure that the server's answer does not explain. */
export function showUnexpectedErrorBanner(failure?: unknown): void {
  showBanner({ type: 'error', title: t('generic_unexpected_error'), failure });
}
