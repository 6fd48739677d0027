const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const themeColours = require('./scripts/lint/themeColours.cjs');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '**/*.json'],
  },
  {
    settings: {
      // The web side's suffix, so profile-split modules resolve for the import rules.
      'import/resolver': {
        typescript: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    files: ['scripts/**/*.cjs', 'metro.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['jest.setup.js', 'jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // A press handler that dismisses the keyboard around fields takes a browser field's focus in the
    // click that gave it; pages and sheets wrap their fields in the keyboard control instead.
    ignores: ['src/darodov/controls/keyboard/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Keyboard', property: 'dismiss', message: 'Wrap the fields in KeyboardDismissArea (src/darodov/controls/keyboard/).' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The theme defines the colours; drawn pictures and map styles keep the colours they are drawn in.
    ignores: [
      'src/darodov/theme/**',
      'src/**/*.test.{ts,tsx}',
      'src/components/gift_illustration/**',
      'src/darodov/media/map/GoogleMapStyle.ts',
      'src/login/reset_password_sheet/KitchenBackdrop.tsx',
      // The YouTube player's `color` parameter picks its progress bar ('red' or 'white'); it is no style.
      'src/darodov/media/video/youtubePlayerParameters.ts',
    ],
    plugins: { olvenda: themeColours },
    rules: { 'olvenda/no-literal-colours': 'error' },
  },
  {
    // The router takes the app's route table by registration (MyApp); its folders name no page.
    files: ['src/darodov/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/routes', '@/routes/*', '**/routes/routeTable*'].concat(
                ['cart', 'ingreso', 'kitchen', 'loading_page', 'login', 'onboarding', 'orders_history', 'pages', 'profile', 'recipe_detail', 'reset_page'].flatMap(
                  (folder) => [`@/${folder}`, `@/${folder}/*`, `**/../${folder}/*`],
                ),
              ),
              message: 'The router and the shared pieces name no page and not the route table: register them from the app (src/routes/).',
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'log'] }],
    },
  },
]);
