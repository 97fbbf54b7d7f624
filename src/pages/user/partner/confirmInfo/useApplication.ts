// The application form: name, phone and SMS code, the agreement tick and "下一步". The server
// judges every field; a refusal keeps the user on the form with its message, with or without an
// inviter. A success leaves for the partner centre, a second later (two with an inviter).

import { reactive, ref } from 'vue'
import { removeStorageSync } from '@/kit/storage'
import { showModal, showToast } from '@/kit/ui'
import { applyForPartner } from '@/trovi/partner/requests'
import { unanswered } from '@/trovi/request/reply'
import { StorageKey } from '@/trovi/storageKeys'
import { onePress, type PressEnd } from '@/trovi/utils/onePress'

export const APPLIED_TEXT = '申请成功'
export const AGREEMENT_QUESTION = '是否同意合伙人协议'

/** How long the success stays on screen before the centre opens. */
export function redirectDelay(inviterId: string): number {
  return inviterId ? 2000 : 1000
}

export function useApplication(options: {
  inviterId: () => string
  leaveAfter: (ms: number) => void
}) {
  const form = reactive({ real_name: '', mobile: '', verify_code: '' })
  const agreed = ref(true)

  async function agreeFirst(): Promise<boolean> {
    if (agreed.value) return true
    const { confirm } = await showModal({
      title: '提示',
      content: AGREEMENT_QUESTION,
      confirmText: '同意',
    })
    if (confirm) agreed.value = true
    return confirm
  }

  const submission = onePress(async (): Promise<PressEnd> => {
    if (!(await agreeFirst())) return 'again'
    const inviter = options.inviterId()
    const res = await applyForPartner({
      real_name: form.real_name,
      phone: form.mobile,
      area: '',
      parent_user_id: inviter,
      code: form.verify_code,
    })
    if (res.code !== 1) {
      if (!unanswered(res) && res.msg) showToast({ title: res.msg, icon: 'none' })
      return 'again'
    }
    showToast({ title: APPLIED_TEXT, icon: 'none', duration: 1000 })
    if (!inviter) removeStorageSync(StorageKey.parentIdOfApplication)
    options.leaveAfter(redirectDelay(inviter))
    return 'held'
  })

  return { form, agreed, submit: () => submission.press(), busy: submission.busy }
}
