/*
 * Tests the HTTP fake through the app's shared client, together with the teardown that switches
 * the fake off and drops fake timers. Two tests call endTestWork themselves, to see what a late
 * request or timer does afterwards.
 */
import { httpClient } from '../app/httpClient';
import { fakeHttp } from './httpFake';
import { endTestWork } from './testTeardown';
import { advance, settle } from './pendingWork';

describe('fakeHttp', () => {
  it('answers from the last matching route, else the catch-all, else waits for the test', async () => {
    const http = fakeHttp();
    http.on('GET', '/a', { body: 1 });
    http.on('GET', /^\/a/, { body: 2 });
    // Both routes match '/a', and the one added last wins, so the answer is 2, not 1.
    http.answerAll({ status: 404, body: '' });
    await expect(httpClient.get('/a')).resolves.toMatchObject({ data: 2 });
    await expect(httpClient.get('/b')).rejects.toMatchObject({ response: { status: 404 } });

    http.answerAll(() => new Promise(() => undefined));
    const waiting = httpClient.post('/c', { x: 1 });
    await settle();
    expect(http.pending().map((request) => [request.url, request.body])).toEqual([
      ['/c', { x: 1 }],
    ]);
    // The expectation is attached before the reply, so the rejection already has a handler when it
    // comes.
    const outcome = expect(waiting).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await http.pending()[0].reply({ timeout: true });
    await outcome;
  });

  it('refuses every request once its test has ended, so none reaches the next test', async () => {
    const http = fakeHttp();
    http.answerAll({ body: 'ok' });
    await endTestWork();
    await expect(httpClient.get('/late')).rejects.toThrow('A request outlived its test');
    expect(http.requests).toHaveLength(0);
  });

  it('drops the timers a test left under fake time', async () => {
    jest.useFakeTimers();
    const late = jest.fn();
    setTimeout(late, 1000);
    await endTestWork();
    expect(jest.isMockFunction(setTimeout)).toBe(false);
    // advance() needs fake time again; a surviving 1000 ms timer would fire within these 5000 ms.
    jest.useFakeTimers();
    await advance(5000);
    expect(late).not.toHaveBeenCalled();
  });
});
