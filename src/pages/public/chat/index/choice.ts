// Which chat the page shows: the chat add-on's, unless the shop names its own chat.

export function usesChatAddon(initChat: unknown, initAddons: unknown): boolean {
  const type = initChat && typeof initChat === 'object' ? (initChat as { type?: unknown }).type : ''
  if (type === 'trovi') return false
  return Array.isArray(initAddons) && initAddons.includes('kefu')
}
