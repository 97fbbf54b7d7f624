// The forgotten-password and set-password pages' state and steps: an SMS code ("resetpwd") for
// the number, then the new password by "user.forgotPwd". The forgotten-password page takes the
// number in a field and goes back when done; the set-password page sets the first password of the
// number it was handed and goes on to the sign-in page.

import { computed, reactive } from 'vue'
import { createCodeCountdown, RESEND_TEXT } from '@/components/auth/codeCountdown'
import { askSmsCode, oneAtATime, toast } from '@/components/auth/formSteps'
import { goBack, open } from '@/trovi/router'
import { resetPassword } from '@/trovi/user/requests'
import { LOGIN_PAGE, readCellPhone } from './handover'
import { passwordFormFailure } from './rules'

export type PasswordPageKind = 'forgot' | 'set'

export const RESET_SMS_EVENT = 'resetpwd'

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
  const once = oneAtATime()

  function load(): void {
    state.cellphone = readCellPhone()
  }

  function getSmsCode(): Promise<void> {
    return askSmsCode(
      { mobile: state.cellphone, ready: state.cellphone !== '', event: RESET_SMS_EVENT },
      countdown,
      once,
    )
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
    await once(async () => {
      const res = await resetPassword({
        mobile: state.cellphone,
        code: state.code,
        password: state.password,
      })
      if (res.code === 1) {
        toast(res.msg)
        if (kind === 'forgot') goBack()
        else void open(LOGIN_PAGE)
      } else if (res?.code === 0) toast(res.msg)
    })
  }

  function toLogin(): void {
    void open(LOGIN_PAGE)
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
