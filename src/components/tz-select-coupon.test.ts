/*
 * Covers the coupon picker's label and events. The label starts as the text the page passes in and
 * follows the user's choice from then on. A coupon is reported by its position in the list, not by
 * its id, and declining has an event of its own.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TzSelectCoupon from './tz-select-coupon.vue'

/**
 * The order matters: the cases below pick options 0 and 1 by index and expect that index as the
 * payload.
 */
const COUPONS = [
  { user_coupons_id: 9001, type: 'cash', amount: '300.00', name: '航海课程券', enough: '3000.00' },
  { user_coupons_id: 9002, type: 'discount', amount: '95', name: '装备九五折', enough: '0' },
]

/**
 * Attached to the body, so each test has to unmount its picker itself.
 */
function picker() {
  return mount(TzSelectCoupon, {
    props: { couponList: COUPONS, coupon: '-￥300.00' },
    attachTo: document.body,
  })
}

describe('coupon picker', () => {
  it('should show the label of the page’s automatic pick until a choice is made', () => {
    const wrapper = picker()
    expect(wrapper.find('.tz-select-coupon__value').text()).toBe('-￥300.00')
    wrapper.unmount()
  })

  // The option -1 stands for the "no coupon" entry, which emits without arguments. For option 0
  // the label equals the initial one, so there the event is the telling check.
  it.each([
    { name: 'the percentage coupon', option: 1, event: 'change', payload: [1], label: '-95%' },
    { name: 'the money-off coupon', option: 0, event: 'change', payload: [0], label: '-￥300.00' },
    { name: 'no coupon', option: -1, event: 'nochange', payload: [], label: '选择优惠券' },
  ])(
    'should emit $event and show "$label" when $name is chosen',
    async ({ option, event, payload, label }) => {
      const wrapper = picker()
      await wrapper.find('.tz-select-coupon__row').trigger('click')
      const options = wrapper.findAll('.tz-select-coupon__option')
      await (
        option < 0 ? wrapper.find('.tz-select-coupon__option--none') : options[option]
      ).trigger('click')
      // The emitted list holds one argument list per call, so this also proves the event fired
      // exactly once.
      expect(wrapper.emitted(event)).toEqual([payload])
      expect(wrapper.find('.tz-select-coupon__value').text()).toBe(label)
      wrapper.unmount()
    },
  )
})
