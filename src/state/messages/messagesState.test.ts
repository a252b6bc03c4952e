/*
 * Runs the messages load against a fake HTTP layer and a test store, so that thunk, request,
 * reducer and selectors are tested together. Replies are either fixed beforehand or held as
 * pending and sent in a chosen order, which lets the overlap tests deliver an older answer last.
 */
import { fakeHttp } from '../../testing/httpFake';
import { testStore } from '../../testing/testStore';
import { selectMessage } from './messagesActions';
import { loadMessages } from './messagesOperations';
import { selectCurrentMessage, selectHasMessages, selectMessages } from './messagesSelectors';
import type { MessageDto } from './messagesTypes';

const campaign: MessageDto = {
  id: 'm-1',
  orderId: null,
  title: 'Summer',
  date: '30.12.2026',
  content: '<b>Hi</b>',
  image: null,
};
const order: MessageDto = { ...campaign, id: 'm-2', orderId: 'o-1', title: 'Order' };
/**
 * The colon matters: URL encoding would turn it into %3A, so the comparison of addresses fails if
 * the token gets encoded.
 */
const TOKEN = 'dev:tok_en-1';
const URL = `/site/site-7/mobileApp/messages?deviceToken=${TOKEN}`;

/**
 * The thunk takes the site id from the nested `site.site`. A null token stays null here, since the
 * default only replaces undefined.
 */
const storeWith = (token: string | null = TOKEN, messages: MessageDto[] = []) =>
  testStore({
    site: { id: 'site-7', site: { id: 'site-7' } },
    settings: { firebaseToken: token },
    messages: { messages },
  });

describe('loadMessages', () => {
  it('asks with the token as the device holds it and keeps the answer', async () => {
    const http = fakeHttp();
    http.answerAll({ body: { messages: [campaign, order] } });
    const store = storeWith();
    await store.dispatch(loadMessages());
    expect(http.requests.map((request) => request.url)).toEqual([URL]);
    // The tuple holds the messages, the loading flag and the error, in that order.
    expect(selectMessages(store.getState())).toEqual([[campaign, order], false, null]);
    expect(selectHasMessages(store.getState())).toBe(true);
  });

  it('empties the list, and so the drawer entry, on an empty answer', async () => {
    fakeHttp().answerAll({ body: { messages: [] } });
    const store = storeWith(TOKEN, [campaign]);
    await store.dispatch(loadMessages());
    expect(selectHasMessages(store.getState())).toBe(false);
  });

  // The last column is the exact error text to expect; undefined means that any Error will do.
  it.each([
    ['an error status', { status: 503, body: {} }, undefined],
    [
      'an HTML page',
      { body: '<html></html>', headers: { 'content-type': 'text/html' } },
      'Expect application/json response',
    ],
    ['a body without a list', { body: { messages: 'none' } }, undefined],
  ])('keeps the earlier list after %s and sets the error', async (_case, reply, message) => {
    fakeHttp().answerAll(reply);
    const store = storeWith(TOKEN, [campaign]);
    await expect(store.dispatch(loadMessages())).resolves.toBeUndefined();
    const [messages, loading, error] = selectMessages(store.getState());
    expect(messages).toEqual([campaign]);
    expect(loading).toBe(false);
    expect(error).toBeInstanceOf(Error);
    if (message) expect((error as Error).message).toBe(message);
  });

  // A token of blanks counts as missing too. The thunk returns before its start action, so no
  // action is recorded and the earlier list stays.
  it.each([null, '', '  '])('sends nothing without a push token (%p)', async (token) => {
    const http = fakeHttp();
    const store = storeWith(token, [campaign]);
    await store.dispatch(loadMessages());
    expect(http.requests).toEqual([]);
    expect(store.types()).toEqual([]);
    expect(selectMessages(store.getState())).toEqual([[campaign], false, null]);
  });

  it('lets only the latest of overlapping loads write, and ends loading with it', async () => {
    const http = fakeHttp();
    const store = storeWith(TOKEN, [campaign, order]);
    const first = store.dispatch(loadMessages());
    const second = store.dispatch(loadMessages());
    // Pending requests come in the order they were sent, so the first belongs to the first
    // dispatch.
    const [older, newer] = http.pending();
    await newer.reply({ body: { messages: [order] } });
    await second;
    expect(selectMessages(store.getState())).toEqual([[order], false, null]);
    // The older answer, arriving last, must not bring the removed message back.
    await older.reply({ body: { messages: [campaign, order] } });
    await first;
    expect(selectMessages(store.getState())).toEqual([[order], false, null]);
  });

  it('keeps the loading flag up until the latest load ends', async () => {
    const http = fakeHttp();
    const store = storeWith(TOKEN, [order]);
    const first = store.dispatch(loadMessages());
    const second = store.dispatch(loadMessages());
    const [older, newer] = http.pending();
    await older.reply({ body: { messages: [] } });
    await first;
    // The older answer was an empty list, yet the order message is still there and the flag still
    // up: neither the data nor the end of an outdated load counts.
    expect(selectMessages(store.getState())).toEqual([[order], true, null]);
    await newer.reply({ status: 500, body: {} });
    await second;
    const [messages, loading, error] = selectMessages(store.getState());
    // The failure of the latest load is recorded and lowers the flag, while the list stays as it
    // was.
    expect([messages, loading, error instanceof Error]).toEqual([[order], false, true]);
  });
});

describe('the chosen campaign message', () => {
  it('stays chosen when a reload no longer lists it', async () => {
    fakeHttp().answerAll({ body: { messages: [order] } });
    const store = storeWith(TOKEN, [campaign, order]);
    store.dispatch(selectMessage(campaign));
    await store.dispatch(loadMessages());
    // A successful load replaces only the list; the chosen message is held separately, not looked
    // up in it.
    expect(selectCurrentMessage(store.getState())).toEqual(campaign);
  });
});
