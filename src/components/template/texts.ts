// Fixed texts of the template widgets and pages.

export const PARTNER_ALREADY_TEXT = '您已是合伙人，无需重复申请'
export const NO_TEMPLATE_TEXT = '暂未找到模板，请前往装修~'
export const NO_NETWORK_TEXT = '当前无网络，请打开网络再重启应用'
export const SEARCH_PLACEHOLDER = '搜索'
export const MORE_GOODS_TEXT = '查看更多商品 >>'
export const BROWSE_HEADING = '随便逛逛'
export const EMPTY_LIST_TEXT = '哎呀，空空荡荡的'
export const CUSTOMER_SERVICE_GRID = '客服中心'

/**
 * The values from here on are page paths, not display texts, so they must match the paths under
 * which the pages are registered.
 */
export const SEARCH_PAGE = '/pages/public/search'
export const GOODS_LIST_PAGE = '/pages/goods/list'
export const PARTNER_CENTRE = '/pages/app/commission/index'
export const PARTNER_APPLY = '/pages/user/partner/confirmInfo'
/**
 * Entry and application lie in different directories, so neither path can be derived from the
 * other.
 */
export const MERCHANT_ENTRY = '/pages/app/commission/apply'
export const MERCHANT_APPLY = '/pages/user/apply/business'
