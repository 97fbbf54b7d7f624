// The release page's work: the form restored on load, the text, the topics, the pictures and the
// video, the trip to the topic picker and "发布".

import { ref } from 'vue'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { hideLoading, showLoading, showModal, showToast } from '@/kit/ui'
import { open } from '@/trovi/router'
import { fetchTopics, publishProposition } from '@/trovi/square/requests'
import type { ReleaseForm } from '@/trovi/square/types'
import { StorageKey } from '@/trovi/storageKeys'
import {
  getVideo,
  uploadImage,
  uploadVideo,
  UPLOADED_TEXT,
  type UploadFailure,
} from '@/trovi/upload'
import { onePress } from '@/trovi/utils/onePress'
import {
  emptyForm,
  loadedForm,
  offeredTopics,
  releaseOf,
  TEXT_LIMIT,
  toggleTopic,
  withPicture,
  type ReleaseQuery,
} from './form'

/**
 * Kept as a constant so that the mask's wording has one source for the page and this module.
 */
export const VIDEO_UPLOADING = '视频上传中'
/** Topics of every topic type. */
const ALL_TOPIC_TYPES = -1

/**
 * An empty errMsg counts as none, and a thrown null or undefined is tolerated, so a toast or modal
 * is left without text only if the fallback is empty.
 */
const reasonOf = (e: unknown, fallback: string) => (e as UploadFailure)?.errMsg || fallback

export function useRelease() {
  const form = ref<ReleaseForm>(emptyForm())
  /** The uploaded video's local thumbnail. */
  const img = ref('')
  /** The last progress of the video's upload, in percent. */
  const progress = ref(0)

  async function offerTopics() {
    const res = await fetchTopics(ALL_TOPIC_TYPES)
    // A refused or malformed answer leaves the topic list as it was, without telling the user.
    if (res.code !== 1 || !Array.isArray(res.data)) return
    // The form is spread after the await, so text typed while the topics were on their way is
    // kept.
    form.value = { ...form.value, topicList: offeredTopics(res.data) }
  }

  function load(query: ReleaseQuery) {
    form.value = loadedForm(getStorageSync(StorageKey.releaseForm), query)
    // A list that loadedForm already supplies is left alone, since a fresh one would overwrite it.
    if (!form.value.topicList.length) void offerTopics()
  }

  function setText(text: string) {
    const kept = text.slice(0, TEXT_LIMIT)
    // The counter comes from the cut text, so it cannot pass TEXT_LIMIT. Both count UTF-16 units:
    // one emoji may take two.
    form.value = { ...form.value, newsring_title: kept, textNum: kept.length }
  }

  const toggle = (id: number) => void (form.value = toggleTopic(form.value, id))

  /** Picks and uploads a picture: in place of the one at `index`, or after the others. */
  async function pickPicture(index?: number) {
    let url: string
    try {
      url = await uploadImage()
    } catch (e) {
      showToast({ title: reasonOf(e, '上传失败'), icon: 'none' })
      return
    }
    // form.value is read after the upload, so edits made meanwhile survive.
    form.value = { ...form.value, photssList: withPicture(form.value.photssList, url, index) }
  }

  async function addVideo() {
    const video = await getVideo('video')
    showLoading({ title: VIDEO_UPLOADING })
    try {
      const url = await uploadVideo(video.tempFilePath, (percent) => (progress.value = percent))
      hideLoading()
      showToast({ title: UPLOADED_TEXT, icon: 'success', duration: 1000 })
      // Set on success only: a failed upload leaves an earlier video and its thumbnail in place.
      form.value = { ...form.value, videoUrl: url }
      img.value = video.thumbTempFilePath ?? ''
    } catch (e) {
      hideLoading()
      void showModal({ content: reasonOf(e, '上传失败'), showCancel: false })
    }
  }

  function moreTopics() {
    // Must precede the navigation: the picker replaces itself with a new release page, whose load
    // reads this copy back.
    setStorageSync(StorageKey.releaseForm, form.value)
    void open('/pages/information/plaza/article/topicType')
  }

  // A failed check and a refused post both answer 'again'; 'held' is answered once the post is
  // accepted.
  const release = onePress(async () => {
    const check = releaseOf(form.value)
    if ('refused' in check) {
      showToast({ title: check.refused, icon: 'none' })
      return 'again'
    }
    const res = await publishProposition(check.post)
    if (res.msg) showToast({ title: res.msg, icon: 'none' })
    if (res.code !== 1) return 'again'
    // Dropped only after acceptance, so a refusal leaves the saved copy for another try.
    removeStorageSync(StorageKey.releaseForm)
    void open('/pages/information/plaza/article/releaseResult', { result: 'success' }, 'relaunch')
    return 'held'
  })

  return {
    form,
    img,
    progress,
    load,
    setText,
    toggle,
    pickPicture,
    addVideo,
    moreTopics,
    release,
  }
}
