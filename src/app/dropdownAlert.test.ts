/*
 * Checks that one failure gives at most one banner, both for direct calls of `showBanner` and for
 * failures that pass through the HTTP client's `handleRequestFailure` first. The tests hand the
 * same error object from step to step, because a failure is recognised by object identity and not
 * by its text. A fake alert stands in for the drawn banner and records the calls made on it.
 */
import { AxiosError } from 'axios';

import { fakeDropdownAlert } from '../testing/dropdownAlertFake';
import {
  setDropdownAlertRef,
  showBanner,
  showErrorBanner,
  showUnexpectedErrorBanner,
} from './dropdownAlert';
import { handleRequestFailure } from './httpClient';

const answered = (status: number, data: unknown = {}) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: String(status),
    headers: {},
    config: {} as never,
  });
/**
 * No response is attached, which sets this failure apart from the ones built by `answered`.
 */
const noConnection = () => new AxiosError('Network Error', 'ERR_NETWORK');

/** What the banner was asked to show, one `kind:title|message` a call. */
const shown = (alert: ReturnType<typeof fakeDropdownAlert>) =>
  alert.alertWithType.mock.calls.map(([kind, title, message]) => `${kind}:${title}|${message}`);

describe('showBanner', () => {
  it('tells each failure once, and every alert that names no failure', () => {
    const alert = fakeDropdownAlert();
    const first = new Error('first');
    showBanner({ type: 'error', title: 'A', failure: first });
    // This is the same object as in the call before, so the alert is dropped although its title
    // differs.
    showBanner({ type: 'error', title: 'B', failure: first });
    showBanner({ type: 'error', title: 'C', failure: new Error('second') });
    showBanner({ type: 'success', title: 'Saved' });
    showBanner({ type: 'success', title: 'Saved' });
    // A failure that is no object cannot be told apart from another: it is shown each time.
    showBanner({ type: 'error', message: 'text', failure: 'refused' });
    showBanner({ type: 'error', message: 'text', failure: 'refused' });
    expect(shown(alert)).toEqual([
      'error:A|',
      'error:C|',
      'success:Saved|',
      'success:Saved|',
      'error:|text',
      'error:|text',
    ]);
  });

  it('keeps a failure raised before the banner is drawn, and still tells it once', () => {
    setDropdownAlertRef(null);
    const failure = new Error('early');
    showUnexpectedErrorBanner(failure);
    // Once the fake banner is there, the waiting alert is shown, which is the one expected call.
    // The call after it adds nothing, as the failure was noted when its alert was queued.
    const alert = fakeDropdownAlert();
    showUnexpectedErrorBanner(failure);
    // The title is the translation key itself, because `t` gives back the key in these tests.
    expect(alert.alertWithType.mock.calls).toEqual([['error', 'generic_unexpected_error', '']]);
  });
});

describe('one banner per failure', () => {
  // The HTTP client's handler sees the failure first; the operation's or view's banner follows.
  const handlers: [string, (failure: unknown) => void][] = [
    ['the banner of the server’s texts', (failure) => showErrorBanner(['Closed now'], failure)],
    ['the unexpected-error banner', (failure) => showUnexpectedErrorBanner(failure)],
    ['the caller’s own banner', (failure) => showBanner({ type: 'error', title: 'Own', failure })],
  ];
  it.each(handlers)(
    'after the client’s banner of an HTTP 500, %s is not shown',
    async (_c, then) => {
      const alert = fakeDropdownAlert();
      const failure = answered(500, { errors: ['Closed now'] });
      // The handler must reject with the very object it was given. A wrapped copy would count as a
      // new failure, and the follow-up banner would appear as well.
      await expect(handleRequestFailure(failure)).rejects.toBe(failure);
      then(failure);
      // Just the beginning is matched, since the text after 'Error id: ' is not known to the test.
      expect(shown(alert)).toEqual([
        expect.stringMatching(/^error:generic_unexpected_error\|Error id: /),
      ]);
    },
  );

  it.each(handlers)('after the client’s no-internet banner, %s is not shown', async (_c, then) => {
    const alert = fakeDropdownAlert();
    const failure = noConnection();
    await expect(handleRequestFailure(failure)).rejects.toBe(failure);
    then(failure);
    expect(shown(alert)).toEqual(['error:general_no_internet_title|general_no_internet_content']);
  });

  it.each(handlers)('a refusal the client does not tell shows %s', async (_c, then) => {
    const alert = fakeDropdownAlert();
    const failure = answered(400, { errors: ['Closed now'] });
    // The client passes a 400 on without showing or noting it, so the follow-up's banner is the
    // single call.
    await expect(handleRequestFailure(failure)).rejects.toBe(failure);
    then(failure);
    expect(alert.alertWithType).toHaveBeenCalledTimes(1);
  });

  it('a second 500 is a failure of its own, with its own banner', async () => {
    const alert = fakeDropdownAlert();
    // Two calls of `answered` make two distinct objects with equal content. Each gets the client's
    // banner and has its follow-up dropped, so four attempts show two banners.
    for (const failure of [answered(500), answered(500)]) {
      await handleRequestFailure(failure).catch(() => undefined);
      showUnexpectedErrorBanner(failure);
    }
    expect(alert.alertWithType).toHaveBeenCalledTimes(2);
  });
});
