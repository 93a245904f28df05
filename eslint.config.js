/*
 * Lints the TypeScript sources with the recommended rule sets plus the React hooks rules, and
 * turns the folder layering into import errors. A file takes its settings from every block whose
 * globs match it, with later blocks winning. The general block therefore comes first, the folder
 * limits follow, and the console exemption for tooling folders stands last. Test files in base,
 * platform and services are left out of those layer limits.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * When two blocks set the same rule, the later options replace the earlier ones instead of adding
 * to them. A file in src/services/api/forms matches both the services block and the forms block,
 * so the forms block must stay below for its ban on all imports to hold; its index.ts keeps the
 * services limit. In the mock-gateway pattern, ../../src/app/x is refused and
 * ../../src/services/api/forms/x passes, while anything starting with @/ is refused, form types
 * included.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'coverage', 'e2e/artifacts'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  // The layers import one way: app → services → base → platform. Each folder names what it may not reach.
  {
    files: ['src/base/**'],
    ignores: ['src/base/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/services/*', '@/app/*', '**/services/**', '**/app/**'],
              message: 'base imports nothing from services or app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/base/*', '@/app/*', '@/services/*', '**/base/**', '**/app/**', '**/services/**'],
              message: 'platform imports nothing from base, services or app; hooks come in by registration.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**'],
    ignores: ['src/services/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/app/*', '**/app/**'], message: 'services import nothing from app.' }] },
      ],
    },
  },
  {
    files: ['src/services/api/forms/**'],
    // The index only re-exports its neighbours.
    ignores: ['src/services/api/forms/index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**'], message: 'A forms file imports nothing: the mock gateway reads it too.' },
          ],
        },
      ],
    },
  },
  {
    files: ['mock-gateway/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/|(^|/)src/(?!services/api/forms/)',
              message: "The mock shares only the app's form types (src/services/api/forms/).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
  {
    files: ['e2e/**', 'scripts/**', 'mock-gateway/**'],
    rules: { 'no-console': 'off' },
  },
);
