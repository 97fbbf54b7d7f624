// The category goods list's data: the title and hot words of the category, its sub-categories
// and filter groups, its banners, and the list parameters the goods list is given.

import { ref, shallowRef } from 'vue'
import { topCategory } from '@/trovi/category/keyType'
import {
  fetchClassifyBanners,
  fetchClassifyDetails,
  fetchHotWords,
} from '@/trovi/category/requests'
import type { ClassifyBanner, ClassifyMenu } from '@/trovi/category/types'
import { confirmedParams, useFilter, type ClassifyListParams } from './useFilter'

/**
 * The link's query, untyped because a link can carry anything: `id` and `tabTitle` go through
 * `textOf`, `type` is handed to the banner request as it came.
 */
export interface ClassifyQuery {
  id?: unknown
  tabTitle?: unknown
  type?: unknown
}

/**
 * A missing value, an array or an object becomes ''; the number 44 becomes '44'.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/**
 * An entry without `key_words` becomes '' and keeps its place.
 */
const hotWordsOf = (list: unknown) =>
  Array.isArray(list) ? list.map((w: { key_words?: string }) => w.key_words ?? '') : []

/**
 * `goodsListParams` is replaced by a new object on every change, never edited in place: a shallow
 * ref does not notice a changed field.
 */
export function useClassifyPage() {
  const tabTitle = ref('')
  const categoryId = ref('')
  const keyType = ref<number>()
  const goodsType = ref('')
  const subClassify = shallowRef<ClassifyMenu[]>([])
  const banners = shallowRef<ClassifyBanner[]>([])
  const messages = shallowRef<string[]>([])
  const selectItem = ref<number | string>('')
  const firstItem = ref<number | string>('')
  const goodsListParams = shallowRef<ClassifyListParams>({ page: 1, category_id: '' })
  const filter = useFilter()

  async function msgLists(type: number) {
    const res = await fetchHotWords(type)
    if (res.code === 1) messages.value = hotWordsOf(res.data)
  }

  async function load(query: ClassifyQuery) {
    tabTitle.value = textOf(query.tabTitle)
    categoryId.value = textOf(query.id)
    const top = topCategory(query.id)
    if (top) {
      tabTitle.value = top.title
      keyType.value = top.keyType
      // Not awaited, so slow hot words do not hold back the details.
      void msgLists(top.keyType)
    }
    const res = await fetchClassifyDetails(categoryId.value)
    const data = res.data && typeof res.data === 'object' ? res.data : {}
    // Has to come before the early return below, so that a category without sub-categories still
    // gets its filter groups.
    filter.setGroups(Array.isArray(data.condition) ? data.condition : [])
    const menu = Array.isArray(data.menu) ? data.menu : []
    if (!menu.length) return
    subClassify.value = menu
    goodsType.value = menu[0]!.type ?? ''
    goodsListParams.value = { page: 1, category_id: menu[0]!.id }
    selectItem.value = firstItem.value = menu[0]!.id

    // Asked for last, once the list parameters are set, so the goods do not wait for the banners.
    const shown = await fetchClassifyBanners({ type: query.type })
    if (shown.code === 1 && Array.isArray(shown.data)) banners.value = shown.data
  }

  // Starts again at page 1 with the category alone; filter choices are not carried into these
  // parameters.
  function changeList(item: ClassifyMenu) {
    selectItem.value = item.id
    goodsListParams.value = { page: 1, category_id: item.id }
  }

  // Leaves `goodsListParams` alone, so the goods shown stay until the next confirmation or tab.
  function reset() {
    filter.clearChoices()
    selectItem.value = firstItem.value
  }

  function confirmCondi() {
    // Must run before the highlight goes back: with tab 442 chosen and no chip, 442 is sent and
    // then the first tab is highlighted.
    goodsListParams.value = confirmedParams({
      tabTitle: tabTitle.value,
      conditionParams: filter.conditionParams.value,
      activity: filter.activity.value,
      date: filter.date.value,
      selectItem: selectItem.value,
    })
    selectItem.value = firstItem.value
    filter.showPopup.value = false
  }

  return {
    tabTitle,
    categoryId,
    keyType,
    goodsType,
    subClassify,
    banners,
    messages,
    selectItem,
    goodsListParams,
    filter,
    load,
    changeList,
    reset,
    confirmCondi,
  }
}
