// Crash reporting is a build setting: without a DSN the client would only add weight to every bundle, so a build
// with no EXPO_PUBLIC_SENTRY_DSN resolves it to a stand-in with the same calls that reports nothing.
const path = require('path');
const { buildSync } = require('esbuild');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const baseResolve = config.resolver.resolveRequest;
const resolveDefault = (context, moduleName, platform) =>
  baseResolve ? baseResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);

// The calendar library requires moment only for its agenda lists, which the app does not use, inside a try; a module
// that refuses to load keeps the whole date library out of the bundle.
const momentOff = path.resolve(__dirname, 'src/core/platform/momentOff.js');
// Expo's tree shaking cannot drop the unused exports of a module that exports one list at its end, as the schema
// library's single file does, so all of it would ship. esbuild, which can, bundles the functions that
// src/core/api/valibot.ts names into one small module whenever Metro starts, and that file's import of the library
// resolves to it. Jest and the stand-in server use the package itself.
const schemaList = path.resolve(__dirname, 'src/core/api/valibot.ts');
const schemaSubset = path.resolve(__dirname, 'node_modules/.cache/nurtelo/valibot.mjs');
buildSync({ entryPoints: [schemaList], outfile: schemaSubset, bundle: true, format: 'esm', target: 'es2020', logLevel: 'error' });

// The dropdown takes `debounce` from lodash's index, which would bring all of lodash: it gets the one function.
const lodashDebounce = path.resolve(__dirname, 'src/core/platform/lodashDebounce.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment' && context.originModulePath.includes('react-native-calendars')) {
    return { type: 'sourceFile', filePath: momentOff };
  }
  if (moduleName === 'valibot' && context.originModulePath === schemaList) {
    return { type: 'sourceFile', filePath: schemaSubset };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-element-dropdown')) {
    return { type: 'sourceFile', filePath: lodashDebounce };
  }
  return resolveDefault(context, moduleName, platform);
};

if (!process.env.EXPO_PUBLIC_SENTRY_DSN) {
  const stub = path.resolve(__dirname, 'src/core/platform/crashReportingOff.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@sentry/react-native') return { type: 'sourceFile', filePath: stub };
    return resolveRequest(context, moduleName, platform);
  };
}

// The browser suite's test driver (window.__nurtelo) is built only into its own web build (EXPO_PUBLIC_E2E=1).
// Chosen by resolution, not by an inlined setting, so a transform cached from the other build cannot leak across.
// The shared sheets' probe the suite mounts is left out of the other builds the same way.
if (process.env.EXPO_PUBLIC_E2E !== '1') {
  const offFor = new Map([
    [path.resolve(__dirname, 'src/core/platform/testDriver.ts'), path.resolve(__dirname, 'src/core/platform/testDriverOff.ts')],
    [
      path.resolve(__dirname, 'src/components/ModalPickerImage/probeDriver.web.ts'),
      path.resolve(__dirname, 'src/components/ModalPickerImage/probeDriver.ts'),
    ],
  ]);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && offFor.has(resolution.filePath)) return { type: 'sourceFile', filePath: offFor.get(resolution.filePath) };
    return resolution;
  };
}

module.exports = config;

// ESM imports kept as imports so Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING in the export scripts) can drop the
// exports nobody uses; requires inlined so a module runs when first used rather than when its importer loads.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: process.env.BENCH_NO_INLINE_REQUIRES !== '1' },
});
