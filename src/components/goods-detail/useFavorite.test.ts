import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive, ref, type Ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { hideToast } from '@/kit/ui'
import { store } from '@/trovi/store'
import type { GoodsDetail } from '@/trovi/goods/types'
import { sleep, visibleToasts } from '../../../test/helpers/dom'
import { useStandIn } from '../../../test/helpers/standin'
import { SOCIAL_TEXTS } from '../../../mock-server/routes/goodsSocial'
import { DEMO_USER_ID, signInDemo, signOut } from '../../../test/helpers/shopper'
import { useFavorite } from './useFavorite'

/** Seeded: the demo shopper keeps goods 2 and not goods 3. */
const KEPT = 2
const NOT_KEPT = 3

const api = useStandIn({ afterReset: signOut })

let wrapper: VueWrapper | undefined
/**
 * The click handler drops its promise, so it is kept here. It starts out resolved, which makes
 * awaiting it harmless when no toggle has run.
 */
let toggling: Promise<void> = Promise.resolve()
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  hideToast()
})

/** The bottom bar's "收藏" button over a goods record. */
function openBar(goods: GoodsDetail): Ref<GoodsDetail | null> {
  const goodsInfo = ref<GoodsDetail | null>(goods)
  const Bar = defineComponent({
    setup() {
      const favorite = useFavorite(goodsInfo)
      return () =>
        h(
          'button',
          {
            class: ['fav', goodsInfo.value?.favorite ? 'fav--on' : 'fav--off'],
            onClick: () => void (toggling = favorite.toggle()),
          },
          '收藏',
        )
    },
  })
  wrapper = mount(Bar, { global: { plugins: [store] } })
  return goodsInfo
}

const signIn = () => signInDemo(api, { verification: { mobile: 1 } })

const goods = (id: number, favorite: number) => reactive({ id, favorite }) as GoodsDetail
const icon = () =>
  wrapper!
    .find('.fav')
    .classes()
    .find((c) => c.startsWith('fav--'))

async function tapFavorite() {
  await wrapper!.find('.fav').trigger('click')
  await toggling
  // Lets the remaining promise callbacks and the redraw finish, so the class read next belongs to
  // the new flag.
  await flushPromises()
}

/** The attribution events that reached the stand-in; they are sent without waiting. */
async function attribution(): Promise<string[]> {
  await sleep(80)
  return (await api.log()).analytics
    .map((entry) => entry.event.event)
    .filter((name): name is string => name === 'ADD_TO_WISHLIST')
}

const kept = (goodsId: number) =>
  api.app.standIn.data.favorites.some((f) => f.user_id === DEMO_USER_ID && f.goods_id === goodsId)

describe('favourite', () => {
  it.each([
    ['set', NOT_KEPT, 0, 'fav--on', SOCIAL_TEXTS.favored, true],
    ['clear', KEPT, 1, 'fav--off', SOCIAL_TEXTS.unfavored, false],
  ])(
    'should %s the favourite with the server’s flag, its toast and the attribution event',
    async (_n, id, before, shown, toast, keptAfter) => {
      await signIn()
      const info = openBar(goods(id, before))
      await api.clearLog()
      await tapFavorite()
      expect(icon()).toBe(shown)
      expect(info.value!.favorite).toBe(keptAfter ? 1 : 0)
      expect(visibleToasts()).toEqual([toast])
      expect(kept(id)).toBe(keptAfter)
      // Both rows expect the event, since clearing a favourite is reported just like setting one.
      expect(await attribution()).toEqual(['ADD_TO_WISHLIST'])
    },
  )

  it('should turn back again on a second tap', async () => {
    await signIn()
    openBar(goods(NOT_KEPT, 0))
    await tapFavorite()
    // The first toggle must have ended by now, because a tap during a pending one is ignored; the
    // flag goes 0, 1, 0.
    await tapFavorite()
    expect(icon()).toBe('fav--off')
    expect(kept(NOT_KEPT)).toBe(false)
  })

  it.each([
    ['refused', 'code0'],
    ['lost', 'transport'],
  ] as const)('should leave the icon as it was when the toggle is %s', async (_n, fault) => {
    await signIn()
    openBar(goods(KEPT, 1))
    await api.fault('goods.favorite', fault, { msg: '服务繁忙' })
    await api.clearLog()
    await tapFavorite()
    // Gives a late toast time to appear, since an immediate check for none would prove little.
    await sleep(50)
    expect(icon()).toBe('fav--on')
    expect(visibleToasts()).toEqual([])
    expect(await attribution()).toEqual([])
  })

  it('should open the login sheet for a guest and ask the server nothing', async () => {
    // There is no sign-in here, so toggle() stops at its login check, ahead of the request.
    openBar(goods(NOT_KEPT, 0))
    await tapFavorite()
    expect(store.getters.authType).toBe('accountLogin')
    expect((await api.log()).requests.map((r) => r.key)).not.toContain('goods.favorite')
    expect(icon()).toBe('fav--off')
  })
})
