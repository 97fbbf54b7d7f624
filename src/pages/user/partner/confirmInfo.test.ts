import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit/nav'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { hideToast } from '@/kit/ui'
import { resetToGuest } from '../../../../test/helpers/shopper'
import { store } from '@/trovi/store'
import { StorageKey } from '@/trovi/storageKeys'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../../../../mock-server/fixtures/users'
import { fakeClock, passes } from '../../../../test/helpers/clock'
import { openedModal, visibleToasts } from '../../../../test/helpers/dom'
import { topPath, useMountedHost } from '../../../../test/helpers/host'
import { allAnswered, useStandIn } from '../../../../test/helpers/standin'
import ConfirmInfo from './confirmInfo.vue'

const APPLY = '/pages/user/partner/confirmInfo'
const CENTRE = '/pages/app/commission/index'
const DEMO_USER_ID = 25

const api = useStandIn()
const mounted = useMountedHost(() => {
  resetToGuest()
  hideToast()
})

const Blank = defineComponent({ render: () => h('div', { class: 'blank-page' }) })

function setPartner(status: number) {
  api.app.standIn.userById(DEMO_USER_ID)!.partner = status
}

async function signIn() {
  store.commit('token', await api.signIn())
  store.commit('isLogin', true)
  store.commit('userInfo', { id: DEMO_USER_ID, nickname: '林海帆' })
}

async function openForm(query = '') {
  await mounted.mount({
    screens: {
      [APPLY]: ConfirmInfo,
      [CENTRE]: Blank,
      '/pages/index/index': Blank,
      '/pages/public/richtext': Blank,
    },
    start: '/pages/index/index',
    install: (app) => app.use(store),
  })
  await navigateTo({ url: APPLY + query })
  await mounted.settle()
  await allAnswered(api)
  await flushPromises()
}

const page = () => mounted.topPage()!
const field = (placeholder: string) =>
  page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
const smsButton = () => page().querySelector<HTMLButtonElement>('.partner-apply__sms')!
const nextButton = () => page().querySelector<HTMLButtonElement>('.partner-apply__next')!

async function type(placeholder: string, value: string) {
  const input = field(placeholder)
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

async function sent(key: string) {
  return (await api.log()).requests.filter((r) => r.key === key)
}

async function fillForm() {
  await type('请输入姓名', '林海帆')
  await type('请输入电话号', DEMO_MOBILE)
  await type('请输入验证码', DEMO_SMS_CODE)
}

describe('opening the partner application', () => {
  it('should send a partner on to the centre a second after the toast, the form unsent', async () => {
    setPartner(1)
    await signIn()
    fakeClock()
    await openForm()
    expect(visibleToasts()).toEqual(['您已是合伙人，无需重复申请'])
    await passes(900)
    expect(topPath()).toBe(APPLY)
    await passes(200)
    await mounted.settle()
    expect(topPath()).toBe(CENTRE)
    expect(await sent('user.bePartner')).toEqual([])
  })

  it.each([0, 2, 5])('should keep the form for the status %s', async (status) => {
    setPartner(status)
    await signIn()
    fakeClock()
    await openForm()
    await passes(2500)
    expect(topPath()).toBe(APPLY)
    expect(visibleToasts()).toEqual([])
  })

  it('should toast a refused status check and keep the form usable', async () => {
    await signIn()
    await api.fault('user.partnerCenter', 'code0', { msg: '服务繁忙' })
    await openForm()
    expect(visibleToasts()).toEqual(['服务繁忙'])
    expect(nextButton().disabled).toBe(false)
  })

  it('should open the login sheet for a guest and check the status once signed in', async () => {
    setPartner(1)
    await openForm()
    expect(store.getters.authType).toBe('accountLogin')
    expect(await sent('user.partnerCenter')).toEqual([])

    fakeClock()
    await signIn()
    await allAnswered(api)
    await flushPromises()
    expect(await sent('user.partnerCenter')).toHaveLength(1)
    await passes(1100)
    await mounted.settle()
    expect(topPath()).toBe(CENTRE)
  })

  it('should not redirect once the page has closed', async () => {
    setPartner(1)
    await signIn()
    fakeClock()
    await openForm()
    const back = navigateBack()
    await passes(5)
    await back
    await mounted.settle()
    await passes(2000)
    await mounted.settle()
    expect(topPath()).toBe('/pages/index/index')
  })
})

describe('partner application SMS button', () => {
  it('should send one code for two taps 500 ms apart and count 59s down to 重新发送', async () => {
    await signIn()
    await openForm()
    fakeClock()
    await type('请输入电话号', DEMO_MOBILE)
    smsButton().click()
    await passes(500)
    smsButton().click()
    await allAnswered(api)
    await flushPromises()
    const codes = await sent('common.smsSend')
    expect(codes).toHaveLength(1)
    expect(codes[0].params).toMatchObject({ mobile: DEMO_MOBILE, event: 'bepartner' })
    expect(visibleToasts()).toEqual(['验证码已发送，请注意查收短信'])

    const labels: string[] = []
    for (let second = 0; second < 60; second++) {
      await passes(1000)
      labels.push(smsButton().textContent!.trim())
    }
    expect(labels.slice(0, 2)).toEqual(['59s', '58s'])
    expect(labels.slice(-2)).toEqual(['1s', '重新发送'])
    expect(smsButton().disabled).toBe(false)
  })

  it('should count on the seconds the page was covered', async () => {
    await signIn()
    await openForm()
    fakeClock()
    await type('请输入电话号', DEMO_MOBILE)
    smsButton().click()
    await allAnswered(api)
    await flushPromises()
    await passes(1000)
    expect(smsButton().textContent!.trim()).toBe('59s')

    const form = page()
    form.querySelector<HTMLElement>('.partner-apply__link')!.click()
    await mounted.settle()
    await passes(10000)
    const back = navigateBack()
    await passes(5)
    await back
    await mounted.settle()
    expect(form.querySelector('.partner-apply__sms')!.textContent!.trim()).toBe('49s')
    await passes(1000)
    expect(form.querySelector('.partner-apply__sms')!.textContent!.trim()).toBe('48s')
  })

  it('should offer the button again after a refused send, a second after the last tap', async () => {
    await signIn()
    await openForm()
    fakeClock()
    await type('请输入电话号', '123')
    smsButton().click()
    await allAnswered(api)
    await flushPromises()
    expect(visibleToasts()).toEqual(['手机号格式不正确'])
    expect(smsButton().disabled).toBe(false)
    expect(smsButton().textContent!.trim()).toBe('发送验证码')

    await passes(500)
    smsButton().click()
    await allAnswered(api)
    expect(await sent('common.smsSend')).toHaveLength(1)
    // the ignored tap counts as the last one
    await passes(800)
    smsButton().click()
    await allAnswered(api)
    expect(await sent('common.smsSend')).toHaveLength(1)
    await passes(1100)
    smsButton().click()
    await allAnswered(api)
    expect(await sent('common.smsSend')).toHaveLength(2)
  })
})

describe('applying', () => {
  async function sendCode() {
    await type('请输入电话号', DEMO_MOBILE)
    smsButton().click()
    await allAnswered(api)
    await flushPromises()
    hideToast()
  }

  it.each([
    { inviter: '', code: DEMO_SMS_CODE, toast: '申请成功', lands: CENTRE, after: 1000 },
    { inviter: '28', code: DEMO_SMS_CODE, toast: '申请成功', lands: CENTRE, after: 2000 },
    { inviter: '', code: '0000', toast: '验证码不正确或已过期', lands: APPLY, after: 0 },
    { inviter: '28', code: '0000', toast: '验证码不正确或已过期', lands: APPLY, after: 0 },
  ])(
    'should end "$toast" with inviter "$inviter" on $lands',
    async ({ inviter, code, toast, lands, after }) => {
      setStorageSync(StorageKey.parentIdOfApplication, '7')
      await signIn()
      await openForm(inviter ? `?share_id=${inviter}` : '')
      await sendCode()
      await fillForm()
      await type('请输入验证码', code)
      fakeClock()
      nextButton().click()
      await allAnswered(api)
      await flushPromises()
      expect(visibleToasts()).toEqual([toast])
      const [application] = await sent('user.bePartner')
      expect(application.params).toMatchObject({
        real_name: '林海帆',
        phone: DEMO_MOBILE,
        area: '',
        parent_user_id: inviter,
      })
      // only a success without an inviter forgets the stored inviter
      const forgets = lands === CENTRE && !inviter
      expect(getStorageSync(StorageKey.parentIdOfApplication)).toBe(forgets ? '' : '7')

      if (after) {
        await passes(after - 100)
        expect(topPath()).toBe(APPLY)
      }
      await passes(200)
      await mounted.settle()
      expect(topPath()).toBe(lands)
    },
  )

  it('should ask for the agreement and send nothing when the question is declined', async () => {
    await signIn()
    await openForm()
    await fillForm()
    page().querySelector<HTMLElement>('.partner-apply__agreement')!.click()
    await flushPromises()
    nextButton().click()
    const modal = await openedModal()
    expect(modal.message).toBe('是否同意合伙人协议')
    expect(modal.confirmText).toBe('同意')
    modal.cancel()
    await flushPromises()
    expect(await sent('user.bePartner')).toEqual([])
    expect(page().querySelector('.van-checkbox__icon--checked')).toBeNull()
  })

  it('should open the agreement from its link without touching the tick', async () => {
    await signIn()
    await openForm()
    const form = page()
    form.querySelector<HTMLElement>('.partner-apply__link')!.click()
    await mounted.settle()
    expect(topPath()).toBe('/pages/public/richtext')
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ id: 8 })
    expect(form.querySelector('.van-checkbox__icon--checked')).not.toBeNull()
  })
})
