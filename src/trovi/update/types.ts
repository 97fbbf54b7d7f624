// The update offer as the server sends it.

/** The `data` of "common.upgradeVersion". */
export interface UpdateInfo {
  version?: string
  /** Release notes (HTML). */
  content?: string
  /** Opened outside the app by "立即更新". */
  url?: string
  /** 0 no update, 1 forced, 2 optional; numeric text is read as its number. */
  is_force?: number | string
}
