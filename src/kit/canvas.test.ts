/*
 * Exercises the poster canvas from the recorded calls to the exported file, with a fake painter
 * standing in for the browser's canvas. The fake keeps the render jobs it is given, so the tests
 * look at the commands and loaded images rather than at pixels. It has to be installed before an
 * export or a measurement, and the fakes are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createCanvas } from './canvas'
import { getLocalFile, registerFile } from './files'
import { installFakeCanvas, resetKitFakes } from './fakes'

afterEach(() => resetKitFakes())

describe('poster canvas', () => {
  it('should paint the recorded drawing with its images loaded and answer a local path when exported', async () => {
    const painter = installFakeCanvas({ imageSize: { width: 300, height: 200 } })
    const avatar = registerFile(new Blob(['a'], { type: 'image/png' }), 'avatar.png')
    const canvas = createCanvas(375, 600)
    const gradient = canvas.createLinearGradient(0, 0, 0, 600).addColorStop(0, '#fff')
    canvas.setFillStyle(gradient)
    gradient.addColorStop(1, '#000')
    canvas.fillRect(0, 0, 375, 600)
    canvas.drawImage('https://img.example.com/boat.jpg', 0, 0, 375, 250, { fit: 'cover' })
    canvas.drawImage(avatar, 20, 500, 60, 60, { radius: 30 })
    canvas.fillText('海风号 42尺', 20, 270)

    const path = await canvas.exportImage()

    expect(getLocalFile(path)?.blob.type).toBe('image/png')
    const [job] = painter.renders
    // The images are keyed by the source passed to drawImage, in order of first use, for remote
    // addresses and local paths alike.
    expect([...job.images.keys()]).toEqual(['https://img.example.com/boat.jpg', avatar])
    expect(painter.texts()).toEqual(['海风号 42尺'])
    // A gradient keeps the stops it had when it was set.
    expect(job.commands[0]).toMatchObject({
      op: 'fillStyle',
      fill: { stops: [{ offset: 0, color: '#fff' }] },
    })
  })

  it('should reject the export when one of its pictures cannot be loaded', async () => {
    installFakeCanvas({ brokenImages: ['https://img.example.com/gone.png'] })
    const canvas = createCanvas(100, 100)
    canvas.drawImage('https://img.example.com/gone.png', 0, 0, 10, 10)
    // Loading comes before painting, so one failed picture rejects the whole export with the
    // loader's own error.
    await expect(canvas.exportImage()).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^loadImage:fail/),
    })
  })

  it.each([
    ['游艇租赁', 100, 3, ['游艇租赁']],
    ['游艇租赁体验一日游', 56, 2, ['游艇租赁', '体验一…']],
    ['第一行\n第二行', 200, 3, ['第一行', '第二行']],
  ])(
    'should split %j into lines when at most %i px wide and %i lines',
    (text, width, lines, expected) => {
      installFakeCanvas()
      const canvas = createCanvas(200, 200)
      // At 14 px a CJK character counts as 14 px wide, so four of them fill 56 px exactly and
      // still fit.
      canvas.setFontSize(14)
      expect(canvas.splitLines(text, width, lines)).toEqual(expected)
    },
  )
})
