// The goods records the server sends in goods lists, and the kinds of goods.

/** The goods kinds: shipped goods, yacht rental, course, purchase consultation, points goods. */
export type GoodsType = 'normal' | 'lease' | 'training' | 'reserve' | 'score'
