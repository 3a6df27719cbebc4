import { start } from './src/start';

// Expo's runtime first: it installs the loader of the scripts fetched later, and an `import()` that start-up makes
// before it is there fails as an unknown module. Imports are inlined where they are used, so without this line
// Expo's set-up would run only at `registerRootComponent`, after the areas' modules have run. (A require, so the
// type check does not follow it into Expo's sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
start();
