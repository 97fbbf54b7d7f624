// The records of the category tab, the category landing pages and the hot words.

/** The shop's category style: `type` 1 takeout, 2 one level, 3 two levels, 4 three levels. */
export interface CategoryStyleInfo {
  id?: number | string
  /** A number or its text. */
  type?: number | string | null
  name?: string
}

/** One category of a style's tree. */
export interface CategoryNode {
  id: number | string
  name?: string
  /** Banner (first level) or tile picture; may be empty. */
  image?: string
  /** Where a first-level banner leads: a route or a web address. */
  advertising_link?: string
  children?: CategoryNode[] | null
}

/** The `data` of "category.detail": the style's first-level categories in `children`. */
export interface CategoryTree {
  id?: number | string
  name?: string
  children?: CategoryNode[] | null
}

/** A sub-category of a landing page, with the goods kind its goods are. */
export interface ClassifyMenu {
  id: number | string
  name?: string
  type?: string
}

export interface ConditionChip {
  id: number | string
  name?: string
}

/** A filter group of a landing page: its chips are category ids. */
export interface ConditionGroup {
  name?: string
  childlist?: ConditionChip[] | null
}

/** The `data` of "classifyDetails.index". */
export interface ClassifyDetails {
  menu?: ClassifyMenu[] | null
  condition?: ConditionGroup[] | null
}

export interface ClassifyBanner {
  image?: string
  /** The route a tap opens. */
  url?: string
}

export interface HotWord {
  key_words?: string
}
