// index.html paints the launch picture before any script: the build writes the picture's address,
// from the same settings the app reads (VITE_IMAGE_URL, else "/oss/" on VITE_BASE_URL, else on the
// origin the app is served from), in place of %LAUNCH_PICTURE_URL%.
import type { Plugin } from 'vite'
import { LAUNCH_PICTURE_PATH, objectStoreHost } from '../src/trovi/launchPicture.ts'

export const LAUNCH_PICTURE_MARK = '%LAUNCH_PICTURE_URL%'

export function launchPictureAddress(env: Record<string, string | undefined>): string {
  const apiHost = (env.VITE_BASE_URL ?? '').trim().replace(/\/+$/, '')
  return objectStoreHost((env.VITE_IMAGE_URL ?? '').trim(), apiHost) + LAUNCH_PICTURE_PATH
}

export function launchPicture(): Plugin {
  let address = ''
  return {
    name: 'launch-picture',
    configResolved(config) {
      address = launchPictureAddress(config.env)
    },
    transformIndexHtml(html) {
      return html.replaceAll(LAUNCH_PICTURE_MARK, address)
    },
  }
}
