/*
 * Mounts the two empty-state components on their own and checks picture, caption, button and
 * inline styles. Neither needs a store, and each test mounts its own copy, so the tests can run in
 * any order.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { settings } from '@/settings'
import TroviEmpty from './trovi-empty.vue'
import NoData from './noData.vue'

/**
 * A function, so the address is built from the settings when a test runs and not when the module
 * loads.
 */
const placeholder = () => settings.IMG_URL + '/imgs/empty/no_data.png'

describe('trovi-empty', () => {
  it('should show only the picture and the tip when no button caption is given', () => {
    const wrapper = mount(TroviEmpty, { props: { tipText: '购物车还是空的' } })
    expect(wrapper.find('img').attributes('src')).toBe(placeholder())
    expect(wrapper.text()).toBe('购物车还是空的')
    expect(wrapper.find('button').exists()).toBe(false)
  })

  it('should show no picture when image is null', () => {
    // Null switches the picture off, whereas leaving the prop out, as in the test above, brings
    // the placeholder.
    const wrapper = mount(TroviEmpty, { props: { image: null, tipText: '暂无订单' } })
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('should emit click when its button is tapped', async () => {
    const wrapper = mount(TroviEmpty, { props: { btnText: '去逛逛' } })
    await wrapper.get('button').trigger('click')
    // One emission with an empty argument list: the native event isn't passed on.
    expect(wrapper.emitted('click')).toEqual([[]])
  })

  it('should turn design sizes given as props into screen units when they reach the page', () => {
    const wrapper = mount(TroviEmpty, {
      props: {
        btnText: '返回',
        marginTop: '150rpx',
        customStyle: { width: '300rpx', color: 'red' },
      },
    })
    const block = wrapper.element as HTMLElement
    const button = wrapper.get('button').element as HTMLElement
    // Design sizes count 750 units to the full screen width: 150 / 750 is 20vw, and 300 / 750
    // below is 40vw. Values without the unit, such as the colour, pass through unchanged.
    expect(block.style.paddingTop).toBe('20vw')
    expect(button.style.width).toBe('40vw')
    expect(button.style.color).toBe('red')
  })
})

describe('noData', () => {
  it.each([
    ['the placeholder picture when defaultImage is empty', '', () => placeholder()],
    ['the given picture', 'https://img.example/none.png', () => 'https://img.example/none.png'],
  ])('should show %s', (_name, defaultImage, expected) => {
    // The expected value is a function because the placeholder address must be read late.
    const wrapper = mount(NoData, { props: { defaultImage } })
    expect(wrapper.find('img').attributes('src')).toBe(expected())
    expect(wrapper.text()).toBe('暂无数据')
  })

  it("should colour the caption with colorVal, else the theme's grey", () => {
    const given = mount(NoData, { props: { colorVal: 'rgb(255, 255, 255)' } })
    const plain = mount(NoData)
    expect((given.get('.no-data__text').element as HTMLElement).style.color).toBe(
      'rgb(255, 255, 255)',
    )
    expect((plain.get('.no-data__text').element as HTMLElement).style.color).toBe(
      'var(--van-text-color-3)',
    )
  })
})
