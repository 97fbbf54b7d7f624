// The theme's colours for what cannot read its CSS variables: the canvas posters. Everything drawn
// with CSS takes them from src/styles/theme.css instead; where a colour here has a variable there,
// the two hold the same value (src/styles/theme.test.ts checks them).

/** --van-primary-color */
export const BRAND_COLOR = '#174FDC'
/** The light end of the brand band at the top of a group-buy poster. */
export const BRAND_BRIGHT = '#5B8BFF'
/** --van-background-2: a poster's ground and the white behind a QR code. */
export const POSTER_BACKGROUND = '#FFFFFF'
/** --van-white: text on the brand band. */
export const TEXT_ON_BRAND = '#FFFFFF'
/** --van-text-color */
export const TEXT_COLOR = '#333333'
/** --van-text-color-2 */
export const TEXT_COLOR_2 = '#666666'
/** --van-text-color-3: captions and struck prices. */
export const TEXT_COLOR_3 = '#999999'
/** --trovi-card-tint: the ground under a poster's picture. */
export const CARD_TINT = '#EEF2FB'
/** The group-buy price on its poster. */
export const POSTER_PRICE_COLOR = '#FF3B30'
/** The dark modules of a QR code. */
export const QR_INK = '#000000'

/** The coupon poster: its red-to-apricot ground, gold lettering and red small print. */
export const COUPON_POSTER_GROUND: readonly (readonly [offset: number, color: string])[] = [
  [0, 'rgba(255, 25, 25, 1)'],
  [0.5, 'rgba(254, 173, 98, 1)'],
  [1, 'rgba(254, 175, 96, 1)'],
]
export const COUPON_POSTER_GOLD = '#FFDCAB'
export const COUPON_POSTER_RED = '#FF444B'
