// The sign-in page's state and steps, apart from its face: the password tab with its
// account-status check, the SMS tab (the login sheet's SMS form), the agreement, and the
// sign-in that ends in the user store's getUserInfo and the user tab.

import { reactive, ref } from 'vue'
import type { Store } from 'vuex'
import { oneAtATime, toast, tokenOf } from '@/components/auth/formSteps'
import { createSmsForm, isMobileNumber } from '@/components/auth/smsForm'
import { open } from '@/trovi/router'
import { checkAccount, signInByPassword } from '@/trovi/user/requests'
import type { RootState } from '@/trovi/store/types'
import { createAgreement } from './agreement'
import {
  FORGET_PWD_PAGE,
  REGISTER_PAGE,
  SET_PASSWORD_PAGE,
  USER_TAB,
  writeCellPhone,
} from './handover'
import { validateLoginField } from './rules'

export type LoginTab = 'accountLogin' | 'smsLogin'

/** "user.checkUser" answers that open the account-status dialog. */
export const NO_ACCOUNT = 10
export const NO_PASSWORD = 11

export interface CheckAnswer {
  code: number
  msg: string
}

const noop = () => undefined

/**
 * Finishes a sign-in with the new token: the store loads the user, the message (if any) shows and
 * the app goes to the user tab.
 */
export function completeSignIn(store: Store<RootState>, token: string, msg: string): void {
  store.dispatch('getUserInfo', token).catch(noop)
  toast(msg)
  void open(USER_TAB, undefined, 'tab')
}

export type LoginPage = ReturnType<typeof createLoginPage>

export function createLoginPage(store: Store<RootState>) {
  const type = ref<LoginTab>('accountLogin')
  const account = reactive({
    data: { account: '', password: '' },
    error: { account: '', password: '' },
  })
  const agreement = createAgreement()
  const status = reactive({ is_msg: false, msg: { code: 0, msg: '' } as CheckAnswer })
  const is_eye = ref(false)
  const once = oneAtATime()

  const sms = createSmsForm({
    purpose: () => 'login',
    // the form has shown the server's message already
    signedIn: (token) => completeSignIn(store, token, ''),
  })

  function validation(field: 'account' | 'password'): string {
    const msg = validateLoginField(field, account.data[field])
    account.error[field] = msg
    return msg
  }

  /** Closes whichever dialog is open. */
  function closeDialogs(): void {
    agreement.close()
    status.is_msg = false
  }

  /** The password tab's phone field lost focus: asks what the number stands for. */
  async function checkValues(): Promise<void> {
    const mobile = account.data.account
    validation('account')
    if (!isMobileNumber(mobile)) return
    // a failed check shows nothing
    const res = await checkAccount(mobile)
    if (res.code === NO_ACCOUNT || res.code === NO_PASSWORD) {
      status.msg = { code: res.code, msg: typeof res.msg === 'string' ? res.msg : '' }
      status.is_msg = true
    }
  }

  /** The account-status dialog's second button; the dialog stays open for the way back. */
  function toUrl(): void {
    writeCellPhone(account.data.account)
    const path = status.msg.code === NO_ACCOUNT ? REGISTER_PAGE : SET_PASSWORD_PAGE
    void open(path)
  }

  function forgotPassword(): void {
    writeCellPhone(account.data.account)
    void open(FORGET_PWD_PAGE)
  }

  function toRegister(): void {
    void open(REGISTER_PAGE)
  }

  async function accountLoginSubmit(): Promise<void> {
    if (!agreement.confirmed()) return
    const failed = [validation('account'), validation('password')].find(Boolean)
    if (failed) {
      toast(failed)
      return
    }
    await once(async () => {
      const res = await signInByPassword(account.data.account.trim(), account.data.password)
      const token = tokenOf(res)
      if (token) completeSignIn(store, token, res.msg)
      else if (res.code === 0) toast(res.msg)
    })
  }

  async function smsLoginSubmit(): Promise<void> {
    if (!agreement.confirmed()) return
    await sms.submit()
  }

  function submit(): Promise<void> {
    return type.value === 'accountLogin' ? accountLoginSubmit() : smsLoginSubmit()
  }

  /** The page closes: no countdown outlives it. */
  function dispose(): void {
    sms.stopCountdown()
  }

  return {
    type,
    account,
    sms,
    agreement,
    status,
    is_eye,
    validation,
    checkValues,
    closeDialogs,
    toUrl,
    forgotPassword,
    toRegister,
    submit,
    dispose,
  }
}
