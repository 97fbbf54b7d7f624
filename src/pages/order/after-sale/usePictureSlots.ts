// The picture grid of the after-sale form. Every picture is uploaded the moment it is added, and
// each grid slot keeps the address its own upload answered (none while it runs or when it failed),
// so removing a picture removes exactly its address, whatever happened to the others.

import { computed, ref, toRaw } from 'vue'
import type { UploaderFileListItem } from 'vant'

export interface PictureSlot extends UploaderFileListItem {
  /** The stored picture's address, once its upload has answered one. */
  address?: string
}

export type PictureUpload = (file: File) => Promise<string>

export function usePictureSlots(upload: PictureUpload) {
  const slots = ref<PictureSlot[]>([])
  const running = new Set<Promise<void>>()

  /** The addresses of the uploaded pictures, in grid order. */
  const images = computed(() =>
    slots.value
      .map((slot) => slot.address)
      .filter((address): address is string => typeof address === 'string' && address !== ''),
  )

  // The grid replaces its list on every change; a slot is found again by its own record.
  const slotOf = (item: UploaderFileListItem) =>
    slots.value.find((slot) => toRaw(slot) === toRaw(item))

  function start(item: UploaderFileListItem) {
    const file = item.file
    if (!file) {
      item.status = 'failed'
      return
    }
    const job = upload(file).then(
      (address) => {
        const slot = slotOf(item)
        // A picture removed while it was uploading keeps nothing.
        if (!slot) return
        slot.address = address
        slot.status = 'done'
      },
      () => {
        const slot = slotOf(item)
        if (slot) slot.status = 'failed'
      },
    )
    running.add(job)
    void job.finally(() => running.delete(job))
  }

  /** The grid's after-read hook: one picture or several picked at once. */
  function afterRead(items: UploaderFileListItem | UploaderFileListItem[]) {
    for (const item of Array.isArray(items) ? items : [items]) start(item)
  }

  /** Resolves once no upload is running. */
  async function settled(): Promise<void> {
    while (running.size) await Promise.all([...running])
  }

  return { slots, images, afterRead, settled }
}
