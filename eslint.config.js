import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import layers from './eslint/layers.js'

// What each layer may import besides itself and what lies outside src/. The files of no layer
// (src/main.ts, src/App.vue) wire the layers together.
const LAYERS = {
  kit: { is: ['src/kit/'], knows: [], why: 'the kit knows nothing of the app' },
  core: {
    is: ['src/trovi/', 'src/settings.ts', 'src/manifest.ts'],
    knows: ['kit'],
    why: 'the core knows only the kit',
  },
  widgets: {
    is: ['src/components/'],
    knows: ['kit', 'core'],
    why: 'widgets know the core and the kit, no page',
  },
  pages: {
    is: ['src/pages/'],
    knows: ['kit', 'core', 'widgets'],
    why: 'a page knows its own folder, the widgets, the core and the kit',
  },
  registry: {
    is: ['src/pages.ts', 'src/packages.ts', 'src/packageWindows.ts'],
    knows: ['kit', 'core', 'pages'],
    why: 'the registry knows the core and the screens',
  },
  'stand-in': { is: ['mock-server/'], knows: [], why: 'the stand-in is an independent server' },
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    // Pages and widgets reach the outside world only through the kit and the request client.
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        'fetch',
        'localStorage',
        'sessionStorage',
        'XMLHttpRequest',
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open' },
        { object: 'window', property: 'localStorage' },
        { object: 'window', property: 'fetch' },
        { object: 'location', property: 'href' },
        { object: 'window', property: 'location' },
      ],
    },
  },
  {
    // A function that does several jobs is split into one per job; a test may be a long story.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', '**/*.test-d.ts'],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Tests keep to the layers of the code beside them; test helpers and the stand-in they start
    // lie outside src/ and are open to every test.
    files: ['src/**/*.{ts,vue}', 'mock-server/**/*.ts'],
    plugins: { layers: { rules: { imports: layers } } },
    rules: {
      'layers/imports': [
        'error',
        {
          root: import.meta.dirname,
          layers: LAYERS,
          pages: 'pages',
          tests: ['\\.test(-d)?\\.ts$', '^testing\\.ts$'],
        },
      ],
    },
  },
  prettier,
)
