/*
 * Mounts the collapse panel with three entries, taps headings and compares the bodies that are
 * open afterwards. Accordion mode must leave one entry open, the plain mode several, and
 * `eventType` decides what a second tap on an open heading does. The remaining cases check that a
 * body is shown as text and that the arrow can be switched off.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import CollapsePanel, { type CollapseEntry } from './collapse-panel.vue'

const entries: CollapseEntry[] = [
  { name: 1, title: '1、如何预约游艇', body: '在商品详情选择日期。' },
  { name: 2, title: '2、可以退款吗', body: '<b>出航前</b>可申请退款。' },
  { name: 3, title: '3、需要驾照吗', body: '船长随行，无需驾照。' },
]

/**
 * An entry counts as open by the class on its heading, not by having a body, since a closed entry
 * may keep the body it has already drawn.
 */
function openBodies(wrapper: ReturnType<typeof mount>): string[] {
  return wrapper
    .findAll('.van-collapse-item')
    .filter((item) => item.find('.van-collapse-item__title--expanded').exists())
    .map((item) => item.find('.collapse-panel__body').text())
}

/**
 * Waits one more tick after the click so that the panel's reaction to the new state is drawn
 * before a test reads it.
 */
async function tapHeading(wrapper: ReturnType<typeof mount>, index: number) {
  await wrapper.findAll('.van-collapse-item__title')[index].trigger('click')
  await nextTick()
}

describe('collapse-panel', () => {
  it('should close the open entry when another heading is tapped in accordion mode', async () => {
    const wrapper = mount(CollapsePanel, { props: { items: entries, accordion: true } })
    await tapHeading(wrapper, 0)
    await tapHeading(wrapper, 2)
    expect(openBodies(wrapper)).toEqual(['船长随行，无需驾照。'])
  })

  it('should keep several entries open when accordion is off', async () => {
    const wrapper = mount(CollapsePanel, { props: { items: entries } })
    await tapHeading(wrapper, 0)
    await tapHeading(wrapper, 1)
    expect(openBodies(wrapper)).toEqual(['在商品详情选择日期。', '<b>出航前</b>可申请退款。'])
  })

  it.each([
    ['close', []],
    ['open', ['在商品详情选择日期。']],
  ] as const)(
    'should follow event-type "%s" when an open heading is tapped again',
    async (eventType, stillOpen) => {
      const wrapper = mount(CollapsePanel, {
        props: { items: entries, accordion: true, eventType },
      })
      await tapHeading(wrapper, 0)
      await tapHeading(wrapper, 0)
      expect(openBodies(wrapper)).toEqual(stillOpen)
    },
  )

  it('should show a body as plain text when it contains markup', async () => {
    const wrapper = mount(CollapsePanel, { props: { items: entries, accordion: true } })
    await tapHeading(wrapper, 1)
    // Index 0 is the second entry's body: the entries that were never opened have drawn none.
    const body = wrapper.findAll('.collapse-panel__body')[0]
    expect(body.text()).toBe('<b>出航前</b>可申请退款。')
    expect(body.find('b').exists()).toBe(false)
  })

  it('should show no arrow when arrow is off', () => {
    const wrapper = mount(CollapsePanel, { props: { items: entries, arrow: false } })
    expect(wrapper.find('.van-cell__right-icon').exists()).toBe(false)
  })
})
