// The fixed pictures of the coupon page and its poster, on the object-storage host.

import { settings } from '@/settings'

const oss = (path: string) => settings.IMAGE_URL + path

export const couponPictures = {
  face: () => settings.IMG_URL + '/imgs/coupon.png',
  posterBackground: () => oss('upload/poster/coupon-background.png'),
  envelope: () => oss('upload/poster/coupon-envelope.png'),
  logo: () => oss('upload/poster/coupon-logo.png'),
  label: () => oss('upload/poster/coupon-label.png'),
  shareIcon: () => oss('upload/icons/share-friend.png'),
  posterIcon: () => oss('upload/icons/share-poster.png'),
}
