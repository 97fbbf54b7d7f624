// What the goods list page shows above its list: the category's title (for share titles), its
// banners, and the hint words of its hot-word type.

import { ref, shallowRef } from 'vue'
import { NO_KEY_TYPE } from '@/trovi/category/keyType'
import { fetchCategoryTitle, fetchClassifyBanners, fetchHotWords } from '@/trovi/category/requests'
import type { ClassifyBanner } from '@/trovi/category/types'

/**
 * Zero counts as given; just undefined, null and the empty string do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The load function starts its requests without waiting for them, so the refs fill independently,
 * in whatever order the replies come. A reply with a code other than 1 leaves its ref as it was.
 */
export function useListHeader() {
  const name = ref('')
  const banners = shallowRef<ClassifyBanner[]>([])
  const messages = shallowRef<string[]>([])

  async function getTitle(id: unknown) {
    const res = await fetchCategoryTitle(id)
    if (res.code === 1) name.value = res.data?.name ?? ''
  }

  async function getBanners(type: unknown, id: unknown) {
    const res = await fetchClassifyBanners({ type, category_id: id })
    if (res.code === 1 && Array.isArray(res.data)) banners.value = res.data
  }

  async function msgLists(keyType: number) {
    const res = await fetchHotWords(keyType)
    if (res.code === 1 && Array.isArray(res.data)) {
      // An entry without key_words becomes an empty string, so the messages keep the count and
      // positions of the reply.
      messages.value = res.data.map((w) => w.key_words ?? '')
    }
  }

  function load(query: { id?: unknown; catgoryType?: unknown; keyType?: unknown }) {
    if (given(query.id)) {
      if (given(query.catgoryType)) void getBanners(query.catgoryType, query.id)
      void getTitle(query.id)
    }
    const keyType = Number(query.keyType)
    // Number('') and Number(null) are both 0, an integer, so without the given check an empty
    // keyType would be taken as type 0. '3' gives 3; 'abc' gives NaN and falls back to
    // NO_KEY_TYPE.
    void msgLists(Number.isInteger(keyType) && given(query.keyType) ? keyType : NO_KEY_TYPE)
  }

  return { name, banners, messages, load }
}
