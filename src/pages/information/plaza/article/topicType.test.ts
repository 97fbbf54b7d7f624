import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/kit/nav'
import { router } from '@/trovi/router'
import { useMountedHost } from '../../../../../test/helpers/host'
import { useStandIn } from '../../../../../test/helpers/standin'
import TopicType from './topicType.vue'

const RELEASE = '/pages/information/plaza/article/release'
const PICKER = '/pages/information/plaza/article/topicType'
const api = useStandIn()
const mounted = useMountedHost()
const Blank = defineComponent({ setup: () => () => h('p', { class: 'blank' }, 'release') })

/**
 * The release page is opened first so that the picker has a page to return to; type=2 marks that
 * page for the test of the back button.
 */
async function openPicker() {
  await mounted.mount({
    screens: { [RELEASE]: Blank, [PICKER]: TopicType },
    start: `${RELEASE}?type=2`,
  })
  await router.push(PICKER)
  await mounted.settle()
}

const page = () => mounted.topPage()!
const types = () => [...page().querySelectorAll<HTMLButtonElement>('.topic-type__type')]
const topicNames = () =>
  [...page().querySelectorAll('.topic-type__topic')].map((t) => t.textContent!.trim())
const asked = async () =>
  (await api.log()).requests
    .filter((r) => r.key === 'square.propositionTypeKeywordsList')
    .map((r) => Number(r.params.type_id))
/**
 * A request is logged before it is answered and gets its outcome later, so during a delay asked()
 * can hold two entries while this is still 1.
 */
const answered = async () =>
  (await api.log()).requests.filter(
    (r) => r.key === 'square.propositionTypeKeywordsList' && r.outcome !== undefined,
  ).length

describe('the topic picker', () => {
  it('should select the first type and show its topics, with the badge of a hot one', async () => {
    await openPicker()
    await vi.waitFor(() => expect(topicNames()).not.toEqual([]))
    expect(types().map((t) => t.textContent!.trim())).toEqual([
      '出海玩法',
      '航线打卡',
      '帆船学习',
      '装备好物',
      '游艇生活',
    ])
    expect(types()[0]!.getAttribute('aria-pressed')).toBe('true')
    expect(topicNames()).toEqual(['#第一次出海', '#海钓攻略', '#亲子出海', '#夜航观星'])
    expect(page().querySelectorAll('.topic-type__badge')).toHaveLength(1)
    expect(await asked()).toEqual([1])
  })

  it('should show the tapped type and drop the late answer of the type it left', async () => {
    // times: 1 slows just the first topic request, the one load makes for the first type; the
    // tapped type is answered at normal speed.
    await api.fault('square.propositionTypeKeywordsList', 'delay', { ms: 400, times: 1 })
    await openPicker()
    await vi.waitFor(() => expect(types()).toHaveLength(5))
    // Index 3 is the fourth type, "装备好物", whose id is 4 in the requests below.
    types()[3]!.click()
    await vi.waitFor(() => expect(topicNames()).toEqual(['#救生衣怎么选', '#航海服穿搭']))
    await vi.waitFor(async () => expect(await asked()).toEqual([1, 4]))
    // the first type's answer comes after the fourth's
    await vi.waitFor(async () => expect(await answered()).toBe(2))
    await new Promise((done) => setTimeout(done, 50))
    expect(topicNames()).toEqual(['#救生衣怎么选', '#航海服穿搭'])
    expect(types()[3]!.getAttribute('aria-pressed')).toBe('true')
  })

  it('should keep the loading view while no type has arrived', async () => {
    await api.fault('square.propositionTypeList', 'code0')
    await openPicker()
    // Without this wait the checks below could pass before the types had been asked for.
    await vi.waitFor(async () =>
      expect((await api.log()).requests.map((r) => r.key)).toContain('square.propositionTypeList'),
    )
    expect(page().querySelector('[role="status"]')).not.toBeNull()
    expect(types()).toEqual([])
  })

  it('should put a release page with the picked topic in its place', async () => {
    await openPicker()
    await vi.waitFor(() => expect(topicNames()).not.toEqual([]))
    page().querySelector<HTMLButtonElement>('.topic-type__topic')!.click()
    await mounted.settle()
    expect(router.currentRoute.path).toBe(RELEASE)
    // The picker passes the topic as a JSON string with flag set to true; the route's query gives
    // it back as an object.
    expect(router.currentRoute.query.topicItem).toEqual({
      id: 2,
      name: '第一次出海',
      tag_img: expect.any(String),
      flag: true,
    })
    // The picker was replaced and the first release page still lies beneath. A plain push would
    // leave three entries.
    expect(getCurrentPages().map((p) => '/' + p.route)).toEqual([RELEASE, RELEASE])
  })

  it('should go back from the title', async () => {
    await openPicker()
    page().querySelector<HTMLButtonElement>('.topic-type__back')!.click()
    await mounted.settle()
    expect(router.currentRoute.path).toBe(RELEASE)
    // The query of the first release page shows that this is the old page, not a new one.
    expect(router.currentRoute.query.type).toBe(2)
  })
})
