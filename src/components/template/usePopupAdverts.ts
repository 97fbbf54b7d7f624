// The popup-advert layer of the decorated pages: adverts show one at a time from the last of the
// list to the first; the close icon steps back, a tap outside drops the rest.
import { computed, ref } from 'vue'
import { routerTo } from '@/trovi/router'
import { warmPicture } from '../warmPicture'
import type { PopupAdvert } from './types'

/** A list the layer may open with: not empty, and its first advert has a picture. */
export function isShowableAdverts(list: unknown): list is PopupAdvert[] {
  return Array.isArray(list) && list.length > 0 && !!(list[0] as PopupAdvert | undefined)?.image
}

/**
 * Starts fetching the picture a layer with this list opens with (its last advert), at high
 * priority, so the layer paints whole the moment it shows. Each picture is fetched once.
 */
export function warmAdvertPicture(list: unknown): void {
  if (isShowableAdverts(list)) warmPicture(list[list.length - 1]?.image, 'high')
}

export function usePopupAdverts() {
  const popupList = ref<PopupAdvert[]>([])
  const current = ref(0)
  const showPopup = ref(false)

  const advert = computed(() => (showPopup.value ? popupList.value[current.value] : undefined))

  /** Shows the list from its last advert; an empty list opens nothing. */
  function open(list: PopupAdvert[]) {
    popupList.value = list
    if (list.length === 0) return
    current.value = list.length - 1
    showPopup.value = true
  }

  /** The close icon: one advert back, or closed at the first. */
  function checkImage() {
    if (current.value !== 0) current.value -= 1
    else showPopup.value = false
  }

  /** A tap on the picture; the layer stays up. */
  function goPath(path: string | undefined) {
    routerTo(path ?? '')
  }

  function close() {
    showPopup.value = false
  }

  return { popupList, current, showPopup, advert, open, checkImage, goPath, close }
}

export type PopupAdverts = ReturnType<typeof usePopupAdverts>
