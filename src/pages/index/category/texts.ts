import { settings } from '@/settings'

/** The tip under every style's empty view. */
export const NOTHING_HERE_TEXT = '暂无该商品，还有更多好货等着你噢~'
export const EMPTY_PICTURE = settings.IMG_URL + '/imgs/empty/no_goods.png'
export const HOT_TAG_PICTURE = settings.IMG_URL + '/goods/goods_hot_tag.png'
