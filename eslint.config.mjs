import { fixupConfigRules } from '@eslint/compat';
import reactNativeConfig from '@react-native/eslint-config/flat';
import globals from 'globals';

export default [
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-dev/',
      'coverage/',
      'e2e/artifacts/',
      'android/',
      'ios/',
    ],
  },
  ...fixupConfigRules(reactNativeConfig),
  {
    files: ['**/*.{js,cjs,mjs}'],
    ignores: ['src/**'],
    languageOptions: {
      globals: { ...globals.node },
      sourceType: 'commonjs',
    },
  },
  {
    files: ['jest.setup.js', 'dev-backend/**/*.test.js', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
];
