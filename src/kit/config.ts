// What the kit is told about its deployment. The app hands its settings in at start (and again
// whenever they change); until then the kit runs on these defaults.
export interface KitConfig {
  /** Time-out of requests, sockets, uploads and downloads, in ms. */
  networkTimeout: number
  /** Where usage-analytics events are posted. */
  analyticsUrl: string
  /** The analytics key an event carries when `init` is given none. */
  analyticsKey: string
  /** The map web service's key, sent as the referer of an opened map. */
  mapKey: string
  /** The key of the reverse-geocoding client. */
  mapClientKey: string
  /** Where the map vendor's web service (reverse geocoding) answers, no trailing "/". */
  mapServiceUrl: string
}

export const kitConfig: KitConfig = {
  networkTimeout: 60000,
  analyticsUrl: '',
  analyticsKey: '',
  mapKey: '',
  mapClientKey: '',
  mapServiceUrl: '',
}

export function configureKit(change: Partial<KitConfig>): KitConfig {
  return Object.assign(kitConfig, change)
}
