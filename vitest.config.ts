import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.ts',
        'mock-server/**/*.test.ts',
        'test/**/*.test.ts',
        'scripts/**/*.test.ts',
        'eslint/**/*.test.ts',
      ],
      setupFiles: ['test/setup.ts'],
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
    },
  }),
)
