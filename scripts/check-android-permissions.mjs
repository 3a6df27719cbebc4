// The Android permissions the app's manifest asks for, as the config plugins leave it (read without the Android SDK
// through `expo config --type introspect`), must be exactly the ones the app uses. A plugin that starts adding one
// (a library update, a new plugin) fails the check until it is turned off in app.json or added here with its reason.
import { spawnSync } from 'node:child_process';

const USED = {
  'android.permission.INTERNET': 'the REST server, pictures, audio and video',
  'android.permission.VIBRATE': 'notifications',
  'android.permission.READ_EXTERNAL_STORAGE': 'saving a record card to the photo library (Android 12 and older)',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving a record card to the photo library (Android 9 and older)',
  'android.permission.READ_MEDIA_IMAGES': 'saving a record card to the photo library',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': "the photo library's partial access (Android 14)",
};

const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  maxBuffer: 64 * 1024 * 1024,
});
if (result.status !== 0) {
  console.error(result.stderr);
  process.exit(1);
}
const config = JSON.parse(result.stdout);
const entries = config._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [];
const asked = entries.filter((e) => e.$?.['tools:node'] !== 'remove').map((e) => e.$['android:name']);

const extra = asked.filter((name) => !(name in USED));
const missing = Object.keys(USED).filter((name) => !asked.includes(name));
for (const name of extra) console.error(`The Android manifest asks for ${name}, which the app does not use.`);
for (const name of missing) console.error(`The Android manifest no longer asks for ${name} (${USED[name]}): update this list.`);
if (extra.length || missing.length) process.exit(1);
console.log(`Android permissions: ${asked.length}, each one used.`);
