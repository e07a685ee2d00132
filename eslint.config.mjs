/*
 * Sets the lint rules for the whole repository as a list of blocks: shared recommended sets first,
 * then project-wide changes, then stricter rules for TypeScript and for the app folder. A file
 * gets the rules of every block whose patterns match it.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import boundaries from './scripts/eslint/boundaries.mjs';

/**
 * Order matters, as a later block overrides an earlier one: the rules switched off here must
 * follow the recommended sets. An object with nothing but ignores excludes files from linting
 * altogether, while ignores beside rules limits that block alone, so tests under __tests__ may
 * still use the console. no-floating-promises needs type information, which projectService
 * supplies.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-native*/**',
      'dist-e2e*/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'app/res/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        jest: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        window: 'readonly',
        document: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-undef': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { local: boundaries },
    rules: { 'local/boundaries': 'error' },
  },
  {
    // The app logs through app/src/core/logger.ts, which also feeds crash reports.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
);
