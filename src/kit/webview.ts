// The web view's frame. Its address comes from the server or from a link, so the page in it is not
// ours to trust. A frame that may run scripts and also keeps its page's own origin is no sandbox
// when that origin is the app's: its scripts reach the app's storage (the login token) and can
// lift the frame's sandbox. A page of the app's origin therefore runs its scripts in an opaque
// origin of its own; a page of any other origin keeps its origin (its cookies and storage), which
// gives it nothing of the app's.

const COMMON = 'allow-scripts allow-forms allow-popups'

/** The sandbox of the frame that shows `address`, for an app served from `appOrigin`. */
export function frameSandbox(
  address: string,
  appOrigin: string = typeof window !== 'undefined' ? window.location.origin : '',
): string {
  let origin: string
  try {
    origin = new URL(address, appOrigin || undefined).origin
  } catch {
    return COMMON
  }
  if (origin === 'null' || origin === appOrigin) return COMMON
  return COMMON + ' allow-same-origin'
}
