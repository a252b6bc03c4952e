// Generates the Android project offline to prove that every config plugin resolves.
// The values below are placeholders for this check alone: a real brand build sets its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'native-check-'));
const googleServices = join(dir, 'google-services.json');
const googleServiceInfo = join(dir, 'GoogleService-Info.plist');

// Both service files must exist before prebuild starts, because the environment below hands over
// their paths.
writeFileSync(
  googleServices,
  JSON.stringify({
    project_info: { project_number: '000000000000', project_id: 'placeholder-check-only' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'com.talvex.mobilecustomer' },
        },
        api_key: [{ current_key: 'PLACEHOLDER-CHECK-ONLY' }],
      },
    ],
    configuration_version: '1',
  }),
);
writeFileSync(
  googleServiceInfo,
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>BUNDLE_ID</key><string>com.talvex.mobilecustomer</string>
<key>API_KEY</key><string>PLACEHOLDER-CHECK-ONLY</string>
<key>PROJECT_ID</key><string>placeholder-check-only</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.placeholder-check-only</string>
</dict></plist>
`,
);

/**
 * Spread after `process.env` in the call below, so these values win over any real ones set in the
 * shell.
 */
const placeholders = {
  GOOGLE_SERVICES_JSON: googleServices,
  GOOGLE_SERVICE_INFO_PLIST: googleServiceInfo,
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'placeholder-check-only',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.placeholder-check-only',
  GOOGLE_MAPS_API_KEY: 'placeholder-check-only',
};

/**
 * Runs in the current folder and, with `--clean`, generates the android folder anew, so native
 * edits made there by hand are lost.
 */
const result = spawnSync(
  'npx',
  [
    'expo',
    'prebuild',
    '--platform',
    'android',
    '--no-install',
    '--clean',
    '--template',
    'expo-template-bare-minimum@57.0.28',
  ],
  { stdio: 'inherit', env: { ...process.env, ...placeholders, EXPO_OFFLINE: '1', CI: '1' } },
);
// The status is null when the process was ended by a signal or could not start; that also counts
// as failure and exits with 1.
if (result.status !== 0) process.exit(result.status ?? 1);

const { readFileSync, readdirSync } = await import('node:fs');
/**
 * Searches depth first and returns the first match, Kotlin or Java, or null, so the package's
 * folder path need not be known here.
 */
const findMainActivity = (root) => {
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    const path = join(root, entry.name);
    if (entry.isDirectory()) {
      const found = findMainActivity(path);
      if (found) return found;
    } else if (/^MainActivity\.(kt|java)$/.test(entry.name)) return path;
  }
  return null;
};
const mainActivity = findMainActivity(join('android', 'app', 'src', 'main'));
// A successful prebuild does not prove that the name was replaced, since a text replacement
// without a match raises no error; hence the generated file itself is read. The quotes in the
// search make it look for the string literal, and the null test comes first so that no missing
// path is read.
if (!mainActivity || !readFileSync(mainActivity, 'utf8').includes('"TalvexMobileCustomer"')) {
  console.error('check:native: MainActivity does not start TalvexMobileCustomer');
  process.exit(1);
}
console.log('check:native: every config plugin resolved; MainActivity starts TalvexMobileCustomer');
