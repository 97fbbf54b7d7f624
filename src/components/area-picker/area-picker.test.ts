import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from '@/trovi/request'
import type { AreaNode, AreaTreeNode } from '@/trovi/addressBook'
import { useStandIn } from '../../../test/helpers/standin'
import AreaPicker from './area-picker.vue'
import { areaTextFrom, buildAreaTree } from './areaTree'

useStandIn({ reset: false })

let unmount: (() => void) | undefined
afterEach(() => {
  unmount?.()
  unmount = undefined
})

async function shopTree(): Promise<AreaTreeNode[]> {
  const res = await http('address.area')
  expect(res.code).toBe(1)
  return buildAreaTree(res.data)
}

const node = (label: string, value: string | number = label) => ({ label, value })

describe('region tree', () => {
  it('should hang each city under its province and each district under its city', async () => {
    const tree = await shopTree()
    const hainan = tree.find((p) => p.label === '海南省')!
    expect(hainan.children!.map((c) => c.label)).toEqual(['海口市', '三亚市'])
    const sanya = hainan.children!.find((c) => c.label === '三亚市')!
    expect(sanya).toMatchObject({ value: '460200' })
    expect(sanya.children!.map((d) => d.label)).toEqual(['海棠区', '吉阳区', '天涯区', '崖州区'])
  })

  it.each([
    ['no data', null, []],
    [
      'no cities for a province',
      { provinceData: [node('海南省')] },
      [{ ...node('海南省'), children: [] }],
    ],
    [
      'a city without districts',
      { provinceData: [node('海南省')], cityData: [[node('三亚市')]], areaData: [] },
      [{ ...node('海南省'), children: [{ ...node('三亚市'), children: [] }] }],
    ],
    [
      'rows that are not nodes',
      {
        provinceData: [node('海南省'), null, { value: 1 }],
        cityData: [[node('三亚市'), 'x']],
        areaData: [[[node('吉阳区'), { label: '' }]]],
      },
      [{ ...node('海南省'), children: [{ ...node('三亚市'), children: [node('吉阳区')] }] }],
    ],
  ])('should build the tree it can from %s', (_case, data, tree) => {
    expect(buildAreaTree(data as any)).toEqual(tree)
  })

  it('should join the picked labels in column order by "-"', () => {
    expect(areaTextFrom([node('海南省', 1), node('三亚市', 2), node('吉阳区', 3)])).toBe(
      '海南省-三亚市-吉阳区',
    )
  })
})

describe('three linked columns', () => {
  async function openPicker(areaList: AreaTreeNode[], current = '') {
    const picked: AreaNode[][] = []
    const wrapper = mount(AreaPicker, {
      attachTo: document.body,
      props: { show: true, areaList, current, onConfirm: (p: AreaNode[]) => picked.push(p) },
    })
    unmount = () => wrapper.unmount()
    await flushPromises()
    const columns = () =>
      [...document.querySelectorAll('.area-picker .van-picker-column')].map((col) =>
        [...col.querySelectorAll('.van-picker-column__item')].map((i) => i.textContent!.trim()),
      )
    const tap = async (column: number, label: string) => {
      const col = document.querySelectorAll('.area-picker .van-picker-column')[column]
      const item = [...col.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
        (i) => i.textContent!.trim() === label,
      )!
      item.click()
      await flushPromises()
    }
    const confirm = async () => {
      document.querySelector<HTMLElement>('.area-picker .van-picker__confirm')!.click()
      await flushPromises()
    }
    return { wrapper, picked, columns, tap, confirm }
  }

  it('should show the cities of the chosen province and the districts of the chosen city', async () => {
    const picker = await openPicker(await shopTree())
    expect(picker.columns()[0]).toEqual(expect.arrayContaining(['广东省', '海南省', '上海市']))

    await picker.tap(0, '海南省')
    expect(picker.columns()[1]).toEqual(['海口市', '三亚市'])
    expect(picker.columns()[2]).toEqual(['秀英区', '龙华区', '美兰区'])

    await picker.tap(1, '三亚市')
    expect(picker.columns()[2]).toEqual(['海棠区', '吉阳区', '天涯区', '崖州区'])
    await picker.tap(2, '崖州区')
    await picker.confirm()

    expect(picker.picked).toEqual([
      [node('海南省', '460000'), node('三亚市', '460200'), node('崖州区', '460205')],
    ])
    expect(picker.wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('should hand over no region when the city picked has no districts', async () => {
    const picker = await openPicker([
      { ...node('海南省'), children: [{ ...node('三沙市'), children: [] }] },
    ])
    await picker.confirm()
    expect(picker.picked).toEqual([])
    expect(picker.wrapper.emitted('update:show')).toEqual([[false]])
  })

  it.each([
    ['the region in use', '海南省-三亚市-崖州区', ['海南省', '三亚市', '崖州区']],
    [
      'the first entries for a region the tree lacks',
      '江苏省-南京市-鼓楼区',
      ['广东省', '广州市', '越秀区'],
    ],
    ['the first entries for no region', '', ['广东省', '广州市', '越秀区']],
  ])('should open on %s', async (_case, current, labels) => {
    const picker = await openPicker(await shopTree(), current)
    await picker.confirm()
    expect(picker.picked.map((p) => p.map((n) => n.label))).toEqual([labels])
  })
})
