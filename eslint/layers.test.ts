// @vitest-environment node
// The project's own lint configuration run over probe files written into the tree's folders: the
// probes are linted as text under a file name, so the tree itself stays as it is.
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * The working directory is the folder above this one, where the project's configuration lies; the
 * probes' relative names are resolved against it.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) })

/** The layer-rule messages for `source` written as `file`. */
async function layerProblems(file: string, source: string): Promise<string[]> {
  // In a .vue file only the script block holds imports, so the source is wrapped in one for the
  // Vue parser.
  const code = file.endsWith('.vue') ? `<script setup lang="ts">\n${source}\n</script>\n` : source
  // The file name decides which configuration blocks apply and which layer the probe belongs to,
  // and the probe need not exist on disk. The import targets, however, are looked up in the real
  // tree.
  const [result] = await eslint.lintText(code, { filePath: file })
  // A probe that cannot be parsed gets a fatal message and no rule runs on it. Without this line
  // the cases that expect no problem would pass for the wrong reason.
  expect(result.messages.filter((m) => m.fatal)).toEqual([])
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message)
}

/**
 * The export has no source of its own, so only the import line is judged and a forbidden spec
 * gives exactly one problem.
 */
const use = (spec: string) => `import * as used from '${spec}'\nexport { used }\n`

describe('imports that run up the layers', () => {
  // '@/pages' and '../../pages' mean the registry file src/pages.ts, as a file wins over a folder
  // of the same name, while '@/pages/goods/detail/layout' lies in the pages layer. Both are closed
  // to the layers below, under different names in the message.
  it.each([
    ['src/kit/probe.ts', '@/trovi/request'],
    ['src/kit/probe.ts', '@/settings'],
    ['src/kit/host/probe.ts', '../../pages'],
    ['src/kit/host/probe.vue', '@/components/LoadMore.vue'],
    ['src/trovi/probe.ts', '@/components/list/usePagedList'],
    ['src/trovi/order/probe.ts', '../../pages/order/list/tabs'],
    ['src/trovi/probe.ts', '@/pages'],
    ['src/settings.ts', './pages'],
    ['src/components/probe.ts', '@/pages/goods/detail/layout'],
    ['src/components/goods-list/probe.vue', '../../pages/order/list.vue'],
    ['src/components/probe.ts', '../pages'],
  ])('should fail %s importing %s', async (file, spec) => {
    const problems = await layerProblems(file, use(spec))
    expect(problems).toHaveLength(1)
    // The pattern begins at the quoted spec and names the layer reached, so a message of another
    // kind, such as the one about page folders, would not pass.
    expect(problems[0]).toMatch(/^'.*' reaches the (pages|registry|widgets|core) from the /)
  })

  it('should fail re-exports, dynamic imports and import types alike', async () => {
    // The three lines go through three different visitors of the rule: a re-export with a source,
    // a dynamic import and an import type. A visitor that was dropped would lower the count below
    // three.
    const source = [
      "export { registry } from '@/pages'",
      "export const load = () => import('@/pages/index/index.vue')",
      "export type Route = import('@/pages').PageRoute",
    ].join('\n')
    expect(await layerProblems('src/components/probe.ts', source)).toHaveLength(3)
  })

  // These point down the layers or stay inside one: '../router' from src/kit/host/ is still the
  // kit, the registry may know the screens, and 'vue' is a package, which the rule does not judge.
  it.each([
    ['src/kit/host/probe.ts', '../router'],
    ['src/trovi/probe.ts', '@/kit/host'],
    ['src/settings.ts', './kit/config'],
    ['src/components/probe.vue', '@/trovi/routes'],
    ['src/components/probe.vue', '../trovi/order'],
    ['src/pages/order/probe.vue', '@/components/LoadMore.vue'],
    ['src/pages.ts', './pages/index/index.vue'],
    ['src/kit/probe.ts', 'vue'],
  ])('should let %s import %s', async (file, spec) => {
    expect(await layerProblems(file, use(spec))).toEqual([])
  })
})

describe("imports into another page's folder", () => {
  // Here both ends are in the pages layer, so ownership decides. For example, the probe in
  // order/detail/ belongs to the page order/detail, and confirm/delivery to order/confirm. The
  // areas differ and share no group, so the import is refused. These rows depend on the named
  // pages existing in the tree.
  it.each([
    // another page's own folder, by alias and by relative path
    ['src/pages/order/detail/probe.ts', '@/pages/order/confirm/delivery'],
    ['src/pages/order/detail/probe.ts', '../confirm/delivery'],
    ['src/pages/order/detail.vue', './confirm/rules'],
    ['src/pages/goods/comment/probe.vue', '../detail/layout'],
    // another page's screen
    ['src/pages/index/probe.test.ts', './cart.vue'],
    // the shared files of a group other than the page's own
    ['src/pages/order/after-sale/probe.vue', '../express/store-address.vue'],
    ['src/pages/goods/detail/probe.ts', '../notice/index.vue'],
    ['src/pages/user/login/probe.ts', '../address/list.vue'],
    // a page's own folder inside a group stays its own
    ['src/pages/order/after-sale/detail.vue', './refund/refund-form.vue'],
    // the registry is the entry's alone
    ['src/pages/public/probe.vue', '@/pages'],
  ])('should fail %s importing %s', async (file, spec) => {
    const problems = await layerProblems(file, use(spec))
    // The list must hold exactly one message. Two wordings are allowed because the last row fails
    // for its layer, the registry, and the others for entering another page's area.
    expect(problems).toEqual([expect.stringMatching(/into the page folder|reaches the registry/)])
  })

  // The area of a file beside a page comes from its name up to the first dot, so
  // index.blocks.test.ts belongs to index/index. In the groups, pages with different areas still
  // share files that no single page owns, such as reason-sheet.vue.
  it.each([
    // a page, its test and its own folder
    ['src/pages/order/list.vue', './list/useOrderList'],
    ['src/pages/order/list.test.ts', './list.vue'],
    ['src/pages/order/list/order-row.vue', '../list/rowActions'],
    ['src/pages/index/index.blocks.test.ts', './index.vue'],
    // pages of one group share its files
    ['src/pages/user/login/login.vue', './parts/login-shell.vue'],
    ['src/pages/user/login/parts/probe.vue', '../rules'],
    ['src/pages/order/after-sale/refund.vue', './reason-sheet.vue'],
    ['src/pages/order/after-sale/refund/probe.vue', '../rules'],
  ])('should let %s import %s', async (file, spec) => {
    expect(await layerProblems(file, use(spec))).toEqual([])
  })
})

describe('the stand-in and the test code', () => {
  it.each([
    ['mock-server/probe.ts', '../src/trovi/utils/money'],
    ['mock-server/routes/probe.ts', '../../src/kit/storage'],
    ['mock-server/probe.test.ts', '@/pages'],
  ])('should fail the stand-in file %s importing %s', async (file, spec) => {
    const problems = await layerProblems(file, use(spec))
    expect(problems).toEqual([expect.stringMatching(/from the stand-in: .*independent server/)])
  })

  it('should let the stand-in import its own files and packages', async () => {
    const source = use('./fixtures/users') + "export { default as Fastify } from 'fastify'\n"
    expect(await layerProblems('mock-server/probe.ts', source)).toEqual([])
  })

  it('should keep the test helpers and the stand-in out of the app but open to its tests', async () => {
    const source = use('../../test/helpers/host') + "export * from '../../mock-server/app'\n"
    expect(await layerProblems('src/trovi/probe.ts', source)).toHaveLength(2)
    expect(await layerProblems('src/trovi/probe.test.ts', source)).toEqual([])
    expect(await layerProblems('src/trovi/testing.ts', source)).toEqual([])
  })
})
