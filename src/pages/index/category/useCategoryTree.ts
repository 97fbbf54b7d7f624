// The first-level categories of a style, loaded once when the style is created.

import { shallowRef } from 'vue'
import { fetchCategoryTree } from '@/trovi/category/requests'
import type { CategoryNode } from '@/trovi/category/types'

/**
 * Calls `styleId` once, during set-up, so a later change of the style loads nothing. After a
 * failed or empty answer the roots stay an empty array and `loaded` is not called.
 */
export function useCategoryTree(styleId: () => number, loaded?: (roots: CategoryNode[]) => void) {
  const roots = shallowRef<CategoryNode[]>([])
  void fetchCategoryTree(styleId()).then((reply) => {
    const children = reply.code === 1 ? reply.data?.children : undefined
    if (!Array.isArray(children) || !children.length) return
    roots.value = children
    // Runs after `roots` is set, so the callback can already read the new roots.
    loaded?.(children)
  })
  return roots
}

export const childrenOf = (node: CategoryNode | undefined): CategoryNode[] =>
  Array.isArray(node?.children) ? node.children : []
