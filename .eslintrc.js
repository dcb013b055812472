// ESLint 8 with the classic config: the Flow plugin of the React Native config calls
// rule-context methods that ESLint 9 no longer has.
const PLATFORM_LIBRARIES = [
  'react-native-image-crop-picker',
  '@react-native-clipboard/clipboard',
  'react-native-bootsplash',
  '@quidone/react-native-wheel-picker',
  'react-native-webview',
];

const ONLY_IN_PLATFORM = 'Only code/platform talks to the phone: call its wrapper there.';

const RAW_CLIENT = 'Ask through code/frame/infra/BackendCall: its paths and forms are typed.';

/** The phone stays inside code/platform; `more` adds patterns where a place needs them. */
function restrictedImports(...more) {
  return [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Alert', 'ToastAndroid', 'BackHandler', 'Linking', 'Platform', 'Clipboard'],
          message: ONLY_IN_PLATFORM,
        },
        ...PLATFORM_LIBRARIES.map(name => ({name, message: ONLY_IN_PLATFORM})),
      ],
      patterns: [{group: PLATFORM_LIBRARIES.map(name => `${name}/*`), message: ONLY_IN_PLATFORM}, ...more],
    },
  ];
}

const TESTS = ['**/__tests__/**', 'e2e/**'];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  ignorePatterns: ['node_modules/', 'dist/', 'android/', '.devserver-data/', 'e2e/artifacts/', 'code/images/'],
  reportUnusedDisableDirectives: true,
  settings: {
    'import/extensions': ['.ts', '.tsx', '.js'],
    // Packages are never part of a cycle of ours, and parsing their Flow sources fails.
    'import/ignore': ['node_modules'],
    'import/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
    'import/resolver': {node: {extensions: ['.ts', '.tsx', '.js', '.json']}},
  },
  rules: {
    // The loose comparisons the backend's data needs live in code/frame/infra/loose.ts.
    eqeqeq: ['error', 'always'],
    'import/no-cycle': ['error', {ignoreExternal: true}],
    'no-restricted-imports': restrictedImports(),
    // `void` marks a promise that is left to run on purpose.
    'no-void': 'off',
    // An alias says what `this` is (`browser`, `screen`) better than one fixed name would.
    'consistent-this': 'off',
    // Styles that follow props or state sit inline beside their fixed part; colours are the theme's.
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      rules: {
        // As the config's own rule for JavaScript has it: rest siblings leave keys out on purpose.
        '@typescript-eslint/no-unused-vars': [
          'error',
          {argsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true},
        ],
      },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
    },
    {
      files: ['code/platform/**'],
      rules: {'no-restricted-imports': 'off'},
    },
    {
      // Screens ask through the typed table of paths; the raw client would take any path and any form.
      files: ['code/**'],
      excludedFiles: ['code/frame/infra/**', 'code/platform/**', '**/__tests__/**'],
      rules: {
        'no-restricted-imports': restrictedImports({
          group: ['**/infra/BackendClient'],
          importNames: ['BackendClient', 'post'],
          message: RAW_CLIENT,
        }),
      },
    },
    {
      // A colour written out in a screen drifts from the others: screens take theirs from the theme.
      // The phone facilities' stand-ins draw as the system would, and the heart demo's colours are steps of its animation.
      files: ['code/**/*.ts', 'code/**/*.tsx'],
      excludedFiles: ['code/platform/**', 'code/frame/widgets/theme.ts', 'code/frame/tabs/heartBurst.ts', '**/__tests__/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))\\s*$/]',
            message: 'Take the colour from code/frame/widgets/theme.ts.',
          },
        ],
      },
    },
    {
      // Node programs: the development backend, the browser tests, the build and measuring scripts.
      files: ['devserver/**', 'e2e/**', 'scripts/**', 'bench/**', '*.js', '*.mts'],
      env: {node: true},
    },
    {
      // Pixel, checksum and picture-format arithmetic.
      files: ['devserver/**', 'scripts/**', 'bench/**'],
      rules: {'no-bitwise': 'off'},
    },
    {
      files: ['jest/**'],
      env: {node: true, jest: true},
    },
    {
      files: TESTS,
      rules: {
        // `use…` there are suite fixtures (a backend, a browser) set up around the tests, not React hooks.
        'react-hooks/rules-of-hooks': 'off',
        // The tests hand javascript: addresses to the checks that refuse them.
        'no-script-url': 'off',
      },
    },
  ],
};
