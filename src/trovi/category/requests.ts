// The category keys, typed, over the never-rejecting call: none shows an error toast.

import { call } from '../request/reply'

/** The style of a style id; 0 asks for the shop's default style. */
export function fetchCategoryStyle(id: unknown) {
  return call('category.info', { id })
}

/** The tree of a style: its first-level categories in `children`. */
export function fetchCategoryTree(styleId: unknown) {
  return call('category.detail', { id: styleId })
}

/** A top category's landing page: sub-categories (`menu`) and filter groups (`condition`). */
export function fetchClassifyDetails(categoryId: unknown) {
  return call('classifyDetails.index', { category_id: categoryId })
}

/** The banners of a banner slot; slot 6 also names the category. */
export function fetchClassifyBanners(params: { type: unknown; category_id?: unknown }) {
  return call('classifyDetails.getBanner', params)
}

export function fetchHotWords(keyType: number) {
  return call('goods.keyWords', { type: keyType })
}

export function fetchCategoryTitle(id: unknown) {
  return call('goods.getTitle', { id }, '加载中...')
}
