/*
 * Checks that the kit's configuration matches the settings at start and follows later changes to
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { kitConfig } from '@/kit/config'
import { configureSettings, settings } from './settings'

/**
 * A copy is needed because the settings object is changed in place; a mere reference would change
 * with it and restore nothing.
 */
const before = { ...settings }

afterEach(() => {
  configureSettings(before)
})

describe('settings handed to the kit', () => {
  it('should give the kit the time-out, analytics and map settings at start', () => {
    expect(kitConfig).toEqual({
      networkTimeout: settings.NETWORK_TIMEOUT,
      analyticsUrl: settings.ANALYTICS_URL,
      analyticsKey: settings.ANALYTICS_KEY,
      mapKey: settings.MAP_KEY,
      mapClientKey: settings.MAP_CLIENT_KEY,
      mapServiceUrl: settings.MAP_SERVICE_URL,
    })
  })

  it('should follow a change of host and of single settings', () => {
    // Both addresses are rebuilt from the new host as long as no VITE_ variable sets them, since
    // such a value wins over the host.
    configureSettings({ host: 'http://127.0.0.1:7001' })
    expect(kitConfig.analyticsUrl).toBe('http://127.0.0.1:7001/analytics/events')
    expect(kitConfig.mapServiceUrl).toBe('http://127.0.0.1:7001/map-host')

    configureSettings({ NETWORK_TIMEOUT: 200, ANALYTICS_KEY: 'k-1', MAP_KEY: 'map-1' })
    expect(kitConfig).toMatchObject({ networkTimeout: 200, analyticsKey: 'k-1', mapKey: 'map-1' })
  })
})
