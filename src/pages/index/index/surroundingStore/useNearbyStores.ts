// The nearby-stores list: the shopper's filters and position, paged through the list engine. A
// filter change starts a new run from page 1 (an answer of the run it left is dropped); an empty
// later page ends the paging and keeps the rows; a refused page is asked for again next time.

import { reactive, shallowRef } from 'vue'
import { usePagedList } from '@/components/list/usePagedList'
import { fetchCityGroups, fetchNearbyStores, fetchStoreTypes } from '@/trovi/branch/requests'
import type { CityGroup, NearbyStore, StoreType } from '@/trovi/branch/types'
import { INITIAL_FILTERS, nearbyRequest, type ListPosition, type NearbyFilters } from './filters'

interface NearbyRun {
  filters: NearbyFilters
  position: ListPosition
}

export function useNearbyStores() {
  const filters = reactive<NearbyFilters>({ ...INITIAL_FILTERS })
  const position = shallowRef<ListPosition>(null)

  const list = usePagedList<NearbyStore, NearbyRun>(async (page, run) => {
    const reply = await fetchNearbyStores(nearbyRequest(page, run.filters, run.position))
    const rows = reply.data?.data
    if (reply.code === 1 && page > 1 && Array.isArray(rows) && rows.length === 0) {
      return { ...reply, data: { ...reply.data, data: [], last_page: page } }
    }
    return reply
  })

  /** Page 1 with the filters and position as they are now. */
  function reload(change: Partial<NearbyFilters> = {}): Promise<void> {
    Object.assign(filters, change)
    return list.start({ filters: { ...filters }, position: position.value })
  }

  /** The list has not gone past its first page (or not started): a new position reloads it. */
  const onFirstPage = () => list.page.value <= 1

  const typeList = shallowRef<StoreType[]>([])
  const cityList = shallowRef<CityGroup[]>([])
  let typesAsked = false
  let citiesAsked = false

  /** The store types, asked once while the page lives; a refusal leaves "全部" alone. */
  async function loadTypes(): Promise<void> {
    if (typesAsked) return
    typesAsked = true
    const reply = await fetchStoreTypes()
    if (reply.code === 1 && Array.isArray(reply.data)) typeList.value = reply.data
  }

  async function loadCities(): Promise<void> {
    if (citiesAsked) return
    citiesAsked = true
    const reply = await fetchCityGroups()
    if (reply.code === 1 && Array.isArray(reply.data)) cityList.value = reply.data
  }

  return { filters, position, list, reload, onFirstPage, typeList, cityList, loadTypes, loadCities }
}

export type NearbyStores = ReturnType<typeof useNearbyStores>
