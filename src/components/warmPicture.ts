// Fetching a picture before its element shows, so it paints whole the moment it does. Each
// address is fetched once.

const warmed = new Set<string>()

export function warmPicture(src: unknown, priority: 'high' | 'low' | 'auto' = 'auto'): void {
  if (typeof src !== 'string' || !src || warmed.has(src) || typeof Image === 'undefined') return
  warmed.add(src)
  const img = new Image()
  img.fetchPriority = priority
  img.src = src
}
