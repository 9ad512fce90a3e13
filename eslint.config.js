const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// What each layer may not import (see docs/architecture.md). Type-only imports are allowed: they carry no code.
const layer = (message, ...groups) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: groups.map((group) => ({ group: [group, `${group}/**`], message, allowTypeImports: true })) },
  ],
});

const NATIVE_MODULES = {
  selector: "ImportSpecifier[imported.name='NativeModules']",
  message: 'Reach native modules through src/core/native/.',
};
// A path out of the folder would pass by the layer rules, which read `@/` paths only.
const LEAVING_FOLDER = 'Import from another folder through the @/ alias, so the layer rules see it.';
const RELATIVE_UP = { group: ['../*', '../**'], message: LEAVING_FOLDER };
const RELATIVE_UP_LOADS = [
  { selector: 'ImportExpression[source.value=/^\\.\\.\\//]', message: LEAVING_FOLDER },
  { selector: "CallExpression[callee.name='require'][arguments.0.value=/^\\.\\.\\//]", message: LEAVING_FOLDER },
];
const VECTOR_ICONS = {
  name: '@expo/vector-icons',
  message: "Draw glyphs with the kit's Icon; this index bundles every icon family (about 130 KB gzipped).",
};
// Bundles are not tree-shaken: the index brings every kit part and its libraries along with the one asked for.
const KIT_INDEX = {
  name: '@/components',
  message: 'Import the kit part from its own file (@/components/Button): the index loads the whole kit at start.',
};
const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Read the platform through platformOS() from @/core/native/platformOS.',
};

// A colour written as #hex, rgb()/rgba()/hsl() or a CSS colour name, in a string or a template.
const COLOUR_PATTERN = String.raw`^\s*(#[0-9a-fA-F]{3,8}|(rgba?|hsla?)\(.*\)|white|black|red|green|blue|orange|gr[ae]y|yellow|purple|pink)\s*$`;
const COLOUR_MESSAGE = "Name the colour in the kit's theme (@/components/theme) instead of writing its value.";
const COLOUR_LITERALS = [
  { selector: `Literal[value=/${COLOUR_PATTERN}/i]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=/${COLOUR_PATTERN}/i]`, message: COLOUR_MESSAGE },
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.strict],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // A feature reaching another feature's chunk through `import()` loads it later, not in a cycle at start.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'no-restricted-imports': ['error', { paths: [VECTOR_ICONS], patterns: [RELATIVE_UP] }],
      'no-restricted-syntax': ['error', NATIVE_MODULES, PLATFORM_OS, ...RELATIVE_UP_LOADS],
      'no-console': 'error',
    },
  },
  {
    // What the start draws: the shell, Launch, the tabs and Home, and the kit itself.
    files: [
      'src/shell/**/*.{ts,tsx}',
      'src/screens/*.{ts,tsx}',
      'src/screens/launch/**/*.{ts,tsx}',
      'src/screens/home/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
    ],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [VECTOR_ICONS, KIT_INDEX], patterns: [RELATIVE_UP] }] },
  },
  {
    // Colours come from the kit's theme by name, so a skin changes the look in one place.
    files: ['src/shell/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/theme/**', '**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', NATIVE_MODULES, PLATFORM_OS, ...COLOUR_LITERALS] },
  },
  {
    files: ['src/**/__tests__/**'],
    // Tests may set the platform the way the code under test reads it.
    rules: {
      'no-restricted-syntax': ['error', NATIVE_MODULES],
      'no-restricted-imports': ['error', { paths: [VECTOR_ICONS] }],
    },
  },
  {
    // Test helpers reach the stand-in by path: it lives outside src/, where no alias points.
    files: ['src/test/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [VECTOR_ICONS] }] },
  },
  {
    // The facades are where the platform is met.
    files: ['src/core/native/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/core/native/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...RELATIVE_UP_LOADS] },
  },
  // Layers point one way: shell -> screens -> components -> models -> api -> core. Tests may reach across.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: layer(
      'The core imports no layer above it.',
      '@/models',
      '@/api',
      '@/shell',
      '@/screens',
      '@/components',
      '@/legal',
      '@/i18n',
    ),
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: layer('An API module imports the core only.', '@/models', '@/shell', '@/screens', '@/components', '@/i18n'),
  },
  {
    files: ['src/models/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: layer('Models import only the core, the API modules and i18n.', '@/shell', '@/screens', '@/components'),
  },
  {
    files: ['src/i18n/**/*.{ts,tsx}', 'src/legal/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: layer(
      'Texts import no app layer but the core.',
      '@/models',
      '@/api',
      '@/shell',
      '@/screens',
      '@/components',
    ),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: layer('Components import no screen and not the shell.', '@/shell', '@/screens'),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: layer('Screens do not import the shell.', '@/shell'),
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.metro-cache/*',
      'bench/floor/dist/*',
      'bench/floor/.expo/*',
      'bench/floor/.metro-cache/*',
    ],
  },
]);
