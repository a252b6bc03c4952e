/*
 * Pins how `classifyFailure` sorts a failure into one kind, and what the status, body and
 * error-list readers take out of it. The failures are built by hand, either as axios errors with
 * or without a response or as the app's own error classes, so no request is sent.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { classifyFailure, errorListOf, failureBody, failureStatus } from './failureKind';
import { UnexpectedBuyingFlowAnswerError } from '../state/buyingFlow/apiBuyingFlow';
import { UnexpectedCartAnswerError } from '../state/cart/cartOperations';
import { HtmlResponseError, UnexpectedAnswerError } from './requestChecks';

const config = { headers: new AxiosHeaders() };

function answered(status: number, data: unknown): AxiosError {
  // The response is what gives the failure its status and body. The axios errors built without one
  // stand for requests that ended with no answer.
  const response = { status, statusText: '', headers: {}, config, data } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_X',
    config,
    null,
    response,
  );
}

describe('classifyFailure', () => {
  // The code ECONNABORTED alone does not settle the kind: with a time-out message the result is
  // 'timeout', with 'Request aborted' it is 'other'. A lost connection is recognised by its
  // message even when the code is missing. The cart and buying-flow errors have to land in the
  // same kind as `UnexpectedAnswerError`.
  it.each([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK', config), 'noAnswer'],
    ['no connection, by message only', new AxiosError('Network Error'), 'noAnswer'],
    ['a time-out', new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'), 'timeout'],
    ['a clarified time-out', new AxiosError('timeout exceeded', 'ETIMEDOUT'), 'timeout'],
    ['a call-off', new AxiosError('canceled', 'ERR_CANCELED'), 'canceled'],
    ['an aborted request', new AxiosError('Request aborted', 'ECONNABORTED'), 'other'],
    ['an HTML page', new HtmlResponseError({ data: '<html>' } as AxiosResponse), 'htmlAnswer'],
    ['an answer of the wrong shape', new UnexpectedAnswerError('a list'), 'unexpectedAnswer'],
    ['an answer that is no cart', new UnexpectedCartAnswerError(''), 'unexpectedAnswer'],
    ['an answer that is no flow', new UnexpectedBuyingFlowAnswerError({}), 'unexpectedAnswer'],
    ['HTTP 400 with a body', answered(400, { errors: ['x'] }), 'clientError'],
    ['HTTP 404 without a body', answered(404, ''), 'clientError'],
    ['HTTP 500', answered(500, { message: 'boom' }), 'serverError'],
    ['HTTP 503', answered(503, ''), 'serverError'],
    ['a plain fault', new TypeError('x is undefined'), 'other'],
    ['nothing', undefined, 'other'],
  ])('%s is %s', (_name, failure, kind) => {
    expect(classifyFailure(failure)).toBe(kind);
  });
});

describe('what a failed request carries', () => {
  it('reads the status, a non-empty body and its error list', () => {
    const failure = answered(400, { errors: [{ field: 'code', error: 'bad' }] });
    expect(failureStatus(failure)).toBe(400);
    expect(failureBody(failure)).toEqual({ errors: [{ field: 'code', error: 'bad' }] });
    // The entries keep their shape: a record of field and error is not reduced to its text.
    expect(errorListOf(failure)).toEqual([{ field: 'code', error: 'bad' }]);
  });

  it.each([
    ['no answer', new AxiosError('Network Error')],
    ['an empty body', answered(400, '')],
    ['a body without a list', answered(400, { errors: 'bad' })],
    ['a fault that is no request', new Error('x')],
  ])('gives no error list for %s', (_name, failure) => {
    // An `errors` value that is a text is not wrapped into a list, so a caller that gets a result
    // can rely on an array.
    expect(errorListOf(failure)).toBeUndefined();
  });

  it('has no status without an answer', () => {
    expect(failureStatus(new AxiosError('Network Error'))).toBeUndefined();
    // A null body counts as no body, even though the server did answer with a status.
    expect(failureBody(answered(500, null))).toBeUndefined();
  });
});
