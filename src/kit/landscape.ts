// A playing video turned to landscape: the browser's full screen, locked to landscape where the
// web view allows a lock, plain full screen otherwise.

type LockableOrientation = { lock?: (orientation: string) => Promise<void> }

export function playInLandscape(video: HTMLVideoElement): void {
  void video.requestFullscreen?.().then(
    () =>
      (screen.orientation as LockableOrientation | undefined)
        ?.lock?.('landscape')
        .catch(() => undefined),
    () => undefined,
  )
}
