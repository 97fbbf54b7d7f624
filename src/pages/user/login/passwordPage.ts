// The forgotten-password and set-password pages' state and steps: an SMS code ("resetpwd") for
// the number, then the new password by "user.forgotPwd". The forgotten-password page takes the
// number in a field and goes back when done; the set-password page sets the first password of the
// number it was handed and goes on to the sign-in page.

import { computed, reactive } from 'vue'
import { showToast } from '@/kit/ui'
import { RESEND_TEXT, SENT_TEXT, WAIT_TEXT } from '@/components/auth/smsForm'
import { http } from '@/trovi/request'
import { goBack, router } from '@/trovi/router'
import { createCodeCountdown } from '@/components/auth/codeCountdown'
import { LOGIN_PAGE, readCellPhone } from './handover'
import { passwordFormFailure } from './rules'

export type PasswordPageKind = 'forgot' | 'set'

export const RESET_SMS_EVENT = 'resetpwd'

const noop = () => undefined

function toast(title: string): void {
  if (title) showToast({ title, icon: 'none' })
}

export type PasswordPage = ReturnType<typeof createPasswordPage>

export function createPasswordPage(kind: PasswordPageKind) {
  const state = reactive({
    cellphone: '',
    code: '',
    password: '',
    /** The password is shown in clear. */
    isShow: false,
  })
  const countdown = createCodeCountdown({ firstLabel: (n) => `${RESEND_TEXT}${n}s` })
  /** A countdown runs; the code button is disabled meanwhile. */
  const disabled = computed(() => countdown.state.running)
  /** The submit button looks active. */
  const ready = computed(
    () => state.code !== '' && state.password !== '' && (kind === 'set' || state.cellphone !== ''),
  )
  let busy = false

  function load(): void {
    state.cellphone = readCellPhone()
  }

  async function getSmsCode(): Promise<void> {
    if (state.cellphone === '' || countdown.state.running) {
      toast(WAIT_TEXT)
      return
    }
    if (busy) return
    busy = true
    try {
      const res = await http(
        'common.smsSend',
        { mobile: state.cellphone, event: RESET_SMS_EVENT },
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

  async function forgotPwdSubmit(): Promise<void> {
    // "提交" of the forgotten-password page does nothing until every field is filled.
    if (kind === 'forgot' && !ready.value) return
    const failed = passwordFormFailure(
      { code: state.code, mobile: state.cellphone, password: state.password },
      kind === 'forgot',
    )
    if (failed) {
      toast(failed)
      return
    }
    if (busy) return
    busy = true
    try {
      const res = await http(
        'user.forgotPwd',
        { mobile: state.cellphone, code: state.code, password: state.password },
        '修改中...',
      )
      if (res?.code === 1) {
        toast(res.msg)
        if (kind === 'forgot') goBack()
        else Promise.resolve(router.push(LOGIN_PAGE)).catch(noop)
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
    state,
    countdown,
    disabled,
    ready,
    load,
    getSmsCode,
    forgotPwdSubmit,
    toLogin,
    dispose: () => countdown.stop(),
  }
}
