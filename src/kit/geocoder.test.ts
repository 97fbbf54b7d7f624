import { afterEach, beforeAll, afterAll, describe, expect, it } from 'vitest'
import { configureKit, kitConfig } from './config'
import { reverseGeocoder } from './geocoder'
import { startStandIn, type StandIn } from '../../test/helpers/standin'
import { DEMO_POSITIONS } from '../../mock-server/fixtures/cities'

// Against the stand-in's copy of the vendor's service, so the request and answer forms meet.
let api: StandIn
let before: typeof kitConfig

beforeAll(async () => {
  api = await startStandIn()
  // A copy is taken, so later changes to the settings object cannot alter what is restored.
  before = { ...kitConfig }
})
afterAll(() => api.close())
afterEach(() => void configureKit(before))

const { sanya, outside } = DEMO_POSITIONS

describe('reverse geocoding', () => {
  it('should answer the city and the point of a position in a served city', async () => {
    const place = await reverseGeocoder({ location: `${sanya.gcj02.lat},${sanya.gcj02.lng}` })
    expect(place.city).toBe('三亚市')
    expect(place.location).toEqual({ lat: sanya.gcj02.lat, lng: sanya.gcj02.lng })
  })

  it.each([
    ['a position no city holds', `${outside.gcj02.lat},${outside.gcj02.lng}`, {}, /347/],
    ['an empty position', '', {}, /310/],
    ['a malformed key', '18.2,109.5', { mapClientKey: 'not-a-key' }, /311/],
    ['an unreachable service', '18.2,109.5', { mapServiceUrl: 'http://127.0.0.1:9' }, /fail/],
  ])('should fail for %s', async (_case, location, config, reason) => {
    // An empty object overrides nothing. For an answer with a non-zero status, the geocoder puts
    // that status into `errMsg`, which is what `/347/` matches.
    configureKit(config)
    await expect(reverseGeocoder({ location })).rejects.toMatchObject({
      errMsg: expect.stringMatching(reason),
    })
  })
})
