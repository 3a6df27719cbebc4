// Crash reporting is a build setting: without a DSN the client would only add weight to every bundle, so a build
// with no EXPO_PUBLIC_SENTRY_DSN resolves it to a stand-in with the same calls that reports nothing.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (!process.env.EXPO_PUBLIC_SENTRY_DSN) {
  const stub = path.resolve(__dirname, 'src/core/platform/crashReportingOff.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@sentry/react-native') return { type: 'sourceFile', filePath: stub };
    return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
