/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module must not reach itself again at load time; type-only imports vanish at build and do not count.',
      from: {},
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only'] },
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
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
