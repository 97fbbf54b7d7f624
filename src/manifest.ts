// What the phone build declares about itself: name, version and the device services it asks for.
export const APP_MANIFEST = {
  name: 'Meravin游艇',
  version: '1.0.4',
  versionCode: 11,
  permissions: ['VideoPlayer', 'Camera', 'Payment', 'Geolocation', 'Maps'],
} as const
