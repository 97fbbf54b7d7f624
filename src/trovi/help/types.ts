// The shop's articles and frequently asked questions as the server sends them.

/** The `data` of "user.getRichtextDetail": an article (agreements, privacy policy, about us). */
export interface RichtextArticle {
  title?: string
  /** HTML. */
  content?: string
}

/** A row of "other.faqtype". */
export interface FaqCategory {
  type: number | string
  name: string
}

/** A row of "other.faqList". */
export interface FaqEntry {
  id: number | string
  title: string
  /** HTML. */
  content: string
}
