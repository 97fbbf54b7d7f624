// The login sheet's state and steps, apart from its face: the agreement box, which panel shows,
// the WeChat sign-in with its phone-number consent, the phone sign-in, and (on phones without the
// chat app's phone-number consent) the SMS-code form that takes the consent's place.

import { reactive } from 'vue'
import type { Store } from 'vuex'
import { hasBridge } from '@/kit/bridge'
import { setStorageSync } from '@/kit/storage'
import { showToast } from '@/kit/ui'
import { getPhoneNumber as askPhoneConsent } from '@/kit/wechat'
import { dorvexad, type AttributionEvent } from '@/trovi/dorvexad'
import { open } from '@/trovi/router'
import { bindConsentedPhone, signInByConsentedPhone } from '@/trovi/user/requests'
import { StorageKey } from '@/trovi/storageKeys'
import type { AuthMode, RootState } from '@/trovi/store/types'
import { wechatOauth, type WechatSignIn } from '@/trovi/wechatOauth'

/** What a phone-number consent button hands its handler; `detail.code` only after consent. */
export interface PhoneConsentEvent {
  detail?: { code?: string }
}

/** Which SMS form the sheet shows: none, a sign-in, or a binding of the signed-in user. */
export type SmsPurpose = '' | 'login' | 'bind'

export interface AuthSheetState {
  /** The agreement box is ticked; never cleared by closing. */
  protocol: boolean
  /** The main panel is shown. */
  show: boolean
  /** The terms dialog (phone consent after a WeChat sign-in) is shown. */
  showDialog: boolean
  /** A WeChat sign-in waits for the phone-number consent of the terms dialog. */
  getPhone: boolean
  /** The SMS-code form inside the sheet. */
  smsForm: SmsPurpose
}

export interface AuthSheetDeps {
  wechatLogin(): Promise<WechatSignIn | undefined>
  report(event: AttributionEvent): void
  /** Opens an agreement document: 1 user agreement, 2 privacy policy. */
  openDocument(id: 1 | 2): void
  /** The phone offers the chat app's phone-number consent. */
  hasPhoneConsent(): boolean
  /** Asks for the consent; resolves the one-time code, rejects when refused. */
  askPhoneConsent(): Promise<{ code: string }>
}

export const RICH_TEXT_PAGE = '/pages/public/richtext'
export const AGREE_FIRST_TEXT = '请同意用户协议'
export const WECHAT_FAILED_TEXT = '登录失败,请重新登录'

const noop = () => undefined

export const defaultAuthSheetDeps: AuthSheetDeps = {
  wechatLogin: () => wechatOauth.login(),
  report: dorvexad,
  openDocument(id) {
    void open(RICH_TEXT_PAGE, { id })
  },
  hasPhoneConsent: () => hasBridge('getPhoneNumber'),
  askPhoneConsent: () => askPhoneConsent(),
}

/** Modes in which the sheet shows the agreement row. */
export function showsAgreement(mode: AuthMode): boolean {
  return mode === 'accountLogin' || mode === 'smsLogin' || mode === 'register'
}

interface TokenAnswer {
  token?: unknown
}

function tokenOf(data: unknown): string {
  const token = data && typeof data === 'object' ? (data as TokenAnswer).token : undefined
  return typeof token === 'string' ? token : ''
}

export type AuthSheet = ReturnType<typeof createAuthSheet>

export function createAuthSheet(
  store: Store<RootState>,
  deps: AuthSheetDeps = defaultAuthSheetDeps,
) {
  const state = reactive<AuthSheetState>({
    protocol: false,
    show: true,
    showDialog: false,
    getPhone: false,
    smsForm: '',
  })

  const signIn = (token: string) => {
    // The sheet does not wait: `getUserInfo` closes it itself once the user is in.
    store.dispatch('getUserInfo', token).catch(noop)
  }

  function closeAuthModal(): void {
    state.showDialog = false
    state.show = true
    store.dispatch('showAuthModal', '')
  }

  /** The terms dialog's way out. */
  const closeDialog = closeAuthModal

  /** The mode changed: each opening starts without an SMS form, except a binding. */
  function modeChanged(mode: AuthMode): void {
    state.smsForm = mode === 'bindMobile' ? 'bind' : ''
  }

  async function login(kind: 'wechat'): Promise<void> {
    if (kind !== 'wechat') return
    if (!state.protocol) {
      showToast({ title: AGREE_FIRST_TEXT, icon: 'none' })
      return
    }
    state.show = false
    let result: WechatSignIn | undefined
    try {
      result = await deps.wechatLogin()
    } catch {
      result = undefined
    }
    if (!result) {
      showToast({ title: WECHAT_FAILED_TEXT, icon: 'none', duration: 2000 })
      state.showDialog = false
      state.show = true
      return
    }
    if (result.bind) {
      signIn(result.token)
      state.show = true
      closeAuthModal()
      return
    }
    // A provisional login: requests carry it, the store still has nobody signed in.
    setStorageSync(StorageKey.token, result.token)
    // A mask tap while the sign-in worked has shown the main panel again; the dialog replaces it.
    state.show = false
    state.showDialog = true
    state.getPhone = true
  }

  /** A phone number is now bound to the WeChat login: sign in with the token that came back. */
  function bindCompleted(token: string): void {
    signIn(token)
    state.showDialog = false
    state.show = true
    closeAuthModal()
    state.getPhone = false
  }

  async function bindPhoneNumber(event: PhoneConsentEvent): Promise<void> {
    const code = event?.detail?.code
    if (!code) return
    // a transport failure or an expired login (handled by the request client) changes nothing here
    const token = tokenOf((await bindConsentedPhone(code)).data)
    if (token) bindCompleted(token)
  }

  async function getPhoneNumber(event: PhoneConsentEvent): Promise<void> {
    closeAuthModal()
    const code = event?.detail?.code
    if (!code || state.getPhone) return
    const token = tokenOf((await signInByConsentedPhone(code)).data)
    if (!token) return
    deps.report('REGISTER')
    signIn(token)
  }

  /** Phones without the chat app's consent: the phone way in opens the SMS form instead. */
  function openSmsForm(purpose: Exclude<SmsPurpose, ''>): void {
    state.smsForm = purpose
    if (purpose === 'bind' && state.showDialog) {
      state.showDialog = false
      state.show = true
    }
  }

  /** The SMS form confirmed the number and the server answered a token. */
  function smsSignedIn(token: string, purpose: Exclude<SmsPurpose, ''>): void {
    state.smsForm = ''
    if (purpose === 'bind') {
      bindCompleted(token)
      return
    }
    closeAuthModal()
    deps.report('REGISTER')
    signIn(token)
  }

  /** The consent event of the platform's phone-number button: a code only after consent. */
  async function consentEvent(): Promise<PhoneConsentEvent> {
    try {
      const { code } = await deps.askPhoneConsent()
      return { detail: { code } }
    } catch {
      return { detail: {} }
    }
  }

  /**
   * "同意" of the main panel's phone row. With the chat app's consent it is the phone sign-in;
   * without it the SMS form opens in the sheet (a binding in the "bindMobile" mode).
   */
  async function phoneRowAgreed(): Promise<void> {
    if (!deps.hasPhoneConsent()) {
      openSmsForm(store.getters.authType === 'bindMobile' ? 'bind' : 'login')
      return
    }
    await getPhoneNumber(await consentEvent())
  }

  /** "同意" of the terms dialog: the consent binds the number, or the SMS form confirms one. */
  async function dialogAgreed(): Promise<void> {
    if (!deps.hasPhoneConsent()) {
      openSmsForm('bind')
      return
    }
    await bindPhoneNumber(await consentEvent())
  }

  function openDocument(id: 1 | 2): void {
    deps.openDocument(id)
  }

  return {
    state,
    closeAuthModal,
    closeDialog,
    modeChanged,
    login,
    bindPhoneNumber,
    getPhoneNumber,
    openSmsForm,
    smsSignedIn,
    phoneRowAgreed,
    dialogAgreed,
    openDocument,
  }
}
