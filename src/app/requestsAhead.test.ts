/*
 * Checks requests sent ahead from two sides: the hand-over between sendAhead and takeAhead, then
 * the HTTP client that uses such an answer in place of a network call. fakeTransport records what
 * leaves through the sent-ahead transport and fakeHttp what the client sends itself, so comparing
 * the two shows which way a request went. The transport and the entries on offer are module state,
 * so a test that enables a transport also registers disableRequestsAhead as its teardown.
 */
import { crashReports } from '../platform/crashReports';
import { fakeDropdownAlert } from '../testing/dropdownAlertFake';
import { fakeHttp } from '../testing/httpFake';
import { advance } from '../testing/pendingWork';
import { afterThisTest } from '../testing/testTeardown';
import { classifyFailure } from './failureKind';
import { failOnHtmlResponse, httpClient, sendAheadFromClient, setupHttpClient } from './httpClient';
import { defaultHeaders, REQUEST_TIMEOUT } from './requestDefaults';
import {
  AHEAD_LIFETIME,
  anyRequestAhead,
  disableRequestsAhead,
  enableRequestsAhead,
  sendAhead,
  takeAhead,
} from './requestsAhead';

type Sent = { url: string; init: RequestInit };
type Reply = { status?: number; headers?: Record<string, string>; body?: string } | 'noAnswer';

/** A stand-in for the platform's fetch that answers every request with `reply`. */
function fakeTransport(reply: Reply = { body: '{}' }) {
  const sent: Sent[] = [];
  enableRequestsAhead(async (url, init) => {
    sent.push({ url, init });
    // Thrown while the abort signal has not fired, so outcomeOf reports 'noAnswer' and not
    // 'timeout'.
    if (reply === 'noAnswer') throw new TypeError('Failed to fetch');
    // A Map will do for Headers: outcomeOf reads them only through forEach, which passes the value
    // first and then the name in both.
    const headers = new Map(
      Object.entries(reply.headers ?? { 'content-type': 'application/json' }),
    );
    return {
      status: reply.status ?? 200,
      statusText: '',
      headers,
      text: async () => reply.body ?? '',
    } as unknown as Response;
  });
  // Sets the transport back to null and drops entries nobody took, so that they cannot answer a
  // later test.
  afterThisTest(disableRequestsAhead);
  return sent;
}

const headers = defaultHeaders('en', 'ANDROID');
/**
 * takeAhead asks for each sent header by name; answering with the sent values makes the request
 * count as the same one.
 */
const sameHeaders = (name: string) => headers[name];

describe('requests sent ahead', () => {
  it('sends nothing until the start enables it', () => {
    // Without a transport sendAhead returns before it stores anything, so there is no entry to
    // find afterwards.
    sendAhead('GET', 'https://api.x/restapi/site/1', headers);
    expect(anyRequestAhead()).toBe(false);
    expect(takeAhead('GET', 'https://api.x/restapi/site/1', sameHeaders)).toBeNull();
  });

  it('offers the answer once, and only to the same request', async () => {
    const sent = fakeTransport({ body: '{"id":"1"}' });
    sendAhead('POST', 'https://api.x/restapi/restaurants/1', headers);
    // No await is needed first: outcomeOf calls the transport synchronously, before its first
    // await.
    expect(sent).toEqual([
      {
        url: 'https://api.x/restapi/restaurants/1',
        init: expect.objectContaining({ method: 'POST', headers }),
      },
    ]);
    // The method is part of the key, so this look-up misses and leaves the POST entry in place for
    // the next one.
    expect(takeAhead('GET', 'https://api.x/restapi/restaurants/1', sameHeaders)).toBeNull();
    // Lower case on purpose: keyOf upper-cases the method, so 'post' finds the entry stored under
    // 'POST'.
    await expect(
      takeAhead('post', 'https://api.x/restapi/restaurants/1', sameHeaders),
    ).resolves.toMatchObject({ kind: 'answer', status: 200, body: '{"id":"1"}' });
    expect(takeAhead('POST', 'https://api.x/restapi/restaurants/1', sameHeaders)).toBeNull();
  });

  it('is not offered to a request with other headers, nor past its lifetime', () => {
    fakeTransport();
    sendAhead('GET', 'https://api.x/restapi/site/1', headers);
    const polish = defaultHeaders('pl', 'ANDROID');
    // The language differs ('en' sent, 'pl' asked). The entry is removed before the headers are
    // compared, so a refused take uses it up too.
    expect(takeAhead('GET', 'https://api.x/restapi/site/1', (name) => polish[name])).toBeNull();

    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    sendAhead('GET', 'https://api.x/restapi/site/2', headers);
    expect(anyRequestAhead()).toBe(true);
    // The entry was sent at 1000 and the clock now reads 11001: an age of 10001 against a lifetime
    // of 10000. At exactly 10000 it would still be on offer.
    now.mockReturnValue(1000 + AHEAD_LIFETIME + 1);
    // Never asked for and past its lifetime: forgotten, so the client stops looking.
    expect(anyRequestAhead()).toBe(false);
    expect(takeAhead('GET', 'https://api.x/restapi/site/2', sameHeaders)).toBeNull();
    now.mockRestore();
  });

  it('gives up after the client time-out', async () => {
    // Must come before sendAhead, which starts the time-out timer; a real timer would not follow
    // the advanced clock.
    jest.useFakeTimers();
    enableRequestsAhead(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This transport settles only when aborted, so the outcome can come from nothing but the
          // time-out.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    afterThisTest(disableRequestsAhead);
    sendAhead('GET', 'https://api.x/restapi/site/1', headers);
    // Taken while still pending: the caller gets the promise itself, and the time-out reaches it
    // as a resolved outcome, not a rejection.
    const outcome = takeAhead('GET', 'https://api.x/restapi/site/1', sameHeaders);
    await advance(REQUEST_TIMEOUT);
    await expect(outcome).resolves.toEqual({ kind: 'timeout' });
    jest.useRealTimers();
  });
});

describe('the HTTP client and a request sent ahead', () => {
  // Each test starts from English again, as one of them switches the client to Polish.
  beforeEach(() => setupHttpClient('en', 'ANDROID'));

  it('takes the answer instead of sending the request again', async () => {
    const network = fakeHttp();
    network.answerAll({ body: { sent: 'again' } });
    const sent = fakeTransport({ body: '{"id":"1001"}' });
    sendAheadFromClient('GET', '/site/1001');
    // The full address is part of the key, so the client finds the entry only if both sides build
    // the same one.
    expect(sent[0].url).toBe(httpClient.getUri({ url: '/site/1001' }));

    const answer = await httpClient.get('/site/1001');
    expect(answer.data).toEqual({ id: '1001' });
    expect(network.requests).toHaveLength(0);

    // Taken once: the next ask goes to the network.
    await expect(httpClient.get('/site/1001')).resolves.toMatchObject({ data: { sent: 'again' } });
    expect(network.requests).toHaveLength(1);
  });

  it('sends the request itself once the language has changed', async () => {
    const network = fakeHttp();
    network.answerAll({ body: [] });
    fakeTransport();
    sendAheadFromClient('GET', '/menu/1001/r1');
    // The entry was sent with language 'en'; the client now asks with 'pl', takeAhead refuses it
    // and the request goes to the network.
    setupHttpClient('pl', 'ANDROID');
    await httpClient.get('/menu/1001/r1');
    expect(network.requests).toEqual([
      expect.objectContaining({
        url: '/menu/1001/r1',
        headers: expect.objectContaining({ language: 'pl' }),
      }),
    ]);
  });

  it.each([
    [
      'an HTML page',
      { headers: { 'content-type': 'text/html' }, body: '<html></html>' },
      'htmlAnswer',
    ],
    ['a refusal', { status: 404, body: '{"errors":[]}' }, 'clientError'],
    ['a server failure', { status: 500, body: '{}' }, 'serverError'],
    ['no connection', 'noAnswer', 'noAnswer'],
  ] as const)('fails on %s as if it had sent the request itself', async (_case, reply, kind) => {
    fakeHttp();
    const alert = fakeDropdownAlert();
    // The mock's calls add up across the rows of the table, so the count below needs a clean
    // start.
    jest.mocked(crashReports.recordError).mockClear();
    fakeTransport(reply);
    sendAheadFromClient('GET', '/site/1001');
    // The HTML page comes with status 200, so get resolves and failOnHtmlResponse is what throws;
    // the other rows already fail in get. Either way the error ends up as a plain value to
    // classify.
    const failure = await httpClient
      .get('/site/1001')
      .then((answer) => failOnHtmlResponse(answer))
      .catch((error: unknown) => error);
    expect(classifyFailure(failure)).toBe(kind);
    // The client's own handler (set up with it) announces what it announces for a request it sent itself.
    expect(alert.alertWithType).toHaveBeenCalledTimes(
      kind === 'serverError' || kind === 'noAnswer' ? 1 : 0,
    );
    // A missing connection is announced to the user but not recorded; only the server failure is
    // both.
    expect(crashReports.recordError).toHaveBeenCalledTimes(kind === 'serverError' ? 1 : 0);
  });
});
