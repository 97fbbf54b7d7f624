// Fixed pictures of the goods list, on the template image host.
import { settings } from '@/settings'

export const emptyListPicture = () => settings.IMG_URL + '/imgs/empty/goods-list-empty.png'
export const soldOutPicture = () => settings.IMG_URL + '/imgs/icons/sold-out.png'
