// A video turned to landscape: the browser's full screen, locked to landscape where the web view
// allows a lock, plain full screen otherwise.

type LockableOrientation = { lock?: (orientation: string) => Promise<void>; unlock?: () => void }

const orientation = () => screen.orientation as LockableOrientation | undefined

function lockLandscape(): void {
  void orientation()
    ?.lock?.('landscape')
    .catch(() => undefined)
}

/** Starting playback opens the video in full screen, in landscape. */
export function playInLandscape(video: HTMLVideoElement): void {
  void video.requestFullscreen?.().then(lockLandscape, () => undefined)
}

/**
 * Follows an element's own full screen: landscape while it is the full-screen element, the turn
 * freed when it leaves. Pass its `fullscreenchange` event.
 */
export function landscapeInFullScreen(event: Event): void {
  if (document.fullscreenElement && document.fullscreenElement === event.target) {
    lockLandscape()
    return
  }
  try {
    orientation()?.unlock?.()
  } catch {
    // nothing was locked
  }
}
