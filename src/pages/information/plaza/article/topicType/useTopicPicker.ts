// The topic picker's lists: the topic types, the selected one, and its first topics. An answer
// for a type the shopper has since left is dropped.

import { ref, shallowRef } from 'vue'
import { open } from '@/trovi/router'
import { fetchTopics, fetchTopicTypes } from '@/trovi/square/requests'
import type { PropositionTopic, PropositionTopicType } from '@/trovi/square/types'

export function useTopicPicker() {
  const types = shallowRef<PropositionTopicType[]>([])
  const selected = ref<number>()
  const topics = shallowRef<PropositionTopic[]>([])

  async function selectType(type: PropositionTopicType) {
    selected.value = type.id
    const res = await fetchTopics(type.id)
    if (selected.value !== type.id || res.code !== 1) return
    topics.value = Array.isArray(res.data) ? res.data : []
  }

  async function load() {
    const res = await fetchTopicTypes()
    if (res.code !== 1 || !Array.isArray(res.data)) return
    types.value = res.data
    if (res.data[0]) void selectType(res.data[0])
  }

  function pick(topic: PropositionTopic) {
    const topicItem = JSON.stringify({ ...topic, flag: true })
    void open('/pages/information/plaza/article/release', { topicItem }, 'replace')
  }

  return { types, selected, topics, load, selectType, pick }
}
