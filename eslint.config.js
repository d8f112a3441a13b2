import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

/** For each folder, the top-level folders of src/ (and the entry module) it must not import. */
function layerRules(forbidden) {
  return Object.entries(forbidden).map(([folder, layers]) => {
    const regex = `^(\\.\\./)+(${[...layers, 'main', 'boot'].join('|')})(/|\\.|$)`;
    const message = `Imports point down: ${folder.replace('/**', '')} imports none of ${[...layers, 'the entry'].join(', ')}.`;
    return {
      files: [`${folder}/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
        // no-restricted-imports does not look at import(): the same test for dynamic imports.
        'no-restricted-syntax': [
          'error',
          {
            selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
            message,
          },
        ],
      },
    };
  });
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
  // No import circles among our modules; type-only imports may close one (they vanish at build).
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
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
