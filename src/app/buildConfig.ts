import Constants from 'expo-constants';

/** The build settings of this brand, set by app.config.ts from the environment at build time. */
export type BuildConfig = {
  siteId: string;
  restApiUrl: string;
  demoAppSiteId: string;
  oauthLoginKey: string;
  oauthPasswordKey: string;
  pushMessagesSenderId: string;
  popupModalBaseUrl: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as { buildConfig?: Partial<BuildConfig> };
const fromBuild = extra.buildConfig ?? {};

export const buildConfig: BuildConfig = {
  siteId: fromBuild.siteId ?? '',
  restApiUrl: fromBuild.restApiUrl ?? '',
  demoAppSiteId: fromBuild.demoAppSiteId ?? '',
  oauthLoginKey: fromBuild.oauthLoginKey ?? '',
  oauthPasswordKey: fromBuild.oauthPasswordKey ?? '',
  pushMessagesSenderId: fromBuild.pushMessagesSenderId ?? '',
  popupModalBaseUrl: fromBuild.popupModalBaseUrl ?? '',
};
