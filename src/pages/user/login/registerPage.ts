// The registration page's state and steps: a number and an SMS code ("register") make an
// account, which is signed in at once and goes on to set its password.

import { reactive } from 'vue'
import type { Store } from 'vuex'
import { askSmsCode, oneAtATime, toast, tokenOf } from '@/components/auth/formSteps'
import { isMobileNumber } from '@/components/auth/smsForm'
import { open } from '@/trovi/router'
import { register } from '@/trovi/user/requests'
import type { RootState } from '@/trovi/store/types'
import { createAgreement } from './agreement'
import { createCodeCountdown } from '@/components/auth/codeCountdown'
import { LOGIN_PAGE, readCellPhone, SET_PASSWORD_PAGE, writeCellPhone } from './handover'
import { validateLoginField } from './rules'

export const REGISTER_SMS_EVENT = 'register'

const noop = () => undefined

export type RegisterPage = ReturnType<typeof createRegisterPage>

export function createRegisterPage(store: Store<RootState>) {
  const form = reactive({
    data: { mobile: '', code: '', isMobileEnd: false },
    error: { mobile: '', code: '' },
  })
  const agreement = createAgreement()
  const countdown = createCodeCountdown()
  const once = oneAtATime()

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

  function getSmsCode(): Promise<void> {
    return askSmsCode(
      { mobile: form.data.mobile.trim(), ready: form.data.isMobileEnd, event: REGISTER_SMS_EVENT },
      countdown,
      once,
    )
  }

  async function registerSubmit(): Promise<void> {
    if (!agreement.confirmed()) return
    const failed = [validation('mobile'), validation('code')].find(Boolean)
    if (failed) {
      toast(failed)
      return
    }
    await once(async () => {
      const mobile = form.data.mobile.trim()
      const res = await register(mobile, form.data.code.trim())
      const token = tokenOf(res)
      if (token) {
        writeCellPhone(mobile)
        toast(res.msg)
        store.dispatch('getUserInfo', token).catch(noop)
        void open(SET_PASSWORD_PAGE)
      } else if (res?.code === 0) toast(res.msg)
    })
  }

  function toLogin(): void {
    void open(LOGIN_PAGE)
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
