/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A module must not reach itself again at load time. Type-only imports vanish at build, and a dynamic import ' +
        'runs after load (the route tables reach every screen that way, and screens reach the notification kinds ' +
        'derived from the tables), so a loop through either does not count.',
      from: {},
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
      },
    },
    {
      name: 'data-layer-loads-lazily',
      severity: 'error',
      comment:
        'Registries, repositories and endpoint classes load in their own chunk, through DataLayer; elsewhere only type-only imports reach them.',
      from: {
        pathNot: [
          '^src/(api|repositories|services/api|versions/v2/(apis|repositories))/',
          '(^|/)testing/',
          '\\.test\\.tsx?$',
        ],
      },
      to: {
        path: [
          '^src/services/api/ApiService\\.ts$',
          '^src/(repositories|versions/v2/repositories|versions/v2/apis)/',
          '^src/api/(?!BaseApi\\.ts$)[A-Za-z0-9]+Api\\.ts$',
        ],
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
    {
      name: 'heavy-packages-load-through-one-door',
      severity: 'warn',
      comment:
        'These load in chunks of their own, imported dynamically by widgets/LazyParts and widgets/common/svg; ' +
        'draw them with ServerHtml, PagedList, widgets/common/Image and widgets/common/svg. The web export moves ' +
        'a module that two lazily loaded parts import directly into __common.js, which the first of them fetches ' +
        '(the data layer, right after the first screen), so a package imported directly is fetched before it is needed.',
      from: { pathNot: ['^src/widgets/html/', '(^|/)testing/', '\\.test\\.tsx?$'] },
      to: {
        path: [
          '(^|/)node_modules/(@shopify/flash-list|expo-image|react-native-svg|htmlparser2|entities)/',
          '^src/widgets/html/(ServerHtmlRenderer|readHtml|htmlFlow|parseHtml)\\.tsx?$',
        ],
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
  ],
  options: {
    // packages are not followed, but stay in the graph as single nodes, so that rules can name them
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.e2e-tmp)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
