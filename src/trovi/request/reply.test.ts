/*
 * Checks that `call` resolves whatever happens to the request, by setting one fault at a time and
 * comparing the reply. Each fault takes a different way through `settle`, and `unanswered` must
 * then separate replies a page can act on from those it cannot.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hideLoading, isLoadingShown } from '@/kit/ui'
import { useStandIn } from '../../../test/helpers/standin'
import { createTroviStore } from '../store'
import { call, SIGNED_OUT, unanswered } from './reply'

const api = useStandIn({ afterReset: () => void createTroviStore() })

afterEach(() => hideLoading())

describe('a call that never rejects', () => {
  it('should resolve with the envelope as the server sent it when the server answers', async () => {
    const res = await call('other.faqtype')
    expect(res).toEqual(expect.objectContaining({ code: 1, data: expect.any(Array) }))
    expect(unanswered(res)).toBe(false)
  })

  // A body that is not JSON and a transport failure both read as code 0 with an empty `msg`; only
  // `lost` tells them apart. The 401 arrives as a string rejection and becomes `SIGNED_OUT`.
  it.each([
    {
      fault: 'code0' as const,
      reply: { code: 0, msg: '库存不足' },
      isUnanswered: false,
    },
    {
      fault: 'nonjson' as const,
      reply: { code: 0, msg: '', data: undefined },
      isUnanswered: false,
    },
    {
      fault: 'transport' as const,
      reply: { code: 0, msg: '', data: undefined, lost: true },
      isUnanswered: true,
    },
    {
      fault: '401' as const,
      reply: { code: SIGNED_OUT, msg: '', data: undefined },
      isUnanswered: true,
    },
  ])(
    'should resolve with code $reply.code when the answer is $fault, and hide the indicator',
    async ({ fault, reply, isUnanswered }) => {
      await api.fault('other.faqtype', fault, { msg: '库存不足' })
      const res = await call('other.faqtype', {}, '加载中')
      expect(res).toEqual(expect.objectContaining(reply))
      expect(res.lost === true).toBe(fault === 'transport')
      expect(unanswered(res)).toBe(isUnanswered)
      expect(isLoadingShown()).toBe(false)
    },
  )

  it('should send the parameters as the request client does', async () => {
    await call('other.faqList', { page: 2, type: 'lease' })
    // Parameters of a read are logged as text, so page 2 is found as '2'.
    const sent = (await api.log()).requests.find((r) => r.key === 'other.faqList')
    expect(sent?.params).toEqual({ page: '2', type: 'lease' })
  })
})
