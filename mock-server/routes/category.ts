// The category tab's styles and trees, the category landing pages (sub-categories, filter groups,
// banners), category titles and the hot words of the search boxes.

import { ok, refuse } from '../envelope'
import {
  CATEGORY_GOODS_TYPE,
  findCategory,
  topCategoryOf,
  type CategoryBranch,
  type CategoryStyle,
} from '../fixtures/categories'
import {
  HOT_WORDS,
  landingBanners,
  TILE_LIST_BANNER_SLOT,
  tileListBanners,
} from '../fixtures/categoryPages'
import { publicKey, type KeyHandlers } from '../keys'
import { int, text } from '../params'
import type { StandInState } from '../state'

export const CATEGORY_TEXTS = {
  styleMissing: '分类样式不存在',
  categoryMissing: '分类不存在',
  slotMissing: '缺少广告位',
  slotUnknown: '广告位不存在',
  wordTypeUnknown: '热词类型不正确',
} as const

/** A style by id; id 0 is the shop's default style. */
function styleOf(state: StandInState, id: number): CategoryStyle | undefined {
  const { styles, defaultStyleId } = state.data.categories
  return styles.find((s) => s.id === (id === 0 ? defaultStyleId : id))
}

/** A category as the tree answers show it: no goods, children the same way. */
function shownNode(branch: CategoryBranch): Record<string, unknown> {
  const { goods: _goods, children, ...rest } = branch
  return { ...rest, children: children.map(shownNode) }
}

function categoryOf(state: StandInState, id: unknown): CategoryBranch | undefined {
  return findCategory(state.data.categories.tree, int(id, 0))
}

/**
 * The landing page of a category: its sub-categories with their goods kind as `menu`, and as
 * filter groups every sub-category that has categories below it, whose chips are those. A
 * category without sub-categories is answered without `menu`.
 */
function landing(state: StandInState, branch: CategoryBranch) {
  const condition = branch.children
    .filter((c) => c.children.length)
    .map((c) => ({ name: c.name, childlist: c.children.map(({ id, name }) => ({ id, name })) }))
  if (!branch.children.length) return { condition }
  const top = topCategoryOf(state.data.categories.tree, branch.id)
  const type = top ? CATEGORY_GOODS_TYPE[top.id] : ''
  return {
    menu: branch.children.map(({ id, name }) => ({ id, name, type })),
    condition,
  }
}

export const categoryKeys: KeyHandlers = {
  'category.info': publicKey(({ params, state }) => {
    const style = styleOf(state, int(params.id, 0))
    if (!style) return refuse(CATEGORY_TEXTS.styleMissing)
    return ok({ id: style.id, type: style.type, name: style.name })
  }),

  'category.detail': publicKey(({ params, state }) => {
    const style = styleOf(state, int(params.id, 0))
    if (!style) return refuse(CATEGORY_TEXTS.styleMissing)
    const roots = style.roots
      .map((id) => findCategory(state.data.categories.tree, id))
      .filter((c): c is CategoryBranch => c !== undefined)
    return ok({ id: style.id, name: style.name, children: roots.map(shownNode) })
  }),

  'classifyDetails.index': publicKey(({ params, state }) => {
    const branch = categoryOf(state, params.category_id)
    return branch ? ok(landing(state, branch)) : refuse(CATEGORY_TEXTS.categoryMissing)
  }),

  // Slot 6 is the goods list a category tile opens: the banners of the category's top category.
  'classifyDetails.getBanner': publicKey(({ params, state }) => {
    if (text(params.type) === '') return refuse(CATEGORY_TEXTS.slotMissing)
    const slot = int(params.type, -1)
    if (slot === TILE_LIST_BANNER_SLOT) {
      const top = topCategoryOf(state.data.categories.tree, int(params.category_id, 0))
      return ok(top ? tileListBanners(top.id) : [])
    }
    const banners = landingBanners(slot)
    return banners ? ok(banners) : refuse(CATEGORY_TEXTS.slotUnknown)
  }),

  'goods.getTitle': publicKey(({ params, state }) => {
    const branch = categoryOf(state, params.id)
    return branch ? ok({ name: branch.name }) : refuse(CATEGORY_TEXTS.categoryMissing)
  }),

  // Type 0 (also when none is sent) is the whole shop's words.
  'goods.keyWords': publicKey(({ params }) => {
    const words = HOT_WORDS[text(params.type) === '' ? 0 : int(params.type, -1)]
    if (!words) return refuse(CATEGORY_TEXTS.wordTypeUnknown)
    return ok(words.map((key_words) => ({ key_words })))
  }),
}
