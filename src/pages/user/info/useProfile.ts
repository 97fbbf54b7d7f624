// The profile page's work: the copy of the user being edited, saving it, the phone row, the
// privacy policy and signing out.

import { computed, reactive, ref, watch } from 'vue'
import { useStore } from 'vuex'
import { setStorageSync } from '@/kit/storage'
import { showModal, showToast } from '@/kit/ui'
import { goBack, open } from '@/trovi/router'
import { StorageKey } from '@/trovi/storageKeys'
import type { UserInfo } from '@/trovi/store/types'
import { fetchAccountProtocol, saveProfile } from '@/trovi/user/requests'
import {
  EMPTY_NICKNAME_TEXT,
  canSave,
  isNicknameEmpty,
  phoneTapBinds,
  storedFields,
  type ProfileFields,
} from './rules'

export const SAVED_TEXT = '保存成功'
export const LOGOUT_QUESTION = '确定退出登录？'

export function useProfile() {
  const store = useStore()
  const userInfo = computed<UserInfo>(() => store.getters.userInfo ?? {})

  /** The record being edited: a copy made once, on load. */
  const userData = reactive<ProfileFields & { avatar?: unknown; email?: unknown }>({
    nickname: '',
    birthday: '',
  })
  const privacyAddress = ref('')

  const saveEnabled = computed(() => canSave(userData, storedFields(userInfo.value)))

  /** 'waiting': loaded before the user record arrived; the copy follows when it comes. */
  let copy: 'none' | 'waiting' | 'made' = 'none'

  function copyUser(user: UserInfo) {
    const record = JSON.parse(JSON.stringify(user)) as UserInfo
    Object.assign(userData, storedFields(record), { avatar: record.avatar, email: record.email })
    copy = 'made'
  }

  watch(userInfo, (user) => {
    if (copy === 'waiting' && user.id) copyUser(user)
  })

  /**
   * The copy is made once, on load. A page opened before the user record arrived (the app started
   * on it) copies the record when it comes, so it never edits an empty one.
   */
  function load() {
    if (userInfo.value.id) copyUser(userInfo.value)
    else copy = 'waiting'
    void fetchAccountProtocol().then((res) => {
      if (res.code === 1) privacyAddress.value = res.data?.private_auth?.url ?? ''
    })
  }

  let saving = false

  async function save() {
    if (!saveEnabled.value || saving) return
    if (isNicknameEmpty(userData.nickname)) {
      showToast({ title: EMPTY_NICKNAME_TEXT, icon: 'none' })
      return
    }
    saving = true
    try {
      const res = await saveProfile({
        nickname: userData.nickname,
        birthday: userData.birthday,
        avatar: userData.avatar ?? '',
        email: userData.email ?? '',
      })
      if (res.code !== 1) return
      await store.dispatch('getUserInfo').catch(() => undefined)
      showToast({ title: SAVED_TEXT, icon: 'none' })
    } finally {
      saving = false
    }
  }

  function tapPhone() {
    if (phoneTapBinds(userInfo.value)) void store.dispatch('showAuthModal', 'bindMobile')
  }

  function openPrivacyPolicy() {
    setStorageSync(StorageKey.webView, privacyAddress.value)
    void open('/pages/public/webview', { title: '隐私政策' })
  }

  async function signOut() {
    const answer = await showModal({ content: LOGOUT_QUESTION, showCancel: true })
    if (!answer.confirm) return
    await store.dispatch('logout')
    goBack()
  }

  return { userInfo, userData, saveEnabled, load, save, tapPhone, openPrivacyPolicy, signOut }
}
