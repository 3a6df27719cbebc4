/**
 * Import directions of the app:  src/<area>/  →  src/components/  →  src/core/
 * An area reaches another area only through that area's index.ts; account and home not at all; no cycles.
 * `src/areas.ts` (the list of areas the entry hands the shell) is the one place that knows every area.
 * The stand-in server:  server/src/areas/<area>/  →  server/src/ (shared modules)  →  the app's types files (the reply shapes).
 * A server area reaches another only through that area's index.ts; the shared modules know no area.
 * Run by the lint step of `npm test`: `npm run lint:imports`.
 */
// Every folder of src/ but the shell, the UI kit and the packaged pictures is a feature area.
const AREA = '^src/(?!core/|components/|resources/)[^/]+/';

/**
 * A rule that lets app code reach a library only through the modules in `gates` (tests may import it anywhere);
 * type imports are free.
 */
const onlyThrough = (gates, library) => ({
  severity: 'error',
  from: { path: '^src/', pathNot: [...gates, '\\.test\\.tsx?$'] },
  to: { path: library, dependencyTypesNot: ['type-only'] },
});

module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-area',
      comment:
        'The shell knows no feature area: areas hand it their screens, providers and overlays through src/areas.ts. ' +
        'The route parameter table (navigation/types.ts) is where areas declare the parameters of their routes.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: '^src/core/navigation/types\\.ts$' },
      to: { path: AREA },
    },
    {
      name: 'components-import-no-area',
      comment: 'The UI kit is shared by every area and depends on none.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: AREA },
    },
    {
      name: 'area-through-index',
      comment:
        "Another area's code only through its index.ts, or its start.ts for what the start path takes from it (kept " +
        "apart so the first script does not carry everything the index lists). Tests may reach another area's " +
        'repository, to answer its requests at the HTTP adapter.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: ['^src/(core|components|resources)/', '\\.test\\.tsx?$'] },
      to: { path: AREA, pathNot: ['^src/$1/', '^src/[^/]+/(index|start)\\.tsx?$'] },
    },
    {
      name: 'account-and-home-apart',
      comment: 'The account and home areas do not import each other.',
      severity: 'error',
      from: { path: '^src/(account|home)/' },
      to: { path: '^src/(account|home)/', pathNot: '^src/$1/' },
    },
    {
      name: 'heavy-libraries-through-their-wrapper',
      comment:
        'The HTML renderer, the calendar, the carousel, the gesture handler, view-shot and the image picker load on web ' +
        'in scripts of their own: code imports them through their wrappers in src/components (Lazy*, lazyViewShot, lazy/), so each ' +
        'library is in one script only and never in the shared one loaded before the first screen. The root view of ' +
        "the gesture handler is the shell's own; type imports are free.",
      ...onlyThrough(
        ['^src/components/(Lazy[^/]+|lazyViewShot|lazy)/', '^src/core/platform/gestureRoot'],
        'node_modules/(react-native-render-html|react-native-view-shot|react-native-reanimated-carousel|react-native-calendars|react-native-gesture-handler|expo-image-picker)/',
      ),
    },
    {
      name: 'schema-library-through-its-list',
      comment:
        'The schema library through src/core/api/valibot.ts, which names the functions the app uses: a whole-package ' +
        'import would put all of the library in the bundles. Add a function there when code needs a new one.',
      ...onlyThrough(['^src/core/api/valibot\\.ts$'], 'node_modules/valibot/'),
    },
    {
      name: 'icon-fonts-through-the-kit',
      comment:
        'Icons through src/components/Icons, which builds the families from the glyphs the app draws: a family of ' +
        '@expo/vector-icons imported directly brings the whole glyph table of its font into the bundles. Type imports are free.',
      ...onlyThrough(['^src/components/Icons/'], 'node_modules/@expo/vector-icons/'),
    },
    {
      name: 'server-area-through-index',
      comment:
        "A server area reaches another area only through that area's index.ts, which names what the area offers " +
        'the others (the areas list in server/src/areas/index.ts takes each area from there too).',
      severity: 'error',
      from: { path: '^server/src/areas/([^/]+)/' },
      to: { path: '^server/src/areas/[^/]+/', pathNot: ['^server/src/areas/$1/', '^server/src/areas/[^/]+/index\\.ts$'] },
    },
    {
      name: 'server-areas-no-cycle',
      comment:
        'Server areas import each other without a circle: what two areas both need (the phase record, calendar ' +
        'arithmetic) lives in the shared modules below them, so an area never waits on one that waits on it.',
      severity: 'error',
      from: { path: '^server/src/areas/([^/]+)/' },
      to: { circular: true, via: { pathNot: '^server/src/areas/$1/' } },
    },
    {
      name: 'server-shared-no-area',
      comment:
        'The server modules beside the areas (replies, input, auth, limits, …) are shared by every area and depend on ' +
        'none; app.ts takes the list of areas from server/src/areas/index.ts.',
      severity: 'error',
      from: { path: '^server/src/[^/]+\\.ts$', pathNot: '^server/src/app\\.ts$' },
      to: { path: '^server/src/areas/' },
    },
    {
      name: 'server-app-only-types',
      comment:
        'The server takes from the app only the shapes both sides share: the types and reply schemas in its ' +
        'types files (src/<area>/types.ts, types.<topic>.ts, types/). Server tests may check against other app modules.',
      severity: 'error',
      from: { path: '^server/src/' },
      to: { path: '^src/', pathNot: ['/types\\.ts$', '/types\\.[A-Za-z]+\\.ts$', '/types/[^/]+\\.ts$'] },
    },
    { name: 'no-circular', severity: 'error', from: { path: '^src/' }, to: { circular: true } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Packages are leaves of the graph (not followed), so rules can name the ones code must not import directly.
    // Type-only imports count: a type of an area in the shell is an import of that area.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
