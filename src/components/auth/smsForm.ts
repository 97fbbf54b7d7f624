// The SMS-code form of the login sheet: the phone number, the code with its 60-second countdown,
// and the sign-in (or, for a signed-in user, the binding of the number) by "user.smsLogin".

import { computed, reactive } from 'vue'
import { signInBySms } from '@/trovi/user/requests'
import { createCodeCountdown } from './codeCountdown'
import { askSmsCode, oneAtATime, toast, tokenOf } from './formSteps'

/**
 * Mobile numbers the shop accepts: 11 digits whose first three are 130-139, 140, 141, 144-149,
 * 150-153, 155-159, 162, 165-167, 170-178, 180-189, 190-193 or 195-199.
 */
export const MOBILE_PATTERN = /^1(?:3\d|4[014-9]|5[0-35-9]|6[2567]|7[0-8]|8\d|9[0-35-9])\d{8}$/

export function isMobileNumber(value: string): boolean {
  return MOBILE_PATTERN.test(value)
}

export type SmsFormPurpose = 'login' | 'bind'

/**
 * The code's purpose on the server, for both forms: a binding is told apart by the signed-in
 * user's token that comes with its requests.
 */
export const SMS_EVENT = 'mobilelogin'

type Field = 'mobile' | 'code'

const RULES: Record<Field, Array<{ test: (v: string) => boolean; msg: string }>> = {
  mobile: [
    { test: (v) => v !== '', msg: '请输入手机号' },
    { test: isMobileNumber, msg: '请输入正确的手机号' },
  ],
  code: [
    { test: (v) => v !== '', msg: '请输入验证码' },
    { test: (v) => /^\d{4,6}$/.test(v), msg: '验证码格式不正确' },
  ],
}

/** The first broken rule's message for the value, or "". */
export function validateField(field: Field, value: string): string {
  return RULES[field].find((rule) => !rule.test(value.trim()))?.msg ?? ''
}

export interface SmsFormOptions {
  purpose: () => SmsFormPurpose
  /** The server accepted the code and answered a sign-in token. */
  signedIn: (token: string, purpose: SmsFormPurpose) => void
}

export type SmsForm = ReturnType<typeof createSmsForm>

export function createSmsForm(options: SmsFormOptions) {
  const countdown = createCodeCountdown()
  const state = reactive({
    mobile: '',
    code: '',
    error: { mobile: '', code: '' },
    codeText: computed(() => countdown.state.codeText),
    /** A countdown runs. */
    disabledCode: computed(() => countdown.state.running),
  })
  /** The number in the field passes the mobile-number test. */
  const isMobileEnd = computed(() => isMobileNumber(state.mobile.trim()))

  const once = oneAtATime()

  /** Ends a running countdown; the button offers a code again. */
  const stopCountdown = countdown.reset

  function validation(field: Field): string {
    const msg = validateField(field, state[field])
    state.error[field] = msg
    return msg
  }

  function getSmsCode(): Promise<void> {
    return askSmsCode(
      { mobile: state.mobile.trim(), ready: isMobileEnd.value, event: SMS_EVENT },
      countdown,
      once,
    )
  }

  async function submit(): Promise<void> {
    const failed = [validation('mobile'), validation('code')].find(Boolean)
    if (failed) {
      toast(failed)
      return
    }
    await once(async () => {
      const purpose = options.purpose()
      const res = await signInBySms(
        state.mobile.trim(),
        state.code.trim(),
        purpose === 'bind' ? '绑定中...' : '登录中...',
      )
      const token = tokenOf(res)
      if (token) {
        toast(res.msg)
        stopCountdown()
        state.code = ''
        options.signedIn(token, purpose)
      } else if (res.code === 0) toast(res.msg)
    })
  }

  return { state, countdown, isMobileEnd, validation, getSmsCode, submit, stopCountdown }
}
