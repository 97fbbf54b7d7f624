// The registration page's state and steps: a number and an SMS code ("register") make an
// account, which is signed in at once and goes on to set its password.

import { reactive } from 'vue'
import type { Store } from 'vuex'
import { showToast } from '@/kit/ui'
import { isMobileNumber, SENT_TEXT, WAIT_TEXT } from '@/components/auth/smsForm'
import { http } from '@/trovi/request'
import { router } from '@/trovi/router'
import type { RootState } from '@/trovi/store/types'
import { createAgreement } from './agreement'
import { createCodeCountdown } from '@/components/auth/codeCountdown'
import { LOGIN_PAGE, readCellPhone, SET_PASSWORD_PAGE, writeCellPhone } from './handover'
import { validateLoginField } from './rules'

export const REGISTER_SMS_EVENT = 'register'

interface TokenData {
  token?: unknown
}

const noop = () => undefined

function toast(title: string): void {
  if (title) showToast({ title, icon: 'none' })
}

export type RegisterPage = ReturnType<typeof createRegisterPage>

export function createRegisterPage(store: Store<RootState>) {
  const form = reactive({
    data: { mobile: '', code: '', isMobileEnd: false },
    error: { mobile: '', code: '' },
  })
  const agreement = createAgreement()
  const countdown = createCodeCountdown()
  let busy = false

  /** A number handed over by the sign-in page is taken as it is, without the number test. */
  function load(): void {
    const handed = readCellPhone()
    if (handed) {
      form.data.mobile = handed
      form.data.isMobileEnd = true
    }
  }

  function validation(field: 'mobile' | 'code'): string {
    const msg = validateLoginField(field, form.data[field])
    form.error[field] = msg
    return msg
  }

  function mobileInput(): void {
    form.data.isMobileEnd = isMobileNumber(form.data.mobile.trim())
    validation('mobile')
  }

  function mobileCleared(): void {
    form.data.mobile = ''
    form.data.isMobileEnd = false
  }

  async function getSmsCode(): Promise<void> {
    if (!form.data.isMobileEnd || countdown.state.running) {
      toast(WAIT_TEXT)
      return
    }
    if (busy) return
    busy = true
    try {
      const res = await http(
        'common.smsSend',
        { mobile: form.data.mobile.trim(), event: REGISTER_SMS_EVENT },
        '获取验证码中...',
      )
      if (res?.code === 1) {
        countdown.start()
        toast(SENT_TEXT)
      } else toast(typeof res?.msg === 'string' ? res.msg : '')
    } catch {
      // a transport failure shows nothing
    } finally {
      busy = false
    }
  }

  async function registerSubmit(): Promise<void> {
    if (!agreement.state.is_agree) {
      agreement.open()
      return
    }
    const failed = [validation('mobile'), validation('code')].find(Boolean)
    if (failed) {
      toast(failed)
      return
    }
    if (busy) return
    busy = true
    const mobile = form.data.mobile.trim()
    try {
      const res = await http<TokenData>(
        'user.register',
        { mobile, code: form.data.code.trim(), password: '' },
        '注册中...',
      )
      const token = typeof res?.data?.token === 'string' ? res.data.token : ''
      if (res?.code === 1 && token) {
        writeCellPhone(mobile)
        toast(res.msg)
        store.dispatch('getUserInfo', token).catch(noop)
        Promise.resolve(router.push(SET_PASSWORD_PAGE)).catch(noop)
      } else if (res?.code === 0) toast(res.msg)
    } catch {
      // a transport failure shows nothing; a 401 is the request client's
    } finally {
      busy = false
    }
  }

  function toLogin(): void {
    Promise.resolve(router.push(LOGIN_PAGE)).catch(noop)
  }

  return {
    form,
    agreement,
    countdown,
    load,
    validation,
    mobileInput,
    mobileCleared,
    getSmsCode,
    registerSubmit,
    toLogin,
    dispose: () => countdown.stop(),
  }
}
