const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const HEX_COLOUR = '/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-android/*', 'node_modules/*', 'bench/baseline/*', 'bench/results/*', 'bench/.out/*', 'server/data/*'] },
  {
    // Screen registries load each screen on first use with require(); tests build their mocks with require() inside
    // jest.mock factories.
    files: ['src/**/screens.ts', 'src/**/laterScreens.ts', 'src/laterScreenRegistry*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Colours are named in the theme; screens and components take them from there.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${HEX_COLOUR}]`,
          message: 'A colour is a token of src/core/theme/colors.ts: use Colors.<name> (add the token there if it is new).',
        },
        {
          selector: `TemplateElement[value.raw=${HEX_COLOUR}]`,
          message: 'A colour is a token of src/core/theme/colors.ts: use Colors.<name> (add the token there if it is new).',
        },
      ],
    },
  },
]);
