/*
 * Sets up linting: the recommended JavaScript and TypeScript rules, then project rules that hold
 * the code to one clock, one random source and a layered import order. The blocks apply from top
 * to bottom. Where several match a file and set the same rule, the last one replaces the earlier
 * options whole; import patterns are not merged. So a narrower block has to repeat the patterns of
 * the wider one, as the block for kits does, and moving a block can change what is enforced.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/** Tests and fixtures drive the game from outside, so the import zones do not bind them. */
const TEST_FILES = ['**/*.test.ts', '**/*.fixture.ts', '**/fixtures/**', '**/testBoot.ts'];

/**
 * The level zone works by two regular expressions. The first refuses a path through /game/ unless
 * it ends in level, in one name directly under kits, or in one of the two gameLogic numbers:
 * '../../game/kits/shell' passes, '../../game/kits/shell/part' does not. The second refuses a
 * single step up: '../other/x' fails, '../../engine' passes. The block that switches off the
 * timer, clock and random bans has to stay after the block that sets them, or the bans would hold
 * for the platform, tools and benches as well.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        globalThis: 'readonly',
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        URL: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'Use the engine timers so the one clock drives everything.' },
        { name: 'setInterval', message: 'Use the engine timers so the one clock drives everything.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use the engine random source (seedable).' },
        { object: 'Date', property: 'now', message: 'Use the engine clock now().' },
      ],
    },
  },
  {
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/game/**', '**/bundles/**', '**/scenes/**'] }],
    },
  },
  // The game's own tests drive it through fixtures under test/, so not even they reach into the platform.
  {
    files: ['src/game/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/platform/**'], message: 'Boot the headless platform from a fixture under test/.' },
          ],
        },
      ],
    },
  },
  // Import zones: each layer imports only what lies below it. Tests and fixtures may reach further.
  {
    files: ['src/game/**/*.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/**', '**/bundles/**', '**/scenes/**'],
              message: 'The game knows no platform, bundle or scene.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/game/kits/**/*.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/**', '**/bundles/**', '**/scenes/**', '**/layer/**'],
              message: 'Kits hold forms and options: no layer, no bundle.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/bundles/*/**/*.ts'],
    ignores: [...TEST_FILES, 'src/bundles/uiRes/**', 'src/bundles/localRes/**', 'src/bundles/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '/game/(?!level$|kits/[^/]+$|gameLogic/(306|316)$)',
              message:
                "A level imports the engine, game/level, the kits' entry points and the series kits of gameLogic only.",
            },
            { regex: '^\\.\\./(?!\\.\\.)', message: 'A level never imports another bundle.' },
            { group: ['**/platform/**', '**/scenes/**'], message: 'A level knows no platform or scene.' },
          ],
        },
      ],
    },
  },
  {
    // The platform and tools own the real clock and timers.
    files: ['src/platform/**', 'tools/**', 'bench/**', 'test/browser/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
