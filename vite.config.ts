import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxToVw } from './build/rpx.ts'
import { precompress } from './build/precompress.ts'
import { fontFiles } from './build/fontFiles.ts'
import { launchPicture } from './build/launchPicture.ts'
import { FEATURE_PACKAGES, inPackageChunk, chunkNameOf } from './build/chunks.ts'

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    fontFiles(),
    launchPicture(),
    precompress(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpxToVw()] },
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      // Each feature package is one chunk holding only its own modules; what several packages
      // share is split out by the bundler, so nothing a package uses is pulled into the first route.
      preserveEntrySignatures: 'allow-extension',
      output: {
        codeSplitting: {
          groups: FEATURE_PACKAGES.map((root) => ({
            name: chunkNameOf(root),
            test: (id: string) => inPackageChunk(id, root),
            includeDependenciesRecursively: false,
          })),
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
})
