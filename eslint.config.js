const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * What .gitignore lists (the build folders among it), as ESLint's patterns: a pattern with no slash but a trailing
 * one matches at any depth, as in git; one with a slash is taken from the root.
 */
function gitIgnored() {
  return fs
    .readFileSync(require.resolve('./.gitignore'), 'utf8')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      const negated = line.startsWith('!');
      const pattern = negated ? line.slice(1) : line;
      const anchored = pattern.replace(/\/$/, '').includes('/');
      const glob = anchored ? pattern.replace(/^\//, '') : `**/${pattern}`;
      return negated ? `!${glob}` : glob;
    });
}

const HEX_COLOUR = '/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';

module.exports = defineConfig([
  expoConfig,
  { ignores: [...gitIgnored(), 'bench/baseline/*'] },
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
