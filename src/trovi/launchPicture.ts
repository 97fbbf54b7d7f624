// The launch picture. index.html paints it before any script runs, as the splash screen; the start
// page takes that very element over, so it never flashes, and any other first page lets it go once
// it has opened. The build reads this file too, so it has no imports of its own.

/** Its path under the app's object-storage host. */
export const LAUNCH_PICTURE_PATH = 'pelvaro/app_launch_page_01.png'

/** The id and the class of the picture index.html paints (index.html holds its style). */
export const LAUNCH_PICTURE_ID = 'launch-picture'
export const LAUNCH_PICTURE_CLASS = 'launch-picture'

/** The app's object-storage host: its setting, else "/oss/" on the API host; ends in "/". */
export function objectStoreHost(setting: string, apiHost: string): string {
  return (setting || apiHost + '/oss').replace(/\/*$/, '/')
}

/** The picture index.html painted, while nobody has taken it over yet. */
function paintedPicture(): HTMLImageElement | undefined {
  if (typeof document === 'undefined') return undefined
  const img = document.getElementById(LAUNCH_PICTURE_ID)
  return img instanceof HTMLImageElement && img.parentElement === document.body ? img : undefined
}

/**
 * The launch picture for the start page to put in its place: the one index.html painted, or a new
 * one of the given address where the page painted none.
 */
export function takeLaunchPicture(address: string): HTMLImageElement {
  const painted = paintedPicture()
  if (painted) return painted
  const img = document.createElement('img')
  img.className = LAUNCH_PICTURE_CLASS
  img.alt = ''
  img.src = address
  return img
}

/** Removes the painted picture unless the start page has taken it over. */
export function dropLaunchPicture(): void {
  paintedPicture()?.remove()
}
