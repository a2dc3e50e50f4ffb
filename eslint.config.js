import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
    // Views take the registry's holders and services through the hook; holders, the router and the
    // wiring keep the registry, and so do tests and their kits, which register what a view takes.
    files: ['driver/src/**/*.tsx', 'driver/src/**/presentation/**/*.ts'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'driver/src/testing/**',
      'driver/src/**/*_test_{kit,frame,fixtures}.tsx',
      'driver/src/**/presentation/blocs/**',
      'driver/src/startup.tsx',
      'driver/src/core/router/app_router.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/config/service_locator', '@kerno/driver/config/service_locator'],
              message: 'A view takes holders and services with useRegistered (driver/src/config/use_registered.ts).',
            },
          ],
        },
      ],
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
