import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import path from 'node:path';

// A page's folder: `src/pages/<area>/<folder>/…`; the log-in and start folders are one folder each.
function pageFolderOf(file) {
  const m = /(?:^|\/)src\/pages\/([^/]+)(?:\/([^/]+)\/)?/.exec(file.split(path.sep).join('/'));
  if (!m) return null;
  const [, area, folder] = m;
  return area === 'login_page' || area === 'start_page' ? area : `${area}/${folder ?? ''}`;
}

/** One page's folder never reaches into another's; shared parts live in src/widgets, utils, model or an area's widgets/. */
const noCrossPageImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const own = pageFolderOf(context.filename);
    if (!own) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const spec = source.value;
      let target;
      if (spec.startsWith('@/')) target = path.join(import.meta.dirname, 'src', spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(context.filename), spec);
      else return;
      const theirs = pageFolderOf(path.relative(import.meta.dirname, target));
      if (!theirs || theirs === own || theirs.endsWith('/widgets')) return;
      // A page object pushed with NavUtils.widgetTo may be imported from its own folder.
      const names = node.specifiers ?? [];
      const pageObject =
        names.length > 0 &&
        names.every((n) => n.type === 'ImportSpecifier' && /Page$/.test(n.imported.name ?? n.imported.value));
      if (pageObject) return;
      context.report({
        node: source,
        message: `'${spec}' is another page's folder: move what both use to src/widgets, src/utils, src/model or the area's widgets/.`,
      });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // A route handle only settles with the route's result and never rejects; a test's `act`
          // around synchronous work has nothing to wait for.
          allowForKnownSafePromises: [
            { from: 'file', name: 'RouteHandle', path: 'src/utils/navigator/AppNavigator.ts' },
          ],
          allowForKnownSafeCalls: [
            { from: 'package', name: 'act', package: 'react' },
            { from: 'package', name: 'act', package: '@testing-library/react' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Across areas the app's sources are reached as '@/…'; '../' stays for a folder's own parts.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['../../*'], message: "Import through '@/' instead of climbing folders." }],
          // Not a dependency: a clean install has no axios (see DEVELOPERS.md, the REST client).
          paths: [
            {
              name: 'axios',
              message: "Requests go through HttpUtils / DioUtils on '@/utils/service/RestClient'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { velmora: { rules: { 'no-cross-page-imports': noCrossPageImports } } },
    rules: { 'velmora/no-cross-page-imports': 'error' },
  },
  { files: ['src/**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['scripts/**', 'demo-service/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
