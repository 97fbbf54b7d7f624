import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

// The stand-in, the scripts and the lint rules run on Node alone: they need no browser document,
// nor the app's set-up of its services.
const NODE_ONLY = ['mock-server/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.ts']

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      server: { deps: { inline: ['vant'] } },
      css: false,
      testTimeout: 20000,
      hookTimeout: 20000,
      // A poll is a wait for something that will happen, not a time limit: on a loaded machine the
      // first load of a page's code alone can take longer than the default second.
      expect: { poll: { timeout: 5000 } },
      reporters: process.env.CI_REPORT_DIR
        ? ['default', ['json', { outputFile: process.env.CI_REPORT_DIR + '/vitest.json' }]]
        : ['default'],
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
            setupFiles: ['test/setup.ts'],
          },
        },
        { extends: true, test: { name: 'node', environment: 'node', include: NODE_ONLY } },
      ],
    },
  }),
)
