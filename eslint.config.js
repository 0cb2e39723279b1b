const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const path = require('path');

// The folders of the first generation only; every other folder under src/ is foundation that both generations share.
const FIRST_GENERATION = ['api', 'collections', 'models', 'repositories', 'pages'];

// What second-generation code may take from the first-generation folders, each with why.
const SHARED_WITH_V2 = [
  'src/api/BaseApi.*', // the endpoint base and failure mapping of both generations
  'src/api/paths.*', // the one path-segment encoder
  'src/models/ApiError.*', // the one failure value
  'src/models/ResponseData.*', // the write result of both generations
  'src/models/BaseModel.*', // six second-generation records reuse the first model base
  'src/models/SelectModel.*', // the entry of every picker of both generations
  'src/models/MealModel.*', // the meal-name sets; the second generation uses set 0
  'src/models/UserModel.*', // the one sign-in stores a first-generation user for first-generation accounts
  'src/collections/BaseCollection.*', // the page base of both generations
  'src/collections/MenuCollection.*', // the feature menu, also read from the second-generation school settings
  'src/repositories/FileRepository.*', // the one image upload of both generations
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', '.e2e-tmp/*'] },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.*.js', '**/testing/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The two generations share class names (HomeCubit, LoginCubit, ChildrenState): keep an import from picking the wrong twin.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: FIRST_GENERATION.map((d) => `./src/${d}`),
              from: './src/versions/v2',
              message: 'First-generation code never imports the second generation; move what both need to a shared folder.',
            },
            {
              target: './src/versions/v2',
              from: FIRST_GENERATION.map((d) => `./src/${d}/**`),
              // matched against the resolved file, so written as absolute patterns
              except: SHARED_WITH_V2.map((f) => path.join(__dirname, f)),
              message: 'Second-generation code takes only the shared files of the first-generation folders (SHARED_WITH_V2 in eslint.config.js).',
            },
          ],
        },
      ],
    },
  },
  {
    // Gateway bodies come from `gatewayBody`, whose types tie each action to its service.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/versions/v2/models/other/ApiGatewayModel.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'NewExpression[callee.name=/^Api\\w*GatewayModel$/]',
          message: 'Build gateway bodies with gatewayBody(service, action, data).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/constants/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/constants/api/GatewayAction',
              importNames: ['gatewayAction'],
              message: 'Take actions from their constant classes; only those tag an action with its service.',
            },
          ],
        },
      ],
    },
  },
]);
