/*
 * Checks the large goods card and the mini card: which price, struck price or enquiry button they
 * show, and which event a tap emits. Helpers mount a card with default props and a store made for
 * a kind of viewer, and seen reduces the result to four texts that are compared with tables of
 * cases. Both cards share the class names of the price block, so the one reader serves both. A
 * single wrapper variable holds the current card; the helpers unmount the previous one before they
 * replace it, and a hook clears the last.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import { createTroviStore } from '@/trovi/store'
import TroviGoodsCard from './trovi-goods-card.vue'
import TroviMiniCard from './trovi-mini-card.vue'

let wrapper: VueWrapper<any> | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

type Viewer = 'guest' | 'phone' | 'noPhone'

/**
 * A guest keeps the fresh store. The other two viewers are signed in and differ only in
 * verification.mobile, the flag that decides whether prices may be seen when the price switch is
 * on.
 */
function storeFor(viewer: Viewer) {
  const store = createTroviStore()
  if (viewer !== 'guest') {
    store.commit('isLogin', true)
    store.commit('userInfo', { id: 25, verification: { mobile: viewer === 'phone' ? 1 : 0 } })
  }
  return store
}

function goodsCard(props: Record<string, unknown>, viewer: Viewer = 'guest') {
  // A test may mount twice, as the price switch test does; without this the hook would remove only
  // the last card.
  wrapper?.unmount()
  wrapper = mount(TroviGoodsCard, {
    props: {
      image: '/img-host/goods/azimut-55.png',
      title: 'Azimut 55',
      goods_id: 1,
      currency: '￥',
      ...props,
    },
    global: { plugins: [storeFor(viewer)] },
  })
  return wrapper
}

/**
 * Same defaults as goodsCard, but with slots and always for a guest.
 */
function miniCard(props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
  wrapper?.unmount()
  wrapper = mount(TroviMiniCard, {
    props: {
      image: '/img-host/goods/azimut-55.png',
      title: 'Azimut 55',
      goods_id: 1,
      currency: '￥',
      ...props,
    },
    slots,
    global: { plugins: [storeFor('guest')] },
  })
  return wrapper
}

/** What a card shows, as a shopper reads it. */
function seen(w: VueWrapper<any>) {
  // Null means the element is absent, while an empty string means it is there without text, so the
  // tables can tell the two apart.
  const t = (sel: string) => (w.find(sel).exists() ? w.find(sel).text() : null)
  return {
    tag: t('.goods-card__tag'),
    price: t('.goods-card__price'),
    struck: t('.goods-card__struck'),
    enquiry: t('.goods-card__enquiry'),
  }
}

describe('goods card price block', () => {
  // The cases fix three rules. A price of 0.00 turns into an enquiry for normal and reserve goods,
  // even with a group price, but stays a price for training. A group price beats a flash-sale
  // price, and the plain price is then struck out. Only reserve amounts carry the 万元 unit.
  it.each([
    [
      'a normal goods priced 0.00',
      { goodsType: 'normal', price: '0.00' },
      { price: null, struck: null, enquiry: '询价' },
    ],
    [
      'a reserve goods priced 0.00',
      { goodsType: 'reserve', price: '0.00', groupon_price: '1.00' },
      { price: null, struck: null, enquiry: '询价' },
    ],
    [
      'a training goods priced 0.00',
      { goodsType: 'training', price: '0.00' },
      { price: '￥0.00', struck: null, enquiry: null },
    ],
    [
      'a reserve goods priced 12.00',
      { goodsType: 'reserve', price: '12.00' },
      { price: '￥12.00万元', struck: null, enquiry: null },
    ],
    [
      'a reserve goods in a group buy',
      { goodsType: 'reserve', price: '398.00', groupon_price: '368.00' },
      { price: '￥368.00万元', struck: '￥398.00万元', enquiry: null },
    ],
    [
      'a rental on flash sale',
      { goodsType: 'lease', price: '6800.00', seckill_price: '5880.00' },
      { price: '￥5880.00', struck: '￥6800.00', enquiry: null },
    ],
    [
      'a group buy over a flash sale',
      { goodsType: 'lease', price: '6800.00', seckill_price: '5880.00', groupon_price: '5200.00' },
      { price: '￥5200.00', struck: '￥6800.00', enquiry: null },
    ],
    [
      'points goods without currency',
      { goodsType: 'score', price: '800', currency: '' },
      { price: '800', struck: null, enquiry: null },
    ],
  ])('should show the right amounts for %s', (_n, props, expected) => {
    expect(seen(goodsCard({ detail: { stock: 3 }, ...props }))).toMatchObject(expected)
  })

  // With the switch at 1 only a signed-in user with a confirmed phone sees prices; at 0 everybody
  // does, guests included. The last column is whether anything is shown.
  it.each<[string, Viewer, number, boolean]>([
    ['switch on, guest', 'guest', 1, false],
    ['switch on, user without a confirmed phone', 'noPhone', 1, false],
    ['switch on, user with a confirmed phone', 'phone', 1, true],
    ['switch off, guest', 'guest', 0, true],
  ])('should follow the price switch when %s', (_n, viewer, priceDisplay, shown) => {
    // The switch hides the enquiry button as well as amounts, so the same viewer is tried with an
    // enquiry item and then with a priced one.
    const enquiry = goodsCard({ goodsType: 'normal', price: '0.00', priceDisplay }, viewer)
    expect(enquiry.find('.goods-card__enquiry').exists()).toBe(shown)
    const priced = goodsCard(
      { goodsType: 'lease', price: '6800.00', seckill_price: '5880.00', priceDisplay },
      viewer,
    )
    // When hidden, the block itself is still in the page but has no text. When shown, the current
    // and the struck price run together because text() joins them.
    expect(priced.find('.goods-card__price-block').text()).toBe(shown ? '￥5880.00￥6800.00' : '')
  })
})

describe('goods card taps', () => {
  // The enquiry button sits inside the tappable card, so its tap must stop there; otherwise the
  // page would receive both events for one tap.
  it('should report the goods id and not a card tap when "询价" is tapped', async () => {
    const w = goodsCard({ goodsType: 'normal', price: '0.00', goods_id: 12 })
    await w.find('.goods-card__enquiry').trigger('click')
    expect(w.emitted('id')).toEqual([[12]])
    expect(w.emitted('click')).toBeUndefined()
  })

  it('should report a card tap when the action button is tapped', async () => {
    const w = goodsCard({
      goodsType: 'lease',
      price: '6800.00',
      detail: { stock: 2, type: 'lease' },
    })
    // Exactly one click is expected, so the button and the card around it must not both report the
    // same tap.
    await w.find('.trovi-goods-card__action').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })

  // An empty goodsType with a picture selects the advert layout, which has no price block.
  it('should draw a row without goods type as an advert whose picture reports the tap', async () => {
    const w = goodsCard({ goodsType: '', image: '/img-host/imgs/home/adv-charter.png', title: '' })
    expect(w.find('.trovi-goods-card__advert-label').text()).toBe('广告')
    expect(w.find('.goods-card__price-block').exists()).toBe(false)
    await w.find('.trovi-goods-card__advert').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })

  it('should draw nothing without goods type or picture', () => {
    expect(goodsCard({ goodsType: '', image: '' }).find('.trovi-goods-card').exists()).toBe(false)
  })
})

describe('goods card action, stamp and tags', () => {
  // The card's goodsType stays lease in every row, so the changing captions show that detail.type
  // decides them. A missing stock counts like zero: no action is drawn.
  it.each([
    [{ stock: 3, type: 'reserve' }, '去咨询'],
    [{ stock: 3, type: 'lease' }, '去预订'],
    [{ stock: 3, type: 'training' }, '去报名'],
    [{ stock: 3, type: 'normal' }, '去抢购'],
    [{ stock: 0, type: 'lease' }, null],
    [{ type: 'lease' }, null],
  ])('should show the right action for the row %o', (detail, caption) => {
    const w = goodsCard({ goodsType: 'lease', price: '6800.00', detail })
    const action = w.find('.trovi-goods-card__action')
    expect(action.exists() ? action.text() : null).toBe(caption)
    // The sold-out stamp and the action exclude each other: each row must show one and not the
    // other.
    expect(w.find('.trovi-goods-card__sold-out').exists()).toBe(caption === null)
  })

  // Activities without a tag have null for both text and colour; an unlisted one such as hot is
  // treated like none.
  it.each([
    ['seckill', '特价', 'var(--trovi-price-color)'],
    ['groupon', '拼团', 'var(--trovi-groupon-color)'],
    ['hot', null, null],
    ['', null, null],
  ])('should lead the title with the tag of activity "%s"', (type, text, colour) => {
    const w = goodsCard({ goodsType: 'lease', price: '1.00', type })
    const tag = w.find('.goods-card__tag')
    expect(tag.exists() ? tag.text() : null).toBe(text)
    // Without a tag there is no element to read a style from, so the colour is checked only where
    // one is expected.
    if (colour) expect((tag.element as HTMLElement).style.backgroundColor).toBe(colour)
  })

  it('should show label chips and one outlined chip per discount tag', () => {
    const w = goodsCard({
      goodsType: 'lease',
      price: '1.00',
      label_text: ['可载12人', '含保险'],
      tagTextList: ['满2000减200'],
    })
    expect(w.findAll('.goods-card__label').map((c) => c.text())).toEqual(['可载12人', '含保险'])
    expect(w.findAll('.goods-card__discount').map((c) => c.text())).toEqual(['满2000减200'])
  })

  it('should let the page replace the price row', () => {
    // Mounted directly because goodsCard takes no slots. Assigning to the shared wrapper still
    // lets the hook unmount it.
    wrapper = mount(TroviGoodsCard, {
      props: { goodsType: 'score', price: '800', image: '/x.png' },
      slots: { cardBottom: () => h('span', { class: 'own' }, '已兑换 3 件') },
      global: { plugins: [storeFor('guest')] },
    })
    expect(wrapper.find('.own').text()).toBe('已兑换 3 件')
    expect(wrapper.find('.goods-card__price-block').exists()).toBe(false)
  })

  it('should load pictures lazily', () => {
    const w = goodsCard({ goodsType: 'lease', price: '1.00' })
    expect(w.find('.goods-card__image').attributes('loading')).toBe('lazy')
  })
})

describe('mini card', () => {
  // Here price is already the current amount and prices the one to strike out, unlike the large
  // card, which picks from the activity prices itself. The rental without an activity price shows
  // that a higher prices value alone is not struck: 7800.00 stays hidden.
  it.each([
    [
      'a normal goods priced 0.00',
      { goodsType: 'normal', price: '0.00' },
      { price: null, struck: null, enquiry: '询价' },
    ],
    [
      'a reserve goods with a group price',
      { goodsType: 'reserve', price: '368.00', prices: '398.00', groupon_price: '368.00' },
      { price: '￥368.00万元', struck: '￥398.00万元', enquiry: null },
    ],
    [
      'a rental without activity price',
      { goodsType: 'lease', price: '6800.00', prices: '7800.00' },
      { price: '￥6800.00', struck: null, enquiry: null },
    ],
    [
      'a flash-sale rental',
      {
        goodsType: 'lease',
        price: '5880.00',
        prices: '6800.00',
        seckill_price: '5880.00',
        activity_type: 'seckill',
      },
      { tag: '特价', price: '￥5880.00', struck: '￥6800.00' },
    ],
  ])('should show the right price for %s', (_n, props, expected) => {
    expect(seen(miniCard(props))).toMatchObject(expected)
  })

  it('should report the goods id and not a card tap when "询价" is tapped', async () => {
    const w = miniCard({ goodsType: 'reserve', price: '0.00', goods_id: 7 })
    await w.find('.goods-card__enquiry').trigger('click')
    expect(w.emitted('id')).toEqual([[7]])
    expect(w.emitted('click')).toBeUndefined()
    // A tap elsewhere on the card does emit click, which shows that the missing event before it
    // was due to the enquiry button.
    await w.find('.goods-card__title').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })

  it('should place the corner picture and the page slots in order under the subtitle', () => {
    const w = miniCard(
      {
        goodsType: 'lease',
        price: '1.00',
        subtitle: '三亚湾',
        tag: '/img-host/imgs/icons/hot.png',
      },
      {
        // The slots are given in a different order from the one expected below, so the result can
        // only come from the card's own layout.
        cardBottom: () => h('i', { class: 's' }, 'bottom'),
        discountTime: () => h('i', { class: 's' }, 'time'),
        describe: () => h('i', { class: 's' }, 'describe'),
        placeName: () => h('i', { class: 's' }, 'place'),
      },
    )
    expect(w.find('.trovi-mini-card__corner').attributes('src')).toBe(
      '/img-host/imgs/icons/hot.png',
    )
    expect(w.findAll('.s').map((s) => s.text())).toEqual(['describe', 'place', 'time', 'bottom'])
    // Filling cardBottom replaces the price row, as on the large card.
    expect(w.find('.goods-card__price-block').exists()).toBe(false)
  })
})
