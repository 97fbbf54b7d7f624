// Fakes for what a test cannot do with a browser: the dialler, payment, the pickers, positions,
// the clipboard, the system browser, the album, the canvas painter, analytics delivery, the
// permission checks, the sockets and the native bridge. Each install swaps one kit module's
// implementation and answers a handle that records what the app asked; `resetKitFakes()` puts
// everything back.

import { resetAllImpls, failure, type KitFailure } from '../impl'
import { clearFiles, type LocalFile } from '../files'
import { bridgeImpl, type MallBridge } from '../bridge'
import { diallerImpl, clipboardImpl } from '../device'
import { payImpl, type PaymentRequest } from '../pay'
import { pickerImpl, albumImpl, type PickRequest, type PickedFile } from '../media'
import { locationImpl, type Position, type PermissionStateName, type CoordType } from '../location'
import { runtimeImpl } from '../runtime'
import { canvasImpl, estimateTextWidth, type RenderJob, type LoadedImage } from '../canvas'
import { analyticsSender, type AnalyticsEvent } from '../analytics'
import { permissionImpl, type PermissionScope } from '../permission'
import { geocoderImpl, type GeocodedPlace } from '../geocoder'
import { socketFactory } from '../socket'

/** Every kit module back on its browser implementation, and the local files forgotten. */
export function resetKitFakes(): void {
  resetAllImpls()
  clearFiles()
}

// ---------------------------------------------------------------------------------------------

export interface FakeDialler {
  /** Numbers handed to the dialler, as dialled (spaces and dashes removed). */
  readonly calls: string[]
  /** Makes the next calls fail with this reason (undefined: succeed again). */
  failWith(reason?: string): void
}

export function installFakeDialler(): FakeDialler {
  const calls: string[] = []
  let reason: string | undefined
  diallerImpl.set((number) => {
    calls.push(number)
    if (reason) throw failure('makePhoneCall', reason)
  })
  return { calls, failWith: (r) => void (reason = r) }
}

// ---------------------------------------------------------------------------------------------

export type FakePayResult = 'success' | 'cancel' | 'fail' | KitFailure

export interface FakePay {
  readonly calls: PaymentRequest[]
  setResult(result: FakePayResult): void
}

export function installFakePay(result: FakePayResult = 'success'): FakePay {
  const calls: PaymentRequest[] = []
  let next = result
  payImpl.set(async (req) => {
    calls.push(req)
    if (next === 'success') return { errMsg: 'requestPayment:ok' }
    if (next === 'cancel') throw failure('requestPayment', 'cancel')
    if (next === 'fail') throw failure('requestPayment', 'payment refused')
    throw next
  })
  return { calls, setResult: (r) => void (next = r) }
}

// ---------------------------------------------------------------------------------------------

/** A picked file described by its parts; `size` may claim more bytes than `content` holds. */
export interface FakeFileSpec {
  name?: string
  type?: string
  content?: string
  size?: number
  duration?: number
  width?: number
  height?: number
  /** Give the video a cover picture. */
  thumb?: boolean
}

export type FakePick = Array<Blob | FakeFileSpec> | 'cancel' | KitFailure

export interface FakePicker {
  readonly requests: PickRequest[]
  /** Answers for the coming picks, in order; the last one keeps answering. */
  queue(...answers: FakePick[]): void
}

function toPicked(entry: Blob | FakeFileSpec, req: PickRequest, index: number): PickedFile {
  if (entry instanceof Blob) {
    const name =
      typeof File !== 'undefined' && entry instanceof File ? entry.name : `picked-${index}`
    return { file: entry, name, size: entry.size, type: entry.type }
  }
  const type = entry.type ?? (req.kind === 'image' ? 'image/png' : 'video/mp4')
  const name = entry.name ?? `picked-${index}.${type.split('/')[1]}`
  const file = new Blob([entry.content ?? `${req.kind}-${index}`], { type })
  const picked: PickedFile = { file, name, size: entry.size ?? file.size, type }
  if (entry.duration !== undefined) picked.duration = entry.duration
  if (entry.width !== undefined) picked.width = entry.width
  if (entry.height !== undefined) picked.height = entry.height
  if (entry.thumb) picked.thumb = new Blob(['thumb'], { type: 'image/jpeg' })
  return picked
}

export function installFakePicker(...answers: FakePick[]): FakePicker {
  const requests: PickRequest[] = []
  let pending: FakePick[] = answers.length ? answers : ['cancel']
  pickerImpl.set(async (req) => {
    requests.push(req)
    const answer = pending.length > 1 ? pending.shift()! : pending[0]
    if (answer === 'cancel') return []
    if (!Array.isArray(answer)) throw answer
    return answer.map((entry, i) => toPicked(entry, req, i))
  })
  return { requests, queue: (...next) => void (pending = next.length ? next : ['cancel']) }
}

// ---------------------------------------------------------------------------------------------

export interface FakeLocationOptions {
  permission?: PermissionStateName
  serviceOn?: boolean
}

export interface FakeLocation {
  readonly calls: Array<{ type: CoordType }>
  /** The next answers: a position, or a failure such as {errMsg: 'getLocation:fail auth deny'}. */
  set(answer: Partial<Position> | KitFailure): void
  setPermission(state: PermissionStateName): void
  setServiceOn(on: boolean): void
}

/** Positions are answered exactly as given, whatever coordinate type was asked for. */
export function installFakeLocation(
  answer: Partial<Position> | KitFailure = { latitude: 22.543096, longitude: 114.057865 },
  options: FakeLocationOptions = {},
): FakeLocation {
  const calls: Array<{ type: CoordType }> = []
  let next = answer
  let permission = options.permission ?? 'granted'
  let serviceOn = options.serviceOn ?? true
  locationImpl.set({
    async getLocation({ type }) {
      calls.push({ type })
      if ('errMsg' in next) throw next
      return { latitude: 0, longitude: 0, accuracy: 30, altitude: null, speed: null, ...next }
    },
    getPermissionState: async () => permission,
    isLocationServiceOn: async () => serviceOn,
  })
  return {
    calls,
    set: (a) => void (next = a),
    setPermission: (s) => void (permission = s),
    setServiceOn: (on) => void (serviceOn = on),
  }
}

// ---------------------------------------------------------------------------------------------

export interface FakeClipboard {
  readonly text: string
  readonly writes: string[]
}

export function installFakeClipboard(initial = ''): FakeClipboard {
  let text = initial
  const writes: string[] = []
  clipboardImpl.set({
    async write(t) {
      writes.push(t)
      text = t
    },
    read: async () => text,
  })
  return {
    get text() {
      return text
    },
    writes,
  }
}

// ---------------------------------------------------------------------------------------------

export interface FakeRuntime {
  /** Addresses opened in the system browser (only http:/https: ever get here). */
  readonly opened: string[]
  readonly quits: number
}

export function installFakeRuntime(): FakeRuntime {
  const opened: string[] = []
  let quits = 0
  runtimeImpl.set({
    openURL: (url) => void opened.push(url),
    quit: () => void (quits += 1),
  })
  return {
    opened,
    get quits() {
      return quits
    },
  }
}

// ---------------------------------------------------------------------------------------------

export interface FakeAlbum {
  readonly saved: LocalFile[]
}

export function installFakeAlbum(): FakeAlbum {
  const saved: LocalFile[] = []
  albumImpl.set((file) => void saved.push(file))
  return { saved }
}

// ---------------------------------------------------------------------------------------------

export interface FakeCanvasOptions {
  /** Size every picture loads with; 100 by 100 when not given. */
  imageSize?: { width: number; height: number }
  /** Pictures that fail to load. */
  brokenImages?: string[]
}

export interface FakeCanvas {
  /** Every painted picture's drawing job, in export order. */
  readonly renders: RenderJob[]
  /** Texts drawn in the last painted picture. */
  texts(): string[]
  /** Pictures drawn in the last painted picture. */
  images(): string[]
}

export function installFakeCanvas(options: FakeCanvasOptions = {}): FakeCanvas {
  const renders: RenderJob[] = []
  const size = options.imageSize ?? { width: 100, height: 100 }
  const broken = new Set(options.brokenImages ?? [])
  canvasImpl.set({
    async loadImage(src): Promise<LoadedImage> {
      if (broken.has(src)) throw failure('loadImage', 'cannot load ' + src)
      return { ...size }
    },
    async render(job) {
      renders.push(job)
      return new Blob([`painted ${job.width}x${job.height}`], { type: job.type })
    },
    measure: estimateTextWidth,
  })
  const last = () => renders[renders.length - 1]?.commands ?? []
  return {
    renders,
    texts: () => last().flatMap((c) => (c.op === 'fillText' ? [c.text] : [])),
    images: () => last().flatMap((c) => (c.op === 'drawImage' ? [c.src] : [])),
  }
}

// ---------------------------------------------------------------------------------------------

export interface FakeAnalytics {
  readonly events: AnalyticsEvent[]
  /** Events of one name. */
  named(event: string): AnalyticsEvent[]
}

export function installFakeAnalytics(): FakeAnalytics {
  const events: AnalyticsEvent[] = []
  analyticsSender.set((_url, event) => void events.push(event))
  return { events, named: (name) => events.filter((e) => e.event === name) }
}

// ---------------------------------------------------------------------------------------------

export interface FakePermissions {
  set(scope: PermissionScope, allowed: 0 | 1): void
}

/** Every scope is allowed unless listed with 0. */
export function installFakePermissions(
  answers: Partial<Record<PermissionScope, 0 | 1>> = {},
): FakePermissions {
  const current = { ...answers }
  permissionImpl.set(async (scope) => current[scope] ?? 1)
  return { set: (scope, allowed) => void (current[scope] = allowed) }
}

// ---------------------------------------------------------------------------------------------

export interface FakeBridge {
  /** Every bridge call, in order. */
  readonly calls: Array<{ method: keyof MallBridge; args: unknown[] }>
}

/** A native bridge offering just the given methods (pay, share, requestSubscribeMessage, …). */
export function installFakeBridge(methods: MallBridge): FakeBridge {
  const calls: FakeBridge['calls'] = []
  const bridge: Record<string, unknown> = {}
  for (const [name, fn] of Object.entries(methods)) {
    if (typeof fn !== 'function') continue
    bridge[name] = (...args: unknown[]) => {
      calls.push({ method: name as keyof MallBridge, args })
      return (fn as (...a: unknown[]) => unknown)(...args)
    }
  }
  bridgeImpl.set(() => bridge as MallBridge)
  return { calls }
}

// ---------------------------------------------------------------------------------------------

export interface FakeGeocoder {
  /** The "lat,lng" texts asked for, in order. */
  readonly asked: string[]
  /** The next answers: a place, or a failure such as {errMsg: 'reverseGeocoder:fail 347'}. */
  set(answer: Partial<GeocodedPlace> | KitFailure): void
}

/** Answers every point with the given place (by default Sanya, at the point asked for). */
export function installFakeGeocoder(
  answer: Partial<GeocodedPlace> | KitFailure = { city: '三亚市' },
): FakeGeocoder {
  const asked: string[] = []
  let next = answer
  geocoderImpl.set(async (location) => {
    asked.push(location)
    if ('errMsg' in next) throw next
    const [lat, lng] = location.split(',').map(Number)
    return { city: '', address: '', location: { lat, lng }, ...next }
  })
  return { asked, set: (a) => void (next = a) }
}

/** One socket the app opened, driven by the test: open it, hand it messages, close it. */
export interface FakeSocket {
  readonly url: string
  readyState: number
  /** Frames the app sent, as text. */
  readonly sent: string[]
  /** How the app closed it, when it did. */
  closedWith?: { code?: number; reason?: string }
  open(): void
  receive(data: string | object): void
  /** An error as a browser reports it (no close follows by itself). */
  fail(): void
  /** The connection ends with this code (1006 when none is given). */
  drop(code?: number): void
}

export interface FakeSockets {
  /** Every socket opened, oldest first. */
  readonly all: FakeSocket[]
  /** The newest socket. */
  last(): FakeSocket | undefined
}

export function installFakeSockets(): FakeSockets {
  const all: FakeSocket[] = []
  socketFactory.set((url) => {
    const ws = {
      url,
      readyState: 0,
      binaryType: 'blob',
      onopen: null as null | (() => void),
      onmessage: null as null | ((ev: { data: unknown }) => void),
      onerror: null as null | (() => void),
      onclose: null as null | ((ev: { code: number; reason: string }) => void),
      send(data: string) {
        if (ws.readyState !== 1) throw new Error('not open')
        fake.sent.push(String(data))
      },
      close(code?: number, reason?: string) {
        fake.closedWith = { code, reason }
        if (ws.readyState >= 2) return
        ws.readyState = 3
        fake.readyState = 3
        ws.onclose?.({ code: code ?? 1005, reason: reason ?? '' })
      },
    }
    const fake: FakeSocket = {
      url,
      readyState: 0,
      sent: [],
      open() {
        ws.readyState = 1
        fake.readyState = 1
        ws.onopen?.()
      },
      receive(data) {
        ws.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) })
      },
      fail() {
        ws.onerror?.()
      },
      drop(code = 1006) {
        ws.readyState = 3
        fake.readyState = 3
        ws.onclose?.({ code, reason: '' })
      },
    }
    all.push(fake)
    return ws as unknown as WebSocket
  })
  return { all, last: () => all[all.length - 1] }
}
