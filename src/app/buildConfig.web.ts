import { buildConfigOf, type BuildConfig } from './buildConfigShape';

export type { BuildConfig };

// On the web the bundler writes the app config into the code as the text of
// `process.env.APP_MANIFEST`, which is where Expo's constants module reads it there too. Read
// directly, the first module of the start needs none of React Native's web layer.
function appConfigExtra(): unknown {
  try {
    const config = JSON.parse(process.env.APP_MANIFEST ?? '{}') as { extra?: unknown };
    return config.extra;
  } catch {
    return undefined;
  }
}

export const buildConfig: BuildConfig = buildConfigOf(appConfigExtra());
