/*
 * Checks when a read takes over an answer already asked for and when it goes out by itself, by
 * counting the requests the test API logged under a key. The API, the platform and the store are
 * set up afresh through one reset hook, so a count starts from nothing. Answers asked ahead sit in
 * a map shared by the whole module, where the address, parameters and token together decide
 * whether two reads are the same.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '../../../test/helpers/standin'
import { resetPlatformForTests, setDeviceForTests } from '../platform'
import { createTroviStore } from '../store'
import { http, readKeyAhead } from './index'
import { AHEAD_KEPT_MS } from './shared'

const api = useStandIn({
  afterReset: () => {
    resetPlatformForTests()
    setDeviceForTests('android')
    createTroviStore()
  },
})

async function sentCount(key: string) {
  return (await api.log()).requests.filter((r) => r.key === key).length
}

afterEach(() => {
  vi.useRealTimers()
})

describe('reads that may share an answer', () => {
  it('should send identical reads each for itself when none was asked ahead', async () => {
    await Promise.all([http('other.faqtype'), http('other.faqtype')])
    expect(await sentCount('other.faqtype')).toBe(2)
  })

  it('should let a read join the identical read asked ahead while it is still in flight', async () => {
    await api.fault('other.faqtype', 'delay', { ms: 200, times: 1 })
    // Not awaited on purpose: the 200 ms delay keeps this request pending, so the call below
    // receives the same promise from the map rather than an arrived answer.
    void readKeyAhead('other.faqtype')
    const answer = await http('other.faqtype')
    expect(answer.code).toBe(1)
    expect(await sentCount('other.faqtype')).toBe(1)
  })

  it('should send reads that differ in their parameters or their user each for itself', async () => {
    await Promise.all([
      http('user.getRichtextDetail', { id: 1 }),
      http('user.getRichtextDetail', { id: 2 }),
    ])
    expect(await sentCount('user.getRichtextDetail')).toBe(2)

    // The token is part of the key, so the answer kept for the signed-out read no longer matches
    // once a token is committed: one request ahead plus one of its own makes 2.
    readKeyAhead('other.faqtype')
    const store = createTroviStore()
    store.commit('token', await api.signIn())
    store.commit('isLogin', true)
    await http('other.faqtype')
    expect(await sentCount('other.faqtype')).toBe(2)
  })

  it('should send every write, however alike', async () => {
    const write = () => http('user.accountLogin', { mobile: '13800138000', password: 'x' })
    await Promise.all([write().catch(() => undefined), write().catch(() => undefined)])
    expect(await sentCount('user.accountLogin')).toBe(2)
  })
})

describe('reads asked ahead', () => {
  it("should hand the answer to the page's identical call without asking again, once", async () => {
    await readKeyAhead('user.getRichtextDetail', { id: 1 })
    expect(await sentCount('user.getRichtextDetail')).toBe(1)
    const taken = await http('user.getRichtextDetail', { id: 1 })
    expect(taken.code).toBe(1)
    expect(await sentCount('user.getRichtextDetail')).toBe(1)

    // Handing out an answer deletes its entry, so this third identical read finds nothing and
    // raises the count from 1 to 2.
    await http('user.getRichtextDetail', { id: 1 })
    expect(await sentCount('user.getRichtextDetail')).toBe(2)
  })

  it('should keep no failed answer: the page asks for itself', async () => {
    await api.fault('other.faqtype', 'transport', { times: 1 })
    // This resolves although the request fails, and the entry is gone by then; the fault applies
    // once, so the next read succeeds.
    await readKeyAhead('other.faqtype')
    expect(await sentCount('other.faqtype')).toBe(1)
    const answer = await http('other.faqtype')
    expect(answer.code).toBe(1)
    expect(await sentCount('other.faqtype')).toBe(2)
  })

  it('should drop an answer nobody took for a while', async () => {
    // Only Date is faked, so real timers still run while requests are awaited.
    vi.useFakeTimers({ toFake: ['Date'] })
    await readKeyAhead('other.faqtype')
    expect(await sentCount('other.faqtype')).toBe(1)
    // An entry goes when its age is greater than the limit: at 20000 ms it would still be handed
    // out, at 20001 ms it is dropped.
    vi.setSystemTime(Date.now() + AHEAD_KEPT_MS + 1)
    await http('other.faqtype')
    expect(await sentCount('other.faqtype')).toBe(2)
  })
})
