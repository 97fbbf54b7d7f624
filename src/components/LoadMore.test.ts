/*
 * Mounts the bar in each of its three states to check text and spinner, then taps it once to check
 * the event it emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoadMore from './LoadMore.vue'

describe('LoadMore', () => {
  it.each([
    ['loadmore', '加载更多', false],
    ['loading', '正在加载...', true],
    ['nomore', '没有更多了', false],
  ] as const)(
    'should read "%s" as "%s" with the spinner only while loading',
    (status, text, spins) => {
      const wrapper = mount(LoadMore, { props: { status } })
      expect(wrapper.text()).toBe(text)
      expect(wrapper.find('.van-loading').exists()).toBe(spins)
    },
  )

  it('should report the tap with the state it showed when the bar is tapped', async () => {
    const wrapper = mount(LoadMore, { props: { status: 'loadmore' } })
    await wrapper.trigger('click')
    // One inner array per emitted event, holding its arguments: exactly one click, carrying the
    // status.
    expect(wrapper.emitted('click')).toEqual([['loadmore']])
  })
})
