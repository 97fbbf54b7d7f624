/*
 * Runs the base build into `.analyze-dist` and logs the gzip size, imports and largest modules of
 * the chunks it picks.
 */
import { mergeConfig } from 'vite'
import base from './vite.config.ts'
import { gzipSync } from 'node:zlib'
/**
 * `WANT=cart,index` keeps chunks whose file name contains either part; unset gives an empty list,
 * which turns the filter off.
 */
const want = (process.env.WANT ?? '').split(',').filter(Boolean)
export default mergeConfig(base, { build: { outDir: '.analyze-dist', emptyOutDir: true }, plugins: [{
  name: 'mods', generateBundle(_: unknown, bundle: Record<string, any>) {
    for (const c of Object.values(bundle)) {
      if (c.type !== 'chunk') continue
      if (want.length && !want.some((w) => c.fileName.includes(w))) continue
      console.log('##', c.fileName, (gzipSync(c.code).length/1024).toFixed(1), 'KB gz', 'imports:', c.imports.join(' '))
      const mods = Object.entries(c.modules as Record<string, any>).sort((a, b) => b[1].renderedLength - a[1].renderedLength)
      // These sizes are before gzip, so they exceed the chunk figure above.
      for (const [id, m] of mods.slice(0, 60)) if (m.renderedLength > 200) console.log('   ', (m.renderedLength/1024).toFixed(1).padStart(6), id.replace(/.*node_modules\//, 'nm/').replace(/.*i16-speed\//, ''))
    }
  } }] })
