// Object keys of uploaded files. Picture keys share one stamp per run and differ in five random
// characters; video and file keys carry the day and the moment of the upload.

import { getLocalFile } from '@/kit/files'

/** Characters of a picture key's random part (no look-alikes such as 0/O, 1/l/I). */
export const KEY_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'

export const PICTURE_PREFIX = 'grenmo/'
export const PICKED_PICTURE_PREFIX = 'pelvaro/'
export const VIDEO_PREFIX = 'goods/video/'
export const FILE_PREFIX = 'goods/images/'

export type Random = () => number

/** `count` characters drawn uniformly, one by one, from the key alphabet. */
export function randomChars(count: number, random: Random = Math.random): string {
  let out = ''
  for (let i = 0; i < count; i += 1) {
    out += KEY_ALPHABET.charAt(Math.floor(random() * KEY_ALPHABET.length))
  }
  return out
}

/** A picture key: prefix + stamp + 5 random characters + ".png", whatever the picture's type. */
export function pictureKey(prefix: string, stamp: number, random: Random = Math.random): string {
  return prefix + stamp + randomChars(5, random) + '.png'
}

/** The local date as "yyyy-mm-dd". */
export function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** The base-36 text of a random fraction after "0." and its first digit, at most 17 characters. */
export function randomDigits(random: Random = Math.random): string {
  return random().toString(36).substring(3, 20)
}

/**
 * The file's extension with its dot, or "" when it has none. Only the file name counts: a local
 * path here is an object URL whose host has dots of its own, so the name comes from the file
 * registry where the path is known, else from the path's last segment.
 */
export function suffixOf(path: string): string {
  const name = getLocalFile(path)?.name ?? path.split(/[?#]/)[0].split('/').pop() ?? ''
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot)
}

function datedKey(prefix: string, path: string, now: Date, random: Random): string {
  return prefix + dateText(now) + '/' + now.getTime() + randomDigits(random) + suffixOf(path)
}

export function getVideoName(path: string, now = new Date(), random: Random = Math.random): string {
  return datedKey(VIDEO_PREFIX, path, now, random)
}

export function getFileName(path: string, now = new Date(), random: Random = Math.random): string {
  return datedKey(FILE_PREFIX, path, now, random)
}
