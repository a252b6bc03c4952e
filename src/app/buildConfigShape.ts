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

/** The build settings in the app config's `extra`, each one empty when it is missing. */
export function buildConfigOf(extra: unknown): BuildConfig {
  const record =
    typeof extra === 'object' && extra !== null
      ? (extra as { buildConfig?: Partial<BuildConfig> })
      : {};
  const fromBuild = record.buildConfig ?? {};
  return {
    siteId: fromBuild.siteId ?? '',
    restApiUrl: fromBuild.restApiUrl ?? '',
    demoAppSiteId: fromBuild.demoAppSiteId ?? '',
    oauthLoginKey: fromBuild.oauthLoginKey ?? '',
    oauthPasswordKey: fromBuild.oauthPasswordKey ?? '',
    pushMessagesSenderId: fromBuild.pushMessagesSenderId ?? '',
    popupModalBaseUrl: fromBuild.popupModalBaseUrl ?? '',
  };
}
