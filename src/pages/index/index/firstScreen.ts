// What the home tab's first screen needs: the code of the blocks its template shows, the answers
// its first show asks for and the pictures at its top. The page loads all of it itself when it
// opens; `prepareHome` gets it while the start page waits, so that the relaunch paints at once.
// Answers asked ahead are taken by the page's own identical calls, and only by those.

import { nextTask } from '@/kit/afterPaint'
import { getStatusBarHeight } from '@/kit/device'
import { settings } from '@/settings'
import { askArticleAhead } from '@/trovi/help/requests'
import { askLiveEntryAhead } from '@/trovi/channels/requests'
import {
  askActivityGoodsAhead,
  askGoodsCardsAhead,
  askGoodsPageAhead,
} from '@/trovi/goods/requests'
import { askPriceDisplayAhead } from '@/trovi/price'
import { currentStore } from '@/trovi/store/current'
import type { ShopInfo, TemplateBlock } from '@/trovi/store/types'
import { linksOf } from '@/trovi/template/types'
import { askUpdateOfferAhead } from '@/trovi/update'
import { PER_PAGE, sourceRequest } from '@/components/goods-list/sources'
import { BLOCK_CODE, loadRichText } from '@/components/template/blockCode'
import { readHomeTemplate } from '@/components/template/homeFields'
import { listOf } from '@/components/template/types'
import { warmPicture } from '@/components/warmPicture'

export const headerPicture = () => settings.IMG_URL + '/imgs/home/header-bg.png'
export const pageBackground = () => settings.IMG_URL + '/imgs/home/page-bg.png'

/** Blocks whose widgets ask for the shop's price switch. */
const PRICED_BLOCKS = new Set(['seckill', 'groupon', 'banner-re', 'goods-list', 'goods-group'])

/** How long the start page's wait may take to bring the template before the preparation stops. */
const TEMPLATE_WAIT_MS = 10_000

/** The home template once the initialisation has brought one (empty when none came in time). */
function homeTemplateLoaded(): Promise<TemplateBlock[]> {
  const store = currentStore()
  const now = listOf<TemplateBlock>(store.getters.homeTemplate)
  if (now.length) return Promise.resolve(now)
  return new Promise((resolve) => {
    const done = (blocks: unknown) => {
      stop()
      clearTimeout(timer)
      resolve(listOf<TemplateBlock>(blocks))
    }
    const stop = store.watch((_state, getters) => getters.homeTemplate, done)
    const timer = setTimeout(() => done([]), TEMPLATE_WAIT_MS)
  })
}

function loadBlockCode(blocks: readonly TemplateBlock[]): void {
  const loads = new Set(
    blocks.map((block) => (block.type === 'rich-text' ? loadRichText : BLOCK_CODE[block.type])),
  )
  for (const load of loads) load?.().catch(() => undefined)
}

/** The reads of the page's first show and of the blocks it draws, as the page makes them. */
function askFirstAnswers(blocks: readonly TemplateBlock[]): void {
  const fields = readHomeTemplate(blocks)
  askUpdateOfferAhead()
  askLiveEntryAhead()
  if (fields.richTextId !== undefined) askArticleAhead(fields.richTextId)
  // the page draws the first block as its swiper and every later one by its type
  const drawn = blocks.slice(1)
  if (drawn.some((block) => PRICED_BLOCKS.has(block.type) || block.type === 'category-tabs'))
    askPriceDisplayAhead()
  for (const block of drawn) {
    const content = (block.content ?? {}) as { id?: unknown }
    switch (block.type) {
      case 'seckill':
      case 'groupon':
        if (content.id !== undefined && content.id !== null && content.id !== '')
          askActivityGoodsAhead(content.id)
        break
      case 'banner-re':
        if (fields.ids) askGoodsCardsAhead({ goods_ids: fields.ids })
        break
      case 'goods-list':
        askGoodsPageAhead(sourceRequest('goodsList', fields.goodsListParamss, 1))
        break
      case 'goods-group':
        askGoodsPageAhead(sourceRequest('goodsGroup', fields.goodsListParamsss, 1))
        break
      case 'category-tabs': {
        const first = fields.categoryTabs[0]?.id
        if (first !== undefined && first !== '')
          askGoodsPageAhead(
            sourceRequest('home', { page: 1, category_id: first, per_page: PER_PAGE }, 1),
          )
        break
      }
    }
  }
}

/** The pictures at the top: header, page background, shop logo, first slide and menu icons. */
function warmFirstPictures(blocks: readonly TemplateBlock[]): void {
  const shop = (currentStore().getters.initShop ?? {}) as ShopInfo
  for (const src of [headerPicture(), pageBackground(), shop.logo, linksOf(blocks[0])[0]?.image])
    warmPicture(src, 'high')
  for (const item of linksOf(blocks[1])) warmPicture(item.image)
}

/** Gets the home tab ready while another page shows (the start page's wait). */
export async function prepareHome(): Promise<void> {
  // The screen's insets are measured once; here, while the page on screen is small and measuring
  // it is cheap, rather than while the home tab is laid out.
  getStatusBarHeight()
  const blocks = await homeTemplateLoaded()
  // each step in a task of its own: the start page stays free to paint and take taps
  loadBlockCode(blocks)
  await nextTask()
  askFirstAnswers(blocks)
  await nextTask()
  warmFirstPictures(blocks)
}
