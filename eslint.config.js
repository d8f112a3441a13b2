import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/** For each folder, the top-level folders of src/ (and the entry module) it must not import. */
function layerRules(forbidden) {
  return Object.entries(forbidden).map(([folder, layers]) => ({
    files: [`${folder}/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${[...layers, 'main', 'boot'].join('|')})(/|\\.|$)`,
              message: `Imports point down: ${folder.replace('/**', '')} imports none of ${[...layers, 'the entry'].join(', ')}.`,
            },
          ],
        },
      ],
    },
  }));
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'e2e-artifacts', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // Imports point down: the entry and start-up, then screens and services (which never import
  // each other), then the app, then the platform layer, then the kit.
  ...layerRules({
    'src/kit/**': ['app', 'screens', 'services', 'startup', 'platform'],
    'src/platform/**': ['app', 'screens', 'services', 'startup'],
    'src/app/**': ['screens', 'services', 'startup'],
    'src/screens/**': ['services', 'startup'],
    'src/services/**': ['screens', 'startup'],
    'src/startup/**': [],
  }),
  {
    files: ['scripts/**/*.mjs', '.ci/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
);
