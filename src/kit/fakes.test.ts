/*
 * Checks what app code sees from the payment, chat, permission and image-picking calls, with and
 * without a fake behind them. A test installs a fake, makes the public call, then compares the
 * answer or the exact `errMsg`, and often what the fake recorded. Installed fakes live in state
 * shared by the whole module, so they are reset after each test; otherwise a "not available" case
 * could meet an earlier test's fake.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { requestPayment } from './pay'
import { requestSubscribeMessage, shareToChat } from './wechat'
import { PermissionChecker } from './permission'
import { chooseImage } from './media'
import {
  installFakeBridge,
  installFakeLocation,
  installFakePay,
  installFakePermissions,
  installFakePicker,
  resetKitFakes,
} from './fakes'

afterEach(() => resetKitFakes())

describe('payment', () => {
  it('should fail with not available when no native bridge offers payment', async () => {
    await expect(requestPayment({ provider: 'wxpay', orderInfo: { id: 1 } })).rejects.toEqual({
      errMsg: 'requestPayment:fail not available',
    })
  })

  it('should record the call and answer as configured when the fake payment is installed', async () => {
    const pay = installFakePay('success')
    await expect(requestPayment({ provider: 'alipay', orderInfo: 'order=1' })).resolves.toEqual({
      errMsg: 'requestPayment:ok',
    })
    pay.setResult('cancel')
    await expect(requestPayment({ provider: 'alipay', orderInfo: 'order=2' })).rejects.toEqual({
      errMsg: 'requestPayment:fail cancel',
    })
    // The fake records a request before it picks the outcome, so the cancelled payment is listed
    // too.
    expect(pay.calls).toEqual([
      { provider: 'alipay', orderInfo: 'order=1' },
      { provider: 'alipay', orderInfo: 'order=2' },
    ])
  })

  it('should go back to not available when the fakes are reset', async () => {
    installFakePay('success')
    resetKitFakes()
    await expect(requestPayment({ provider: 'appleiap', orderInfo: {} })).rejects.toMatchObject({
      errMsg: 'requestPayment:fail not available',
    })
  })

  it('should pay through the bridge and name its failure when a bridge offers pay', async () => {
    // The bridge rejects with a bare `cancel`; the expected message shows that the payment call
    // adds its own `requestPayment:fail ` prefix.
    const bridge = installFakeBridge({
      pay: () => Promise.reject({ errMsg: 'cancel' }),
    })
    await expect(requestPayment({ provider: 'wxpay', orderInfo: { prepay: 'p' } })).rejects.toEqual(
      {
        errMsg: 'requestPayment:fail cancel',
      },
    )
    expect(bridge.calls).toEqual([
      { method: 'pay', args: [{ provider: 'wxpay', orderInfo: { prepay: 'p' } }] },
    ])
  })
})

describe('chat-app services', () => {
  // The name fills both the test title and the expected message prefix. The calls are wrapped in
  // functions so that they start inside the test, not while the table is built.
  it.each([
    ['shareToChat', () => shareToChat({ title: 't' })],
    ['requestSubscribeMessage', () => requestSubscribeMessage({ tmplIds: ['a'] })],
  ])('should fail %s with not available when there is no bridge', async (api, call) => {
    await expect(call()).rejects.toEqual({ errMsg: `${api}:fail not available` })
  })

  it('should answer each template id when the bridge offers subscribe messages', async () => {
    installFakeBridge({
      requestSubscribeMessage: ({ tmplIds }) =>
        Object.fromEntries(tmplIds.map((id) => [id, 'accept' as const])),
    })
    await expect(requestSubscribeMessage({ tmplIds: ['t1', 't2'] })).resolves.toEqual({
      t1: 'accept',
      t2: 'accept',
    })
  })
})

describe('permission checker', () => {
  it.each([
    ['writePhotosAlbum', 'denied', 1],
    ['address', 'denied', 1],
    ['userLocation', 'granted', 1],
    ['userLocation', 'denied', 0],
  ] as const)('should answer %s as %s → %i in a browser', async (scope, state, expected) => {
    // Passing `undefined` keeps the default position. The first two rows expect 1 although
    // location is denied, so only `userLocation` follows this state here.
    installFakeLocation(undefined, { permission: state })
    expect(await new PermissionChecker(scope).check()).toBe(expected)
  })

  it('should ask for a position and answer 0 when an undecided location request is refused', async () => {
    // An answer carrying `errMsg` is thrown by the fake, which stands for the user refusing. The
    // recorded call proves that `prompt` led to a real position request.
    const location = installFakeLocation(
      { errMsg: 'getLocation:fail auth deny' },
      { permission: 'prompt' },
    )
    expect(await new PermissionChecker('userLocation').check()).toBe(0)
    expect(location.calls).toEqual([{ type: 'gcj02' }])
  })

  it('should answer the installed decision when the fake permissions are installed', async () => {
    installFakePermissions({ camera: 0 })
    expect(await new PermissionChecker('camera').check()).toBe(0)
    // A scope that was not listed falls back to 1, while the listed 0 is kept because `??`
    // replaces only null and undefined.
    expect(await new PermissionChecker('userLocation').check()).toBe(1)
  })
})

describe('fake picker', () => {
  it('should answer its queued picks in order and keep answering the last one', async () => {
    // The fake removes an answer only while more than one is queued: the first call takes the
    // picture, and `cancel` stays for the second and third.
    installFakePicker([{ name: 'a.png' }], 'cancel')
    await expect(chooseImage({ count: 1 })).resolves.toMatchObject({
      tempFiles: [{ name: 'a.png' }],
    })
    await expect(chooseImage({ count: 1 })).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    await expect(chooseImage({ count: 1 })).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })
})
