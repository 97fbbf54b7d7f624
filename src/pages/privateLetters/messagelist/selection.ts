// The selection of a category list: the ids to mark read. A row is ticked exactly when its id is
// in the selection; "全选" ticks every loaded row (each id once) or empties the selection.

export interface Selection {
  ids: number[]
  all: boolean
}

export const noSelection = (): Selection => ({ ids: [], all: false })

/** Ticks or unticks one row; select-all stays as it was. */
export function toggleOne(s: Selection, id: number): Selection {
  const ids = s.ids.includes(id) ? s.ids.filter((x) => x !== id) : [...s.ids, id]
  return { ids, all: s.all }
}

export function toggleAll(s: Selection, loaded: readonly number[]): Selection {
  if (s.all) return noSelection()
  return { ids: [...new Set(loaded)], all: true }
}

/** A tap on an unread row: it joins the selection. */
export function withRow(s: Selection, id: number): Selection {
  return s.ids.includes(id) ? s : { ids: [...s.ids, id], all: s.all }
}
