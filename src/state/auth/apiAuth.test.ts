import { fakeHttp, type HttpFake } from '../../testing/httpFake';
import { apiAuth } from './apiAuth';

let http: HttpFake;
beforeEach(() => {
  http = fakeHttp();
  http.answerAll({ body: { id: 'c-1' } });
});

describe('apiAuth', () => {
  it.each([
    [
      'e-mail log-in',
      () => apiAuth.login('1001', 'a@b.c', 'pw'),
      '/customer/login/1001',
      '{"email":"a@b.c","password":"pw"}',
    ],
    [
      'registration',
      () => apiAuth.register('1001', 'a@b.c', 'pw', 'pw2'),
      '/customer/registration/1001',
      '{"email":"a@b.c","password":"pw","passwordConfirm":"pw2"}',
    ],
    [
      'Google, with link and gender as null',
      () => apiAuth.registerGoogle('1001', 'g1', 'a@b.c', 'A', 'N', null, null, null),
      '/customer/registrationGoogle/1001',
      '{"googleId":"g1","email":"a@b.c","firstName":"A","lastName":"N","image":null,"link":null,"gender":null}',
    ],
    [
      'Apple',
      () => apiAuth.registerApple('1001', 'code', 'idt', 'A', null, undefined),
      '/customer/registrationApple/1001',
      '{"id_token":"idt","code":"code","firstName":"A","lastName":null}',
    ],
    [
      'Facebook, without a birthday or an e-mail the profile lacks',
      () =>
        apiAuth.registerFacebook('1001', 'f1', undefined, 'A', 'N', 'pic', 'lnk', undefined, 'f'),
      '/customer/registrationFacebook/1001',
      '{"facebookId":"f1","firstName":"A","lastName":"N","image":"pic","link":"lnk","gender":"f"}',
    ],
  ])('posts the %s body as JSON', async (_case, call, path, body) => {
    await expect(call()).resolves.toEqual({ id: 'c-1' });
    const [sent] = http.requests;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(path);
    // The body as sent, key order included.
    expect(JSON.stringify(sent.body)).toBe(body);
  });

  const page = { body: '<html>Maintenance</html>', headers: { 'content-type': 'text/html' } };

  it.each([
    ['a page instead of JSON', page, 'HtmlResponseError'],
    ['an empty body', { body: '' }, 'UnexpectedAnswerError'],
    ['a customer without identifier', { body: { id: null } }, 'UnexpectedAnswerError'],
  ])('fails a log-in answered with %s', async (_case, reply, name) => {
    http.answerAll(reply);
    const calls = [
      apiAuth.login('1001', 'a@b.c', 'pw'),
      apiAuth.registerGoogle('1001', 'g1', 'a@b.c', 'A', 'N', null, null, null),
      apiAuth.registerApple('1001', 'code', 'idt', 'A', null, undefined),
      apiAuth.registerFacebook('1001', 'f1', 'a@b.c', 'A', 'N', 'pic', 'lnk', undefined, 'f'),
    ];
    for (const call of calls) await expect(call).rejects.toMatchObject({ name });
  });

  it('fails a registration answered with a page, not with a JSON notice', async () => {
    http.answerAll(page);
    await expect(apiAuth.register('1001', 'a@b.c', 'pw', 'pw')).rejects.toMatchObject({
      name: 'HtmlResponseError',
    });
    http.answerAll({ body: { message: 'ACTIVATION_LINK_SENT' } });
    await expect(apiAuth.register('1001', 'a@b.c', 'pw', 'pw')).resolves.toEqual({
      message: 'ACTIVATION_LINK_SENT',
    });
  });

  it('refuses a site identifier that would change the path, before any request', async () => {
    await expect(apiAuth.login('..', 'a@b.c', 'pw')).rejects.toThrow(/segment/);
    await expect(apiAuth.login(undefined, 'a@b.c', 'pw')).rejects.toThrow(/segment/);
    expect(http.requests).toEqual([]);
  });
});
