// The filter sheet's choices: one condition chip per group, one activity, the sailing date; and
// the list parameters "确认" builds from them.

import { ref, shallowRef } from 'vue'
import type { ConditionGroup } from '@/trovi/category/types'
import { sailingDateText, today, type SailingDate } from './sailingDate'

/**
 * Compared strictly with `tabTitle`, so a tab under any other title sends no `training_period`.
 */
export const RENTAL_TITLE = '游艇租赁'

export const ACTIVITIES = [
  { name: '全部活动', type: 'all' },
  { name: '秒杀', type: 'seckill' },
  { name: '团购', type: 'groupon' },
] as const

/**
 * The empty string means that no activity is chosen and is sent as it is; it is distinct from
 * 'all'.
 */
export type ActivityType = (typeof ACTIVITIES)[number]['type'] | ''

/** The list parameters the goods list is given. */
export interface ClassifyListParams {
  page: number
  /**
   * A single id while no chip is chosen, but an array as soon as there is one, even for a single
   * chip.
   */
  category_id: number | string | (number | string)[]
  activity?: ActivityType
  training_period?: string
  [field: string]: unknown
}

export interface FilterChoices {
  tabTitle: string
  /** The chosen chip of each group, by group position; empty slots for groups without one. */
  conditionParams: (number | string | undefined)[]
  activity: ActivityType
  date: SailingDate
  selectItem: number | string
}

/** The parameters "确认" hands to the list. */
export function confirmedParams(choices: FilterChoices): ClassifyListParams {
  // Drops unset slots and empty strings but keeps an id of 0, and preserves group order: [6911,
  // undefined, 6931] becomes [6911, 6931].
  const chosen = choices.conditionParams.filter(
    (id): id is number | string => id !== undefined && id !== '',
  )
  // Chips replace the highlighted sub-category; the two are not combined.
  const category_id = chosen.length ? [...chosen] : choices.selectItem
  if (choices.tabTitle === RENTAL_TITLE) {
    return {
      page: 1,
      training_period: sailingDateText(choices.date),
      category_id,
      activity: choices.activity,
    }
  }
  return { page: 1, category_id, activity: choices.activity }
}

/**
 * Every call creates separate state, so components that share one sheet must be handed the same
 * returned object.
 */
export function useFilter() {
  const groups = ref<(ConditionGroup & { check: boolean })[]>([])
  const conditionParams = ref<(number | string | undefined)[]>([])
  const activity = ref<ActivityType>('')
  // Shallow: only assigning a new date object triggers updates, changing its `day` in place does
  // not.
  const date = shallowRef<SailingDate>(today())
  const showPopup = ref(false)

  // Copies each group so that `check` is not written into the caller's objects. Chosen chips are
  // kept by position and are not reset here.
  function setGroups(list: ConditionGroup[]) {
    groups.value = list.map((group) => ({ ...group, check: false }))
  }

  // Compares as text, so 6911 matches '6911'.
  const isChosen = (index: number, id: number | string) =>
    conditionParams.value[index] !== undefined &&
    String(conditionParams.value[index]) === String(id)

  // Writing group 2 first gives an array of length 3 with two empty slots. Tapping the chosen chip
  // again leaves it chosen.
  function changeCondition(index: number, id: number | string) {
    const next = [...conditionParams.value]
    next[index] = id
    conditionParams.value = next
  }

  function changeActivity(type: ActivityType) {
    if (activity.value !== type) activity.value = type
  }

  function checkMore(index: number) {
    const group = groups.value[index]
    if (group) group.check = !group.check
  }

  // The date, the groups' `check` marks and the popup stay as they are.
  function clearChoices() {
    conditionParams.value = []
    activity.value = ''
  }

  return {
    groups,
    conditionParams,
    activity,
    date,
    showPopup,
    setGroups,
    isChosen,
    changeCondition,
    changeActivity,
    checkMore,
    clearChoices,
  }
}

export type Filter = ReturnType<typeof useFilter>
