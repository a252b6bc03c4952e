/*
 * Pins the app's name and Android version, and checks that an unset login key reads as an empty
 * text.
 */
import { appInfo } from './appInfo';
import { buildConfig } from './buildConfig';

describe('build record', () => {
  it('names the app and its version', () => {
    expect(appInfo).toMatchObject({ name: 'TalvexMobileCustomer', androidVersion: '2.33.0' });
  });

  it('leaves the OAuth pair empty unless the build sets it', () => {
    expect(buildConfig.oauthLoginKey).toBe(process.env.OAUTH_LOGIN_KEY ?? '');
  });
});
