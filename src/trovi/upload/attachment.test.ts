// The attachment of a letter or a reply: a picture or a video picked in one chooser and uploaded
// to the stand-in's object store; a video counts only when the store answers 200.

import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeDialog } from 'vant'
import { installFakePicker } from '@/kit/fakes'
import { setStorageSync } from '@/kit/storage'
import * as transfer from '@/kit/transfer'
import { hideToast } from '@/kit/ui'
import { StorageKey } from '../storageKeys'
import { openedModal, visibleToasts } from '../../../test/helpers/dom'
import { useStandIn } from '../../../test/helpers/standin'
import { pickAttachment } from './index'

// Vitest hoists this call above the imports, so the upload code gets the wrapped module too. The
// spy calls the real uploadFile unless a test overrides it, and the other exports stay as they
// are.
vi.mock('@/kit/transfer', async (actual) => {
  const real = await actual<typeof transfer>()
  return { ...real, uploadFile: vi.fn(real.uploadFile) }
})

const api = useStandIn({
  // fetchUploadTicket reads the token from storage when it asks for a ticket, so it has to be
  // stored before a test uploads.
  afterReset: async () => setStorageSync(StorageKey.token, await api.signIn()),
})
afterEach(() => {
  hideToast()
  closeDialog()
  // Clears the recorded calls but keeps the real implementation behind the spy; without it,
  // `calls[0]` in the video test could be an upload of an earlier test.
  vi.mocked(transfer.uploadFile).mockClear()
})

describe('letter attachment', () => {
  it('should offer pictures and videos in one chooser and upload a picture', async () => {
    const picker = installFakePicker([{ name: 'deck.png', type: 'image/png', content: 'deck' }])
    const got = await pickAttachment()
    expect(picker.requests[0].kind).toBe('media')
    expect(got).toMatchObject({ kind: 'image', url: expect.stringMatching(/\.png$/) })
    expect(await (await fetch(got!.url)).text()).toBe('deck')
  })

  it("should upload a video under its own key with the file's name, and toast 上传成功", async () => {
    installFakePicker([{ name: 'sail.mp4', type: 'video/mp4', content: 'sail' }])
    const got = await pickAttachment()
    expect(got).toMatchObject({
      kind: 'video',
      url: expect.stringMatching(/goods\/video\/.*\.mp4$/),
    })
    expect(await (await fetch(got!.url)).text()).toBe('sail')
    // The first argument of the first call is the options object, so this checks the form as
    // handed to the transfer, before any server has seen it.
    const sent = vi.mocked(transfer.uploadFile).mock.calls[0][0]
    expect(sent.formData).toMatchObject({ name: 'sail.mp4', success_action_status: '200' })
    expect(visibleToasts()).toContain('上传成功')
  })

  it('should give nothing and show the reason in a dialog when the store does not answer 200', async () => {
    installFakePicker([{ name: 'sail.mp4', type: 'video/mp4', content: 'sail' }])
    // Replaces one call only. An upload task is a promise that also carries methods, so they are
    // put on by hand: ossUpload calls onProgressUpdate before it awaits the answer.
    vi.mocked(transfer.uploadFile).mockImplementationOnce(() => {
      const task = Promise.resolve({ statusCode: 204, data: '' }) as transfer.UploadTask
      task.onProgressUpdate = () => undefined
      task.offProgressUpdate = () => undefined
      task.abort = () => undefined
      return task
    })
    expect(await pickAttachment()).toBeUndefined()
    const dialog = await openedModal()
    // A 204 is a success in HTTP terms but not the 200 that ossUpload demands; the empty body adds
    // no store reason after the status.
    expect(dialog.message).toContain('status 204')
    expect(dialog.cancelText).toBeUndefined()
    expect(visibleToasts()).not.toContain('上传成功')
  })
})
