// The drawing order of a poster: a fixed-size picture described as boxes, pictures, texts and QR
// codes, painted top to bottom in list order. Units are CSS pixels of the poster.

export interface GradientFill {
  /** Colours from the box's top edge to its bottom edge (or left to right). */
  from: string
  to: string
  direction?: 'vertical' | 'horizontal'
}

export interface RectItem {
  type: 'rect'
  x: number
  y: number
  w: number
  h: number
  fill: string | GradientFill
  radius?: number
}

export interface ImageItem {
  type: 'image'
  src: string
  x: number
  y: number
  w: number
  h: number
  /** 'cover' crops to the box (the default), 'contain' fits inside it, 'fill' stretches. */
  fit?: 'cover' | 'contain' | 'fill'
  radius?: number
}

export interface TextItem {
  type: 'text'
  text: string
  /** The anchor of `align`; `y` is the top of the first line. */
  x: number
  y: number
  size: number
  color: string
  weight?: 'normal' | 'bold'
  align?: 'left' | 'center' | 'right'
  /** Wraps into lines of at most this width; the last allowed line ends in "…". */
  maxWidth?: number
  maxLines?: number
  /** Distance of line tops; 1.4 × size when not given. */
  lineHeight?: number
  /** A line through the text (struck prices). */
  strike?: boolean
}

export interface QrItem {
  type: 'qrcode'
  /** What the code holds: a web address. */
  text: string
  x: number
  y: number
  size: number
  color?: string
  background?: string
}

export type PosterItem = RectItem | ImageItem | TextItem | QrItem

export interface CanvasParams {
  width: number
  height: number
  /** Device pixels per poster pixel of the exported picture. */
  pixelRatio: number
  background?: string
  items: PosterItem[]
}
