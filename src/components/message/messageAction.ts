// Pin, unpin and delete of a site message: on success a toast with the server's text, then the
// list loads again; a refusal shows nothing and changes nothing.

import { showToast } from '@/kit/ui'
import type { Reply } from '@/trovi/request/reply'

export async function runMessageAction(
  work: () => Promise<Reply<unknown>>,
  reload: () => Promise<void>,
): Promise<void> {
  const res = await work()
  if (res.code !== 1) return
  showToast({ title: res.msg, icon: 'success' })
  await reload()
}
