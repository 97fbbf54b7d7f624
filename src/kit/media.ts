// Picture and video pickers (a hidden file input), full-screen picture preview, saving a picture
// to the album (a download) and picture sizes. Picked files become local paths (see files.ts).

import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { createSwappable, failure, settle, toFailure, type Callbacks } from './impl'
import { getLocalFile, readFile, registerFile, type LocalFile } from './files'
import { canvasImpl } from './canvas'
import { openURL, safeWebURL } from './runtime'

export type SourceType = 'album' | 'camera'

export interface PickRequest {
  /** 'media': a picture or a video, whichever the user picks. */
  kind: 'image' | 'video' | 'media'
  multiple: boolean
  /** Only the camera was offered: the input asks for it directly. */
  cameraOnly: boolean
}

export interface PickedFile {
  file: Blob
  name: string
  size: number
  type: string
  /** Videos: seconds, pixel size and a cover picture, where the browser could read them. */
  duration?: number
  width?: number
  height?: number
  thumb?: Blob
}

/** Answers the picked files; an empty list means the user cancelled. */
export type Picker = (req: PickRequest) => Promise<PickedFile[]>

// How long after the window regains focus a pick without a change event counts as cancelled
// (browsers without the input's "cancel" event).
const CANCEL_GRACE_MS = 1000

function pickWithInput(req: PickRequest): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = { image: 'image/*', video: 'video/*', media: 'image/*,video/*' }[req.kind]
    input.multiple = req.multiple
    if (req.cameraOnly) input.setAttribute('capture', 'environment')
    input.style.cssText = 'position:fixed;left:-9999px;top:0;width:1px;height:1px;opacity:0'
    document.body.appendChild(input)

    let done = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const finish = () => {
      if (done) return
      done = true
      clearTimeout(timer)
      window.removeEventListener('focus', onFocus)
      const files = [...(input.files ?? [])]
      input.remove()
      resolve(files)
    }
    const onFocus = () => {
      clearTimeout(timer)
      timer = setTimeout(finish, CANCEL_GRACE_MS)
    }
    input.addEventListener('change', finish)
    input.addEventListener('cancel', finish)
    // The window loses focus while the system picker is open; listen only after this tick.
    setTimeout(() => window.addEventListener('focus', onFocus), 0)
    input.click()
  })
}

function probeVideo(
  file: Blob,
  timeout = 5000,
): Promise<Pick<PickedFile, 'duration' | 'width' | 'height' | 'thumb'>> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file)
    const video = document.createElement('video')
    const result: Pick<PickedFile, 'duration' | 'width' | 'height' | 'thumb'> = {}
    let timer: ReturnType<typeof setTimeout> | undefined = undefined
    const done = () => {
      clearTimeout(timer)
      video.removeAttribute('src')
      video.load()
      URL.revokeObjectURL(url)
      resolve(result)
    }
    timer = setTimeout(done, timeout)
    video.preload = 'metadata'
    video.muted = true
    video.playsInline = true
    video.onloadedmetadata = () => {
      result.duration = Number.isFinite(video.duration) ? video.duration : undefined
      result.width = video.videoWidth
      result.height = video.videoHeight
      video.currentTime = Math.min(0.1, (video.duration || 0) / 2)
    }
    video.onseeked = () => {
      const c = document.createElement('canvas')
      c.width = video.videoWidth
      c.height = video.videoHeight
      const ctx = c.getContext('2d')
      if (!ctx || !c.width) return done()
      ctx.drawImage(video, 0, 0)
      c.toBlob(
        (blob) => {
          if (blob) result.thumb = blob
          done()
        },
        'image/jpeg',
        0.8,
      )
    }
    video.onerror = done
    video.src = url
  })
}

export const pickerImpl = createSwappable<Picker>(async (req) => {
  const files = await pickWithInput(req)
  const picked: PickedFile[] = []
  for (const file of files) {
    const base: PickedFile = { file, name: file.name, size: file.size, type: file.type }
    const video = req.kind === 'video' || (req.kind === 'media' && file.type.startsWith('video/'))
    picked.push(video ? { ...base, ...(await probeVideo(file)) } : base)
  }
  return picked
})

function cameraOnly(sourceType?: SourceType[]): boolean {
  return !!sourceType && sourceType.length > 0 && sourceType.every((s) => s === 'camera')
}

export interface ChooseImageOptions extends Callbacks<ChooseImageResult> {
  count?: number
  sourceType?: SourceType[]
  /** Accepted for the phone kit's sake; the browser hands the original. */
  sizeType?: Array<'original' | 'compressed'>
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: Array<{ path: string; size: number; name: string; type: string }>
}

export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const { count = 9, sourceType, sizeType: _sizeType, ...callbacks } = options
  const api = 'chooseImage'
  const run = async (): Promise<ChooseImageResult> => {
    let picked: PickedFile[]
    try {
      picked = await pickerImpl.get()({
        kind: 'image',
        multiple: count > 1,
        cameraOnly: cameraOnly(sourceType),
      })
    } catch (e) {
      throw toFailure(api, e)
    }
    if (!picked.length) throw failure(api, 'cancel')
    const images = picked
      .filter((p) => !p.type || p.type.startsWith('image/'))
      .slice(0, Math.max(1, count))
    if (!images.length) throw failure(api, 'not an image')
    const tempFiles = images.map((p) => ({
      path: registerFile(p.file, p.name),
      size: p.size,
      name: p.name,
      type: p.type,
    }))
    return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
  }
  return settle(run(), callbacks)
}

export interface ChooseVideoOptions extends Callbacks<ChooseVideoResult> {
  sourceType?: SourceType[]
  /**
   * Seconds. A browser cannot limit what the camera records; callers that must enforce a length
   * check `duration` of the result.
   */
  maxDuration?: number
  compressed?: boolean
  camera?: 'back' | 'front'
}

export interface ChooseVideoResult {
  tempFilePath: string
  thumbTempFilePath?: string
  /** Bytes. */
  size: number
  duration?: number
  width?: number
  height?: number
  name: string
}

export function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
  const { sourceType, maxDuration: _max, compressed: _c, camera: _cam, ...callbacks } = options
  const api = 'chooseVideo'
  const run = async (): Promise<ChooseVideoResult> => {
    let picked: PickedFile[]
    try {
      picked = await pickerImpl.get()({
        kind: 'video',
        multiple: false,
        cameraOnly: cameraOnly(sourceType),
      })
    } catch (e) {
      throw toFailure(api, e)
    }
    if (!picked.length) throw failure(api, 'cancel')
    const video = picked[0]
    if (video.type && !video.type.startsWith('video/')) throw failure(api, 'not a video')
    const result: ChooseVideoResult = {
      tempFilePath: registerFile(video.file, video.name),
      size: video.size,
      name: video.name,
    }
    if (video.thumb)
      result.thumbTempFilePath = registerFile(
        video.thumb,
        video.name.replace(/\.[^.]*$/, '') + '.jpg',
      )
    if (video.duration !== undefined) result.duration = video.duration
    if (video.width) result.width = video.width
    if (video.height) result.height = video.height
    return result
  }
  return settle(run(), callbacks)
}

export interface ChooseMediaResult {
  tempFilePath: string
  /** The picked file's kind. */
  fileType: 'image' | 'video'
  /** Bytes. */
  size: number
  name: string
}

/** Picks one picture or one video. */
export function chooseMedia(
  options: Callbacks<ChooseMediaResult> = {},
): Promise<ChooseMediaResult> {
  const api = 'chooseMedia'
  const run = async (): Promise<ChooseMediaResult> => {
    let picked: PickedFile[]
    try {
      picked = await pickerImpl.get()({ kind: 'media', multiple: false, cameraOnly: false })
    } catch (e) {
      throw toFailure(api, e)
    }
    if (!picked.length) throw failure(api, 'cancel')
    const file = picked[0]
    const fileType = file.type.startsWith('video/') ? 'video' : 'image'
    if (file.type && fileType === 'image' && !file.type.startsWith('image/'))
      throw failure(api, 'not a picture or a video')
    return {
      tempFilePath: registerFile(file.file, file.name),
      fileType,
      size: file.size,
      name: file.name,
    }
  }
  return settle(run(), options)
}

export interface PreviewImageOptions extends Callbacks<void> {
  urls: string[]
  /** The address or the index of the picture shown first. */
  current?: string | number
}

export function previewImage(options: PreviewImageOptions): Promise<void> {
  const { urls, current, ...callbacks } = options
  const run = async () => {
    const images = (urls ?? []).filter((u) => typeof u === 'string' && u)
    if (!images.length) throw failure('previewImage', 'no picture')
    const index = typeof current === 'number' ? current : current ? images.indexOf(current) : 0
    showImagePreview({
      images,
      startPosition: Math.min(Math.max(index, 0), images.length - 1),
      closeOnPopstate: true,
      className: 'kit-image-preview',
    })
  }
  return settle(run(), callbacks)
}

/** Saves a file as the browser's download (the web's photo album). */
export type AlbumSaver = (file: LocalFile) => void | Promise<void>

function download(href: string, name: string): void {
  const a = document.createElement('a')
  a.href = href
  a.download = name
  a.rel = 'noopener'
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

export const albumImpl = createSwappable<AlbumSaver>((file) => {
  // A registered file's path is its object URL; any other Blob gets a short-lived one.
  const own = file.path.startsWith('blob:') && !file.path.startsWith('blob:kit-local/')
  const href = own ? file.path : URL.createObjectURL(file.blob)
  download(href, file.name)
  if (!own) setTimeout(() => URL.revokeObjectURL(href), 30000)
})

export function saveImageToPhotosAlbum(
  options: { filePath: string } & Callbacks<void>,
): Promise<void> {
  const { filePath, ...callbacks } = options
  const api = 'saveImageToPhotosAlbum'
  const run = async () => {
    if (!filePath) throw failure(api, 'no file')
    let file: LocalFile
    try {
      file = await readFile(filePath)
    } catch (e) {
      // A picture on another host without CORS cannot be read; let the browser open it instead,
      // where the user can keep it with a long press.
      if (!safeWebURL(filePath)) throw toFailure(api, e)
      await openURL(filePath)
      return
    }
    try {
      await albumImpl.get()(file)
    } catch (e) {
      throw toFailure(api, e)
    }
  }
  return settle(run(), callbacks)
}

export interface ImageInfo {
  width: number
  height: number
  path: string
  type: string
}

function typeOf(src: string): string {
  const local = getLocalFile(src)
  if (local) return local.blob.type.split('/')[1]?.replace('jpeg', 'jpg') || 'unknown'
  const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(src)?.[1]?.toLowerCase()
  return ext === 'jpeg' ? 'jpg' : (ext ?? 'unknown')
}

export function getImageInfo(options: { src: string } & Callbacks<ImageInfo>): Promise<ImageInfo> {
  const { src, ...callbacks } = options
  const run = async (): Promise<ImageInfo> => {
    if (!src) throw failure('getImageInfo', 'no src')
    try {
      const { width, height } = await canvasImpl.get().loadImage(src)
      return { width, height, path: src, type: typeOf(src) }
    } catch (e) {
      throw toFailure('getImageInfo', e)
    }
  }
  return settle(run(), callbacks)
}
