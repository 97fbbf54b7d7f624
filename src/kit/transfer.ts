// File transfer: multipart upload of one file with form fields and progress, and download of an
// address to a local path. Uploads use XMLHttpRequest because fetch reports no upload progress.

import { kitConfig } from './config'
import { failure, settle, toFailure, type Callbacks, type KitFailure } from './impl'
import { nameFromPath, readFile, registerFile } from './files'

export interface UploadProgress {
  /** Whole percent, 0 to 100. */
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface UploadResult {
  statusCode: number
  /** The answer body as text; callers parse JSON themselves. */
  data: string
}

export interface UploadOptions extends Callbacks<UploadResult> {
  url: string
  /** A local path (from the pickers, a download or the canvas) or any readable address. */
  filePath?: string
  /** The file itself; wins over `filePath`. */
  file?: Blob
  /** Name of the file part; "file" when not given. */
  name?: string
  /** File name sent with the part; taken from the file or the path when not given. */
  fileName?: string
  formData?: Record<string, string | number | boolean | null | undefined>
  header?: Record<string, string | number>
  timeout?: number
}

type ProgressListener = (p: UploadProgress) => void

export interface UploadTask extends Promise<UploadResult> {
  onProgressUpdate(listener: ProgressListener): void
  offProgressUpdate(listener?: ProgressListener): void
  abort(): void
}

const API = 'uploadFile'

// Headers the browser sets itself and refuses from scripts.
const FORBIDDEN_HEADERS = new Set([
  'content-type',
  'content-length',
  'host',
  'cookie',
  'referer',
  'user-agent',
])

export function uploadFile(options: UploadOptions): UploadTask {
  const listeners = new Set<ProgressListener>()
  let xhr: XMLHttpRequest | undefined
  let aborted = false
  let rejectEarly: ((e: KitFailure) => void) | undefined

  const promise = new Promise<UploadResult>((resolve, reject) => {
    rejectEarly = reject
    const start = async () => {
      const part = options.file
        ? { blob: options.file, name: fileNameOf(options.file, options.filePath) }
        : options.filePath
          ? await readFile(options.filePath).then(
              (f) => ({ blob: f.blob, name: f.name }),
              () => {
                throw failure(API, 'file not found')
              },
            )
          : undefined
      if (!part) throw failure(API, 'no file')
      if (aborted) return

      const form = new FormData()
      // Object stores read the fields before the file, so the file part goes last.
      for (const [k, v] of Object.entries(options.formData ?? {})) {
        if (v !== undefined && v !== null) form.append(k, String(v))
      }
      form.append(options.name ?? 'file', part.blob, options.fileName ?? part.name)

      const request = new XMLHttpRequest()
      xhr = request
      request.open('POST', options.url)
      request.timeout = options.timeout ?? kitConfig.networkTimeout
      for (const [k, v] of Object.entries(options.header ?? {})) {
        if (!FORBIDDEN_HEADERS.has(k.toLowerCase())) request.setRequestHeader(k, String(v))
      }
      request.upload.onprogress = (e) => {
        const total = e.lengthComputable ? e.total : part.blob.size
        const progress = total > 0 ? Math.min(100, Math.floor((e.loaded / total) * 100)) : 0
        for (const l of [...listeners]) {
          l({ progress, totalBytesSent: e.loaded, totalBytesExpectedToSend: total })
        }
      }
      request.onload = () => resolve({ statusCode: request.status, data: request.responseText })
      request.onerror = () => reject(failure(API, 'network error'))
      request.ontimeout = () => reject(failure(API, 'timeout'))
      request.onabort = () => reject(failure(API, 'abort'))
      request.send(form)
    }
    start().catch((e) => reject(toFailure(API, e)))
  })

  const task = settle(promise, options) as UploadTask
  task.onProgressUpdate = (l) => void listeners.add(l)
  task.offProgressUpdate = (l) => (l ? void listeners.delete(l) : listeners.clear())
  task.abort = () => {
    if (aborted) return
    aborted = true
    if (xhr) xhr.abort()
    else rejectEarly?.(failure(API, 'abort'))
  }
  return task
}

function fileNameOf(file: Blob, path?: string): string {
  if (typeof File !== 'undefined' && file instanceof File && file.name) return file.name
  return nameFromPath(path ?? '', file.type)
}

export interface DownloadOptions extends Callbacks<DownloadResult> {
  url: string
  header?: Record<string, string | number>
  timeout?: number
}

export interface DownloadResult {
  /** Local path of the downloaded body (an object URL kept in the file registry). */
  tempFilePath: string
  statusCode: number
}

/** Downloads an address to a local path; any answer resolves, a transport failure rejects. */
export function downloadFile(options: DownloadOptions): Promise<DownloadResult> {
  const api = 'downloadFile'
  const run = async (): Promise<DownloadResult> => {
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), options.timeout ?? kitConfig.networkTimeout)
    const headers: Record<string, string> = {}
    for (const [k, v] of Object.entries(options.header ?? {})) headers[k] = String(v)
    try {
      const res = await fetch(options.url, { headers, signal: controller.signal })
      // Built with the page's own Blob class, which every other browser API accepts.
      const blob = new Blob([await res.arrayBuffer()], {
        type: res.headers.get('content-type') ?? '',
      })
      return {
        tempFilePath: registerFile(blob, nameFromPath(options.url, blob.type)),
        statusCode: res.status,
      }
    } catch (e) {
      throw controller.signal.aborted ? failure(api, 'timeout') : toFailure(api, e)
    } finally {
      clearTimeout(timer)
    }
  }
  return settle(run(), options)
}
