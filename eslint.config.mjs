/*
 * Lints the whole repository with React Native's shared rules, adapted for flat config by the
 * compat helper, then adjusts them by file group. Entries apply in order and a later match wins,
 * so an .mjs file first gets Node globals and "commonjs" from the general script entry and then
 * "module" from its own.
 */
import { fixupConfigRules } from '@eslint/compat';
import reactNativeConfig from '@react-native/eslint-config/flat';
import globals from 'globals';

/**
 * An entry with nothing but ignores applies to the whole run, whereas ignores beside files narrows
 * that one entry. Names starting with an underscore, such as _props, pass the unused-variable
 * rule.
 */
export default [
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-dev/',
      'coverage/',
      'e2e/artifacts/',
      'build/',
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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/animationDriver/**'],
    rules: {
      // The browser has no native animation driver: the platform layer decides it once
      // (false stays allowed, for animations of layout values).
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='useNativeDriver'][value.value=true]",
          message: 'Use HAS_NATIVE_ANIMATION_DRIVER from src/platform/animationDriver.',
        },
      ],
    },
  },
];
