// The four filter tabs and their drop-down panels: at most one panel is open, a tab is marked
// from its first use on, and the city panel remembers the group it opened on.

import { reactive, ref } from 'vue'
import type { NearbyFilters } from './filters'

export type PanelName = 'radius' | 'sort' | 'type' | 'city'

export const FILTER_TABS: ReadonlyArray<{ name: PanelName; title: string }> = [
  { name: 'radius', title: '距离最近' },
  { name: 'sort', title: '排序' },
  { name: 'type', title: '商家类型' },
  { name: 'city', title: '城市' },
]

/** The city column's highlight: "all" or a group's position. */
export type CityIndex = 'all' | number

export function usePanels() {
  const opened = ref<PanelName | null>(null)
  const marked = reactive<Record<PanelName, boolean>>({
    radius: false,
    sort: false,
    type: false,
    city: false,
  })
  /** The highlighted chip of each chip panel, by position. */
  const chips = reactive({ radius: 0, sort: 0, type: 0 })
  const curIndex = ref<CityIndex>('all')
  let oldIndex: CityIndex = 'all'
  let oldCityId: NearbyFilters['city_id'] = ''

  /** Opens the tab's panel, or closes it when it is the one open. */
  function toggle(name: PanelName, cityId: NearbyFilters['city_id']): void {
    marked[name] = true
    const opening = opened.value !== name
    opened.value = opening ? name : null
    if (opening && name === 'city') {
      oldIndex = curIndex.value
      oldCityId = cityId
    }
  }

  function close(): void {
    opened.value = null
  }

  /** The dim layer: every panel closes, and a group only looked at gives the highlight back. */
  function dismiss(cityId: NearbyFilters['city_id']): void {
    if (opened.value === 'city' && cityId === oldCityId) curIndex.value = oldIndex
    close()
  }

  return { opened, marked, chips, curIndex, toggle, close, dismiss }
}

export type Panels = ReturnType<typeof usePanels>
