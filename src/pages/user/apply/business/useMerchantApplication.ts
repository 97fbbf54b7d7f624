// The merchant application's state: the types and scopes to choose from, an earlier application
// shown again (read-only under review, ready to send again after a rejection), the checks and
// sending the form.

import { computed, reactive, ref, shallowRef } from 'vue'
import { showToast } from '@/kit/ui'
import { unanswered } from '@/trovi/request/reply'
import { open } from '@/trovi/router'
import {
  applyAsMerchant,
  fetchMerchantApplication,
  fetchMerchantScopes,
  fetchMerchantTypes,
} from '@/trovi/user/requests'
import type { MerchantApplication, MerchantScope, MerchantTypes } from '@/trovi/user/types'
import {
  applicationParams,
  emptyForm,
  firstFault,
  scopesOf,
  toggleScope,
  typeEntries,
  typeLabel,
  type TypeEntry,
} from './rules'

export const USER_TAB = '/pages/index/user'

/** Which dialog is up over the dim layer. */
export type MerchantDialog = '' | 'review' | 'rejected' | 'answer'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function useMerchantApplication() {
  const form = reactive(emptyForm())
  const types = shallowRef<MerchantTypes>([])
  const scopes = shallowRef<MerchantScope[]>([])
  const agreed = ref(false)
  const dialog = ref<MerchantDialog>('')
  const answer = ref('')
  /** The application was taken: the answer dialog's button leaves for the user tab. */
  const accepted = ref(false)
  /** Under review: the form shows but takes no touches. */
  const readOnly = ref(false)
  const rejection = ref('')

  const typeList = computed<TypeEntry[]>(() => typeEntries(types.value))
  const chosenLabel = computed(() => typeLabel(types.value, form.type))

  function refill(record: MerchantApplication) {
    for (const field of [
      'company_name',
      'company_address',
      'tax_code',
      'legal_name',
      'realname',
      'landline_number',
      'phone',
      'email',
      'icon',
    ] as const) {
      form[field] = text(record[field])
    }
    form.type = text(record.type)
    form.scopes = scopesOf(record.scope_ids)
  }

  function showEarlier(record: MerchantApplication | null | undefined) {
    if (!record) return
    const status = Number(record.status)
    if (status !== 0 && status !== -1) return
    refill(record)
    if (status === 0) {
      readOnly.value = true
      dialog.value = 'review'
      return
    }
    dialog.value = 'rejected'
    rejection.value = text(record.status_msg)
  }

  async function load() {
    const typesReply = await fetchMerchantTypes()
    // No answer at all: nothing more is asked and the form stays empty.
    if (typesReply.lost) return
    if (typesReply.code === 1 && typesReply.data) types.value = typesReply.data
    await Promise.all([
      fetchMerchantScopes().then((res) => {
        if (res.code === 1 && Array.isArray(res.data)) scopes.value = res.data
      }),
      fetchMerchantApplication().then((res) => {
        if (res.code === 1) showEarlier(res.data)
      }),
    ])
  }

  function chooseType(key: string) {
    form.type = key
  }

  function tapScope(value: unknown) {
    form.scopes = toggleScope(form.scopes, value)
  }

  let sending = false

  async function submit() {
    if (!agreed.value || readOnly.value || sending) return
    const fault = firstFault(form)
    if (fault) {
      showToast({ title: fault, icon: 'none', duration: 2000 })
      return
    }
    sending = true
    try {
      const res = await applyAsMerchant(applicationParams(form))
      if (unanswered(res)) return
      answer.value = res.msg
      accepted.value = res.code === 1
      dialog.value = 'answer'
    } finally {
      sending = false
    }
  }

  /** The dialog's button: a taken application leaves for the user tab, others just close. */
  function closeDialog() {
    if (dialog.value === 'answer' && accepted.value) {
      void open(USER_TAB, undefined, 'relaunch')
      return
    }
    dialog.value = ''
  }

  return {
    form,
    scopes,
    typeList,
    chosenLabel,
    agreed,
    dialog,
    answer,
    readOnly,
    rejection,
    load,
    chooseType,
    tapScope,
    submit,
    closeDialog,
  }
}
