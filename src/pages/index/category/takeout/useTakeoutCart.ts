// The cart side of the takeout cards: one tap adds a goods with one SKU, the stepper changes or
// deletes its line, and "选规格" fetches the goods for the SKU sheet. The cart module keeps the
// lines (and puts back the quantity the server holds when it refuses a change).

import { computed, ref, shallowRef } from 'vue'
import { useStore } from 'vuex'
import { hideLoading, showLoading, showModal, showToast } from '@/kit/ui'
import { fetchGoodsDetail } from '@/trovi/goods/requests'
import type { GoodsCard, GoodsDetail, GoodsSkuPrice } from '@/trovi/goods/types'
import type { CartLine, RootState } from '@/trovi/store/types'
import { checkCartOf, type CartMark } from './cartControl'

export const OUT_OF_STOCK_TEXT = '库存不足'
export const DELETE_TITLE = '删除提示'
export const DELETE_TEXT = '是否确认从购物车中删除此商品?'
const DELETE_COLOUR = 'var(--trovi-takeout-delete-color)'

const logFailure = (e: unknown) => console.error(e)

export function useTakeoutCart() {
  const store = useStore<RootState>()
  const cartList = computed<CartLine[]>(() => store.getters.cartList ?? [])
  const marks = computed(() => checkCartOf(cartList.value))

  const goodsInfo = shallowRef<Partial<GoodsDetail>>({})
  const showSku = ref(false)
  let skuAsk = 0

  function reloadCart() {
    if (store.getters.isLogin) store.dispatch('getCartList').catch(logFailure)
  }

  async function add(line: GoodsSkuPrice | undefined) {
    if (!line) return
    let res: { code?: number; msg?: string } | undefined
    try {
      res = await store.dispatch('addCartGoods', {
        list: [
          { goods_id: line.goods_id, goods_num: 1, sku_price_id: line.id, goods_price: line.price },
        ],
        from: 'goods',
      })
    } catch {
      // an ended sign-in is the request client's; a lost request shows nothing
      return
    }
    if (res?.msg) showToast({ title: res.msg, icon: res.code === 1 ? 'success' : 'none' })
  }

  async function chooseSku(row: GoodsCard) {
    goodsInfo.value = {}
    const mine = ++skuAsk
    const res = await fetchGoodsDetail({ id: row.id })
    if (mine !== skuAsk || res.code !== 1 || !res.data) return
    goodsInfo.value = res.data
    showSku.value = true
  }

  /** A press of the stepper to `value`; `stock` is the goods' first SKU's stock. */
  async function step(mark: CartMark, value: number) {
    if (!(value >= 1) || value === mark.num) return
    const line = cartList.value.find((l) => l.id === mark.cartOrderId)
    showLoading({ title: '', mask: true })
    if (line) line.goods_num = value
    try {
      await store.dispatch('changeCartList', {
        ids: [mark.cartOrderId],
        goodsNum: value,
        art: 'change',
      })
    } catch {
      // The cart module has put the server's quantity back.
    } finally {
      hideLoading()
    }
  }

  async function askDelete(mark: CartMark) {
    const { confirm } = await showModal({
      title: DELETE_TITLE,
      content: DELETE_TEXT,
      confirmColor: DELETE_COLOUR,
    })
    if (!confirm) return
    store.dispatch('changeCartList', { ids: [mark.cartOrderId], art: 'delete' }).catch(logFailure)
  }

  return { marks, goodsInfo, showSku, reloadCart, add, chooseSku, step, askDelete }
}

/** The toast a plus press shows when it reaches the stock. */
export function stockReached(value: number, stock: number): boolean {
  if (value < stock) return false
  showToast({ title: OUT_OF_STOCK_TEXT, icon: 'none' })
  return true
}
