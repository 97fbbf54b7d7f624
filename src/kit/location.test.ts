/*
 * Checks position reading and map opening without a device. A stubbed `navigator.geolocation`
 * feeds the browser implementation, so its coordinate conversion and error mapping really run. A
 * fake runtime records addresses in `opened`, where the tests read what would have been shown.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getLocation, openLocation } from './location'
import { installFakeRuntime, resetKitFakes } from './fakes'

type Answer = { coords: Partial<GeolocationCoordinates> } | { code: number }

function stubGeolocation(answer: Answer) {
  // Configurable, so that the hook below can delete the property and a later test can define it
  // again.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        if ('code' in answer) fail(answer as GeolocationPositionError)
        else ok({ coords: answer.coords, timestamp: Date.now() } as GeolocationPosition)
      },
    },
  })
}

afterEach(() => {
  delete (navigator as { geolocation?: unknown }).geolocation
  resetKitFakes()
})

describe('getLocation', () => {
  it('should answer the GCJ02 point when the browser reports a WGS84 point in Beijing', async () => {
    stubGeolocation({ coords: { latitude: 39.915, longitude: 116.404, accuracy: 20 } })

    const pos = await getLocation({ type: 'gcj02' })

    // The conversion shifts this point by about 0.0014° in latitude and 0.0062° in longitude, far
    // more than the 0.000005° tolerance, so an unconverted point fails here.
    expect(pos.latitude).toBeCloseTo(39.916404, 5)
    expect(pos.longitude).toBeCloseTo(116.410244, 5)
    expect(pos.accuracy).toBe(20)
  })

  it('should answer the browser point unchanged when wgs84 is asked for', async () => {
    stubGeolocation({ coords: { latitude: 39.915, longitude: 116.404, accuracy: 20 } })
    expect(await getLocation({ type: 'wgs84' })).toMatchObject({
      latitude: 39.915,
      longitude: 116.404,
    })
  })

  // Code 2 has no case of its own in the mapping and is reached through its default branch.
  it.each([
    [1, 'getLocation:fail auth deny'],
    [2, 'getLocation:fail position unavailable'],
    [3, 'getLocation:fail timeout'],
  ])('should reject when the browser fails with code %i', async (code, errMsg) => {
    stubGeolocation({ code })
    await expect(getLocation()).rejects.toEqual({ errMsg })
  })
})

describe('openLocation', () => {
  it('should open the https map page at the point when given a position and a name', async () => {
    const runtime = installFakeRuntime()

    // The ";" in the name would end the title field of the marker early, so it must come out as a
    // space.
    await openLocation({ latitude: 22.54, longitude: 114.05, name: '蛇口码头;x', address: '深圳' })

    const url = new URL(runtime.opened[0])
    expect(url.origin + url.pathname).toBe('https://apis.map.qq.com/uri/v1/marker')
    expect(url.searchParams.get('marker')).toBe('coord:22.54,114.05;title:蛇口码头 x;addr:深圳')
  })

  it('should refuse without opening anything when the position is not a number', async () => {
    const runtime = installFakeRuntime()
    // NaN fails the finite check while the address is being built, before anything can be opened.
    await expect(openLocation({ latitude: Number.NaN, longitude: 114 })).rejects.toEqual({
      errMsg: 'openLocation:fail invalid position',
    })
    expect(runtime.opened).toEqual([])
  })
})
