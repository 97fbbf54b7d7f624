// The application's SMS button: a tap sends the code for the phone row as typed (the server judges
// the number) and counts down "59s" … "1s" to "重新发送". Taps less than a second after the one
// before do nothing, and the button is off while a code is on its way or the count runs.

import { computed, ref } from 'vue'
import { onShow, onUnload, usePageTimers } from '@/kit/host'
import { showToast } from '@/kit/ui'
import { createCodeCountdown } from '@/components/auth/codeCountdown'
import { PARTNER_SMS_EVENT } from '@/trovi/partner/requests'
import { unanswered } from '@/trovi/request/reply'
import { sendSmsCode } from '@/trovi/user/requests'

export const SMS_BUTTON_TEXT = '发送验证码'
export const SMS_RESEND_TEXT = '重新发送'
export const SMS_SENT_TEXT = '验证码已发送，请注意查收短信'
/** Taps closer than this to the one before are ignored. */
export const TAP_GUARD_MS = 1000

export function useSmsButton(phone: () => string) {
  const countdown = createCodeCountdown({
    codeText: SMS_BUTTON_TEXT,
    resendText: SMS_RESEND_TEXT,
    endsAt: 0,
    // the label keeps its text until the first second has gone
    firstLabel: () => countdown.state.codeText,
    timers: usePageTimers(),
  })
  const sending = ref(false)
  const disabled = computed(() => sending.value || countdown.state.running)
  let lastTap = -Infinity

  async function tap() {
    if (disabled.value) return
    const now = Date.now()
    const tooSoon = now - lastTap < TAP_GUARD_MS
    lastTap = now
    if (tooSoon) return
    sending.value = true
    const res = await sendSmsCode(phone(), PARTNER_SMS_EVENT)
    sending.value = false
    if (res.code === 1) {
      showToast({ title: SMS_SENT_TEXT, icon: 'none' })
      countdown.start()
    } else if (!unanswered(res) && res.msg) {
      showToast({ title: res.msg, icon: 'none' })
    }
  }

  // Page timers stop while the page is covered (the agreement is read); the count goes on after.
  onShow(() => countdown.resume())
  onUnload(() => countdown.stop())

  return { label: computed(() => countdown.state.codeText), disabled, tap }
}
