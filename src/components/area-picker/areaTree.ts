// The region data of "address.area" as the picker's three-level tree: each province with its
// cities, each city with its districts, found at the same positions of the parallel lists.

import type { AreaData, AreaNode, AreaTreeNode } from '@/trovi/addressBook'

function nodeOf(value: unknown): AreaNode | undefined {
  if (value === null || typeof value !== 'object') return undefined
  const { label, value: key } = value as Partial<AreaNode>
  if (typeof label !== 'string' || label === '') return undefined
  return { label, value: typeof key === 'number' || typeof key === 'string' ? key : label }
}

function listAt(lists: unknown, index: number): unknown[] {
  const list = Array.isArray(lists) ? (lists as unknown[])[index] : undefined
  return Array.isArray(list) ? list : []
}

/** The tree; rows that are not {label, value} nodes are left out. */
export function buildAreaTree(data: Partial<AreaData> | null | undefined): AreaTreeNode[] {
  const provinces = Array.isArray(data?.provinceData) ? data.provinceData : []
  const tree: AreaTreeNode[] = []
  provinces.forEach((rawProvince, p) => {
    const province = nodeOf(rawProvince)
    if (!province) return
    const cities: AreaTreeNode[] = []
    listAt(data?.cityData, p).forEach((rawCity, c) => {
      const city = nodeOf(rawCity)
      if (!city) return
      const districts = listAt(listAt(data?.areaData, p), c)
        .map(nodeOf)
        .filter((d): d is AreaNode => !!d)
      cities.push({ ...city, children: districts })
    })
    tree.push({ ...province, children: cities })
  })
  return tree
}

/** The picked labels, in column order, joined by "-". */
export function areaTextFrom(picked: readonly (AreaNode | undefined)[]): string {
  return picked.map((node) => node?.label ?? '').join('-')
}

/** The keys along the path of the labels (province, city, district), or [] when the tree lacks it. */
export function pathValues(
  tree: readonly AreaTreeNode[],
  labels: readonly string[],
): Array<string | number> {
  const values: Array<string | number> = []
  let level: readonly AreaTreeNode[] | undefined = tree
  for (const label of labels) {
    const found: AreaTreeNode | undefined = level?.find((node) => node.label === label)
    if (!found) return []
    values.push(found.value)
    level = found.children
  }
  return labels.length === 3 ? values : []
}
