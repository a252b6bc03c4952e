/*
 * Pins down which server answers `apiBuyingFlow` returns as results and which it rejects. Seven
 * calls resolve with the flow inside a 400 answer, while `previousStep` and the tested start by
 * product price reject on that status. Each test registers its answer on the shared `http` fake
 * before calling, then looks at the result or at the recorded requests.
 */
import { fakeHttp, type HttpFake } from '../../testing/httpFake';
import { apiBuyingFlow } from './apiBuyingFlow';
import { flowWith, group } from './buyingFlowFixtures';

let http: HttpFake;
beforeEach(() => {
  http = fakeHttp();
  // A path without its own answer gets a 404, so a call that goes to the wrong URL fails its test.
  http.answerAll({ status: 404, body: '' });
});

const flow = flowWith();
const refused = flowWith([[group('g1', ['Choose one'])]]);

/**
 * The calls are wrapped in functions because this table is built before `beforeEach` has set up
 * the fake; each runs only inside its own test.
 */
const ruleCalls = [
  ['addProduct', '/buyingFlow/addProduct/a-1', () => apiBuyingFlow.addProduct('a-1', flow)],
  [
    'removeProduct',
    '/buyingFlow/removeProduct/a-1',
    () => apiBuyingFlow.removeProduct('a-1', flow),
  ],
  ['nextStep', '/buyingFlow/nextStep/s-1/r-1', () => apiBuyingFlow.nextStep('s-1', 'r-1', flow)],
  ['finish', '/buyingFlow/finish/s-1/r-1', () => apiBuyingFlow.finish('s-1', 'r-1', flow)],
  ['increaseQuantity', '/buyingFlow/increaseQuantity', () => apiBuyingFlow.increaseQuantity(flow)],
  ['decreaseQuantity', '/buyingFlow/decreaseQuantity', () => apiBuyingFlow.decreaseQuantity(flow)],
  ['halfToggle', '/buyingFlow/halfToggle', () => apiBuyingFlow.halfToggle(flow)],
] as const;

describe('the 400 rule', () => {
  it.each(ruleCalls)(
    '%s gives the refused flow of a 400 answer as its result',
    async (_n, url, call) => {
      http.on('POST', url, { status: 400, body: refused });
      await expect(call()).resolves.toEqual(refused);
      expect(http.requests[0]).toMatchObject({ method: 'POST', url, body: flow });
    },
  );

  // Neither the status nor the body is enough alone. The first two cases are 400 answers without a
  // flow; the 404 and 500 carry the same flow that a 400 would turn into a result.
  it.each([
    [
      'an HTML page',
      { status: 400, body: '<html>Bad Request</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['a bare message', { status: 400, body: { message: 'Bad request' } }],
    ['a 404', { status: 404, body: refused }],
    ['a 500', { status: 500, body: refused }],
    ['no answer', { networkError: true as const }],
  ])('keeps %s a failure', async (_n, reply) => {
    http.on('POST', '/buyingFlow/nextStep/s-1/r-1', reply);
    await expect(apiBuyingFlow.nextStep('s-1', 'r-1', flow)).rejects.toBeTruthy();
  });

  // The body is the same refused flow that `nextStep` would return, so the rejection depends on
  // which call was made. The error keeps its response for the caller to read.
  it('does not apply to the way back: a 400 to previousStep is a failure', async () => {
    http.on('POST', '/buyingFlow/previousStep/s-1/r-1', { status: 400, body: refused });
    await expect(apiBuyingFlow.previousStep('s-1', 'r-1', flow)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  // A status of 200 doesn't make an answer usable: the empty body is rejected with an error of its
  // own.
  it('refuses a successful answer that is no flow', async () => {
    http.on('POST', '/buyingFlow/addProduct/a-1', { status: 200, body: '' });
    await expect(apiBuyingFlow.addProduct('a-1', flow)).rejects.toThrow(
      'Unexpected buying flow answer',
    );
  });

  // The answer of the first call is the argument of the second, so `requests[1]` shows what
  // survives the round trip. Both the unknown top-level field and the one inside a step must still
  // be there.
  it('sends back fields it does not know exactly as received', async () => {
    const received = {
      ...flowWith(),
      serverToken: { v: 3 },
      steps: [{ current: true, stepGroups: [], extra: 1 }],
    };
    http.on('POST', '/buyingFlow/increaseQuantity', { status: 200, body: received });
    http.on('POST', '/buyingFlow/decreaseQuantity', { status: 200, body: flow });
    const answer = await apiBuyingFlow.increaseQuantity(flow);
    await apiBuyingFlow.decreaseQuantity(answer);
    expect(http.requests[1].body).toEqual(received);
  });
});

describe('starts and the check', () => {
  // An identifier that is null is left out of the query, so a start with neither sends an empty
  // one.
  it.each([
    ['neither cart line nor cart', null, null, {}],
    ['only a cart', null, 'c-1', { cartId: 'c-1' }],
    ['both', 'i-1', 'c-1', { cartItemId: 'i-1', cartId: 'c-1' }],
  ])('sends a start with %s', async (_n, cartItemId, cartId, query) => {
    http.on('GET', '/buyingFlow/startByProductPrice/s-1/r-1/pp-1', { status: 200, body: flow });
    await apiBuyingFlow.startByProductPriceId('s-1', 'r-1', 'pp-1', cartItemId, cartId);
    expect(http.requests[0].params).toEqual(query);
  });

  it('starts by product and asks whether a flow is required on their paths', async () => {
    http.on('GET', '/buyingFlow/startByProduct/s-1/r-1/p-9', { status: 200, body: flow });
    http.on('GET', '/buyingFlow/required/r-1/pp-1', { status: 200, body: { required: true } });
    await expect(
      apiBuyingFlow.startByProduct('s-1', 'r-1', 'p-9', undefined, null),
    ).resolves.toEqual(flow);
    await expect(apiBuyingFlow.required('r-1', 'pp-1')).resolves.toEqual({ required: true });
  });

  // The body is a proper flow, so it is the 400 that makes this start fail, unlike the seven calls
  // above.
  it('passes a refused start on as a failure', async () => {
    http.on('GET', '/buyingFlow/startByProductPrice/s-1/r-1/pp-1', { status: 400, body: flow });
    await expect(
      apiBuyingFlow.startByProductPriceId('s-1', 'r-1', 'pp-1', null, null),
    ).rejects.toBeTruthy();
  });
});
