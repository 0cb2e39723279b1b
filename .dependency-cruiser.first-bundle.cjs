// What the web build loads before its first screen: every module that index.ts reaches by
// static imports, resolved as the web bundler resolves them. Dynamic imports start chunks of
// their own and are left out, as are imports that the compiler drops (types only).
//   depcruise index.ts --config .dependency-cruiser.first-bundle.cjs
const base = require('./.dependency-cruiser.cjs');

// The screens that may be drawn first: launch, sign-in and the two home shells, with the
// slots of the shells' tabs (each loads its tab when first shown); and the first generation's
// children holder, which the application object makes at start-up.
const FIRST_SCREENS = [
  '^src/pages/shared/children/ChildrenCubit\\.ts$',
  '^src/pages/shared/children/ChildrenState\\.ts$',
  '^src/pages/landing/',
  '^src/pages/home/(HomeWrapper|HomePage|ArrivalDialog|AccountTab)\\.tsx$',
  '^src/pages/home/cubit/',
  '^src/pages/(notification/NotificationTab|home_content/HomeContentTab)\\.tsx$',
  '^src/versions/v2/pages/login/',
  '^src/versions/v2/pages/home/(HomeWrapperV2|HomePage|AccountTabV2)\\.tsx$',
  '^src/versions/v2/pages/home/cubit/',
  '^src/versions/v2/pages/(notification/NotificationTabV2|home_content/HomeContentTabV2)\\.tsx$',
];

// Loaded when first used, never with the first screen.
const STAYS_LAZY = [
  // every other screen, from its route line (lazyPage)
  '^src/pages/',
  '^src/versions/v2/pages/',
  // the data layer: registries, endpoint classes, their models and the HTTP client (DataLayer)
  '^src/services/api/ApiService\\.ts$',
  '^src/services/api/(createClient|Clients)\\.ts$',
  '^src/(api|collections|repositories)/',
  '^src/versions/v2/(apis|collections|repositories)/',
  '(^|/)node_modules/axios/',
  // the server-HTML renderer (ServerHtml fetches it after the first frame)
  '^src/widgets/html/(?!ServerHtml\\.tsx$|htmlLimits\\.ts$)',
  '(^|/)node_modules/(htmlparser2|domhandler|domutils|dom-serializer|entities)/',
  // the list, picture and web-page packages of later screens
  '(^|/)node_modules/(@shopify/flash-list|react-native-svg|expo-image|react-native-webview)/',
  '^src/platform/WebPageView',
  // the pieces of later screens: photo pager, gallery saver, wheel pickers
  '^src/widgets/feedback/PhotoPager\\.tsx$',
  '^src/platform/gallerySaver',
  '^src/widgets/picker/WheelPickerSheet\\.tsx$',
  '(^|/)node_modules/(expo-media-library|@quidone/react-native-wheel-picker)/',
];

module.exports = {
  forbidden: [
    {
      name: 'first-bundle-stays-small',
      severity: 'error',
      comment:
        'index.ts reaches this by static imports, so the web build loads it before the first screen. ' +
        'Load it where it is first needed instead: a route page through lazyPage, a component through ' +
        'lazyComponent, a module through LazyModule or import(). A screen that may be drawn first goes in FIRST_SCREENS.',
      from: { path: '^index\\.ts$' },
      to: { reachable: true, path: STAYS_LAZY, pathNot: FIRST_SCREENS },
    },
  ],
  options: {
    ...base.options,
    // packages stay in the graph as single nodes, so that they can be named above
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.e2e-tmp)/', dynamic: true },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['browser', 'module', 'main'],
    },
  },
};
