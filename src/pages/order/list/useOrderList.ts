// The order list's state: the class and status tabs, the pages of rows and the countdown of the
// unpaid rows. Every show, tab tap and expired row loads page 1 again from an empty list.

import { ref } from 'vue'
import { usePagedList } from '@/components/list/usePagedList'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { fetchOrderPage, type OrderClass, type OrderDetail } from '@/trovi/order'
import { StorageKey } from '@/trovi/storageKeys'
import { classOnShow, type StatusTab } from './tabs'
import { useRowCountdown } from './useRowCountdown'

/** What one run of loads asks for. A new run gets a new record, even for the same tabs. */
interface ListQuery {
  type: StatusTab
  typealias: OrderClass | ''
  /** The share word of the latest answer of this run. */
  word: string
}

export function useOrderList() {
  const orderClassify = ref<OrderClass | ''>('lease')
  const orderType = ref<StatusTab>('all')

  const list = usePagedList<OrderDetail, ListQuery>(
    async (page, query) => {
      const res = await fetchOrderPage({
        type: query.type,
        page,
        typealias: query.typealias || undefined,
      })
      if (res.code === 1) query.word = res.msg ?? ''
      return res
    },
    { onPage: () => afterLoad() },
  )

  const countdown = useRowCountdown(() => void reload())

  const rows = list.rows
  /** The share word of the latest answer taken in; a refused load leaves it as it was. */
  let name = ''
  const shareName = () => name

  /**
   * The page is on screen. An answer that arrives after the page was covered or closed starts no
   * countdown: its tick would go on behind the other page and reload the list there.
   */
  let visible = false

  function run() {
    countdown.stop()
    rows.value = []
    return list.start({ type: orderType.value, typealias: orderClassify.value, word: '' })
  }

  /** A page of the current run is in (an overtaken load never gets here). */
  function afterLoad() {
    name = list.query.value?.word ?? ''
    if (visible && rows.value.length) countdown.restart(rows.value)
  }

  /** Page 1 again, with the tabs as they stand. */
  function reload() {
    return run()
  }

  /**
   * A new visit starts from the address's class. A class stored by a visit that never closed (the
   * app was killed or reloaded on this page) is forgotten here.
   */
  function open() {
    removeStorageSync(StorageKey.orderClassify)
  }

  /** Every show: the class chosen earlier in this visit wins over the one in the address. */
  function show(routeClassify: unknown) {
    visible = true
    orderClassify.value = classOnShow(getStorageSync(StorageKey.orderClassify), routeClassify)
    return run()
  }

  function chooseClass(value: OrderClass) {
    orderClassify.value = value
    setStorageSync(StorageKey.orderClassify, value)
    return run()
  }

  function chooseStatus(value: StatusTab) {
    if (value === orderType.value) return Promise.resolve()
    orderType.value = value
    return run()
  }

  /** The next page, or a refused page again; nothing while a load is under way. */
  function nextPage() {
    return list.next()
  }

  /** A row the buyer cancelled or deleted; the empty view shows once none is left. */
  function removeRow(id: OrderDetail['id']) {
    countdown.remove(id)
    rows.value = rows.value.filter((row) => row.id !== id)
  }

  /** Hide and unload: the countdown stops; unload also forgets the chosen class. */
  function pause() {
    visible = false
    countdown.stop()
  }

  function close() {
    visible = false
    countdown.stop()
    removeStorageSync(StorageKey.orderClassify)
  }

  return {
    orderClassify,
    orderType,
    list,
    shareName,
    countdownText: countdown.textOf,
    open,
    show,
    reload,
    chooseClass,
    chooseStatus,
    nextPage,
    removeRow,
    pause,
    close,
  }
}
