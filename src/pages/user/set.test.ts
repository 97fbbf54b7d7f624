/*
 * Opens the settings page with shop data put into the store and checks the cells, the logo block,
 * the footer and where the links lead. The size formatter behind the storage cell is tested
 * directly at the end, with exact byte counts, because the page test can only check the form of
 * the figure.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/kit/nav'
import { setStorageSync } from '@/kit/storage'
import { useAccountPages } from '../../../test/helpers/accountPages'
import { sizeText } from './set/sizeText'
import Settings from './set.vue'

const SET = '/pages/user/set'
const RICHTEXT = '/pages/public/richtext'
const FEEDBACK = '/pages/public/feedback'
/**
 * Takes the place of the pages the cells lead to, since the tests look at nothing there but the
 * path and query.
 */
const Blank = defineComponent({ setup: () => () => h('p', 'blank') })
const screens = { [SET]: Settings, [RICHTEXT]: Blank, [FEEDBACK]: Blank }

const t = useAccountPages()

const SHOP = {
  name: 'Vandrel-Meravin游艇的商城',
  logo: '/img-host/imgs/logo.png',
  version: '1.0.4',
  copyright: ['Copyright © 2025 Meravin', '琼ICP备2025000000号'],
}

async function openSettings(shop: Record<string, unknown>) {
  await t.open(SET, { screens, userId: null })
  // The shop is committed after the page has opened, so the page has to follow the store instead
  // of reading it once during setup.
  t.store.commit('INIT_DATA', { shop })
  await t.mounted.settle()
}

/**
 * Finds a cell by its exact trimmed title and gives its value, or undefined when no cell has that
 * title.
 */
const value = (title: string) =>
  [...t.page().querySelectorAll('.van-cell')]
    .find((c) => c.querySelector('.van-cell__title')?.textContent?.trim() === title)
    ?.querySelector('.van-cell__value')
    ?.textContent?.trim()

describe('settings', () => {
  it('should show the shop, its version, the storage in use and the footer lines', async () => {
    setStorageSync('searchHistoryArr', ['帆船', '游艇'])
    await openSettings(SHOP)
    expect(t.page().querySelector('.settings-page__name')!.textContent).toBe(SHOP.name)
    expect(value('当前版本')).toBe('1.0.4')
    // The pattern accepts a size in B or KB without fixing the figure; the search history stored
    // above is what keeps it from being "0B".
    expect(value('占用缓存')).toMatch(/^\d+(\.\d+)?(B|KB)$/)
    expect(value('占用缓存')).not.toBe('0B')
    expect(
      [...t.page().querySelectorAll('.settings-page__footer p')].map((p) => p.textContent),
    ).toEqual(SHOP.copyright)
  })

  it('should show no logo block without a shop name and no footer without its lines', async () => {
    await openSettings({ version: '1.0.4' })
    expect(t.page().querySelector('.settings-page__shop')).toBeNull()
    expect(t.page().querySelector('.settings-page__footer')).toBeNull()
  })

  it.each([
    ['意见反馈', FEEDBACK, {}],
    ['关于我们', RICHTEXT, { id: 3 }],
    ['隐私协议', RICHTEXT, { id: 2 }],
  ])('should open %s', async (title, path, query) => {
    await openSettings(SHOP)
    ;[...t.page().querySelectorAll<HTMLElement>('.van-cell')]
      .find((c) => c.textContent!.includes(title))!
      .click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.path).toBe(path))
    // The ids are expected as numbers, so a query holding the text "3" would fail.
    expect(getCurrentPages().at(-1)?.query).toEqual(query)
  })
})

describe('storage size text', () => {
  // A unit changes at 1024, not at 1000, so 1000 stays "1000B" while 1536 / 1024 gives "1.5KB".
  it.each([
    [0, '0B'],
    [512, '512B'],
    [1536, '1.5KB'],
    [1024 * 1024 * 2.25, '2.25MB'],
    [1000, '1000B'],
  ])('should show %d bytes as %s', (bytes, shown) => {
    expect(sizeText(bytes)).toBe(shown)
  })
})
