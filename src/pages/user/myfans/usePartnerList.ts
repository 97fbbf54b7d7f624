// The partner's invited partners with the two header cards. Every show starts again from page 1;
// reaching the bottom asks for the next page until a page brings no rows. A refusal keeps what
// is shown.

import { ref } from 'vue'
import { usePagedList } from '@/components/list/usePagedList'
import { showToast } from '@/kit/ui'
import { fetchPartnerListPage } from '@/trovi/partner/requests'
import type { PartnerListPage, PartnerListRow } from '@/trovi/partner/types'
import { unanswered } from '@/trovi/request/reply'

export function usePartnerList() {
  const cards = ref<Pick<PartnerListPage, 'partner_info' | 'parent'>>()
  // One query for every run: a refused page 1 keeps the rows shown.
  const query = {}

  const list = usePagedList<PartnerListRow, object>(
    async (page) => {
      const res = await fetchPartnerListPage(page)
      if (res.code !== 1) return { code: res.code, msg: res.msg }
      const rows = Array.isArray(res.data?.partner_list) ? res.data.partner_list : []
      cards.value = { partner_info: res.data?.partner_info, parent: res.data?.parent }
      // The answer tells no last page: a page without rows is the end.
      return { ...res, data: { data: rows, last_page: rows.length ? page + 1 : page } }
    },
    {
      onFailed: (reply) => {
        if (reply && !unanswered(reply) && reply.msg) showToast({ title: reply.msg, icon: 'error' })
      },
    },
  )

  return {
    list,
    cards,
    show: () => void list.start(query),
    nextPage: () => void list.next(),
  }
}
