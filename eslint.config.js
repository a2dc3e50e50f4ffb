/*
 * Lints the workspace with the recommended ESLint and typescript-eslint rules, then layers
 * stricter ones on TypeScript files: the hook rules, no explicit `any`, and unused arguments and
 * variables tolerated if they start with an underscore. A further entry rejects hex colours such
 * as '#fff' or '#2892FF' in string literals and template text. Plain JavaScript files get the Node
 * globals.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Later entries win where several match a file, so these follow the recommended sets. An entry
 * holding just `ignores` excludes files globally; beside `files` it narrows its own entry.
 */
export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '.e2e-dist/**', '.reports/**', '**/*.graphql.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Colours come from the theme: a hex colour in a component is an error.
    files: ['{common,driver,generic_map}/src/**/*.{ts,tsx}'],
    ignores: ['common/src/core/theme/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})\\b/]',
          'TemplateElement[value.raw=/#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})\\b/]',
        ].map((selector) => ({
          selector,
          message:
            "Take colours from the theme: a palette path in `sx` ('kit.border', 'text.secondary'), theme.palette in styles, or a named role in common/src/core/theme/color_schemes.ts.",
        })),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
