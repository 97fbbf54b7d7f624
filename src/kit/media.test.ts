/*
 * Checks choosing pictures and videos and saving to the album. The first group runs the real file
 * input and plays the browser's part by dispatching its events; the others swap in a fake picker
 * or album, leaving only the kit's own handling under test. Files are followed through their local
 * paths, which `getLocalFile` resolves back to the registered content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseImage, chooseVideo, saveImageToPhotosAlbum } from './media'
import { getLocalFile, registerFile } from './files'
import { installFakeAlbum, installFakePicker, resetKitFakes } from './fakes'

afterEach(() => {
  // One test switches to fake timers and leaves restoring them to this hook.
  vi.useRealTimers()
  document.body.innerHTML = ''
  resetKitFakes()
})

/**
 * The input is in the document as soon as `chooseImage` returns its promise, so this can be called
 * without awaiting first.
 */
function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no file input')
  return input
}

describe('picture picker on the file input', () => {
  it('should resolve local paths of the chosen files when the input changes', async () => {
    const picking = chooseImage({ count: 1, sourceType: ['camera'] })
    const input = pickerInput()
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe('environment')
    const file = new File(['pic'], 'deck.jpg', { type: 'image/jpeg' })
    // An own property hides the input's built-in file list; a plain array will do because the
    // picker only spreads it.
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))

    const result = await picking

    expect(result.tempFiles).toEqual([
      { path: result.tempFilePaths[0], size: 3, name: 'deck.jpg', type: 'image/jpeg' },
    ])
    expect(getLocalFile(result.tempFilePaths[0])?.blob).toBe(file)
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('should reject with cancel when the input reports cancel', async () => {
    const picking = chooseImage({})
    // Cancelling finishes the pick with an empty file list, which `chooseImage` turns into the
    // cancel failure.
    pickerInput().dispatchEvent(new Event('cancel'))
    await expect(picking).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })

  it('should reject with cancel when the window regains focus and no file arrives', async () => {
    vi.useFakeTimers()
    const picking = chooseImage({})
    const settled = vi.fn()
    // Besides recording the rejection, this handles it while the clock advances, before the final
    // assertion is attached.
    picking.catch(settled)
    // The focus listener is added in a zero-delay timeout; without this step the event below would
    // go unheard.
    await vi.advanceTimersByTimeAsync(1)
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(500)
    expect(settled).not.toHaveBeenCalled()

    // 500 + 600 = 1100 ms after focus, past the 1000 ms grace period.
    await vi.advanceTimersByTimeAsync(600)
    await expect(picking).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })
})

describe('pickers with the fake picker', () => {
  it('should keep at most count pictures when more are picked', async () => {
    installFakePicker([{ name: 'a.png' }, { name: 'b.png' }, { name: 'c.png' }])
    const { tempFilePaths } = await chooseImage({ count: 2 })
    expect(tempFilePaths.map((p) => getLocalFile(p)?.name)).toEqual(['a.png', 'b.png'])
  })

  it('should answer size, duration and a cover path when a video is picked', async () => {
    const picker = installFakePicker([
      { name: 'sail.mp4', size: 104857601, duration: 12.5, thumb: true },
    ])

    const video = await chooseVideo({ sourceType: ['album'] })

    // `cameraOnly` is true only if every offered source is the camera, so an album source gives
    // false.
    expect(picker.requests).toEqual([{ kind: 'video', multiple: false, cameraOnly: false }])
    expect(video).toMatchObject({ size: 104857601, duration: 12.5, name: 'sail.mp4' })
    expect(getLocalFile(video.tempFilePath)?.name).toBe('sail.mp4')
    expect(getLocalFile(video.thumbTempFilePath!)?.blob.type).toBe('image/jpeg')
  })

  it('should reject with chooseVideo:fail cancel when the pick is cancelled', async () => {
    installFakePicker('cancel')
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'chooseVideo:fail cancel' })
  })
})

describe('saveImageToPhotosAlbum', () => {
  it('should save the registered file when given its local path', async () => {
    const album = installFakeAlbum()
    const path = registerFile(new Blob(['poster'], { type: 'image/png' }), 'poster.png')

    await saveImageToPhotosAlbum({ filePath: path })

    expect(album.saved.map((f) => f.name)).toEqual(['poster.png'])
  })
})
