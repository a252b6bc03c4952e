/*
 * Runs the app start against a fake HTTP layer, from the first requests to the settled store. The
 * steps depend on their order: the requests must be pending before they are answered, and
 * `startApp` keeps its pair for later calls.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeRequest } from '../testing/httpFake';
import { firstStartOf, startApp } from './appStart';
import { buildConfig } from './buildConfig';

jest.mock('./buildConfig', () => ({
  buildConfig: { ...jest.requireActual('./buildConfig').buildConfig, siteId: '1001' },
}));

/**
 * The first matching pattern gives the body, and an address that matches none gets undefined.
 */
const answers: [pattern: RegExp, body: unknown][] = [
  [/^\/site\/[^/]+$/, { id: buildConfig.siteId, currency: 'PLN' }],
  [/^\/restaurants\//, [{ id: 'r1' }, { id: 'r2' }]],
  [/\/mobileApp\/settings$/, { demoApp: false }],
  [/\/translations\//, {}],
  [/^\/kitchen-types\//, []],
];

const answerFor = (request: FakeRequest) => ({
  body: answers.find(([pattern]) => pattern.test(request.url))?.[1],
});

describe('the app start', () => {
  it('sends the start-up requests itself, once per process, for the root to take over', async () => {
    const http = fakeHttp();
    const pair = startApp();
    // No root is drawn here: the start itself sends the requests.
    await waitFor(() => expect(http.pending()).toHaveLength(answers.length));
    // An unknown address would give -1. With exactly five requests, finding 0 to 4 in any order
    // means each pattern was hit once.
    expect(http.requests.map(({ url }) => answers.findIndex(([p]) => p.test(url)))).toEqual(
      expect.arrayContaining([0, 1, 2, 3, 4]),
    );

    expect(startApp()).toBe(pair);
    expect(firstStartOf(pair)).toBe(firstStartOf(pair));
    http.pending().forEach((request) => void request.reply(answerFor(request)));
    await expect(firstStartOf(pair)).resolves.toEqual({
      siteId: buildConfig.siteId,
      demoBuild: false,
    });
    // The count is unchanged, so neither the repeated calls nor the answers led to another
    // request.
    expect(http.requests).toHaveLength(answers.length);
    expect(pair.store.getState().site.site?.currency).toBe('PLN');
  });
});
