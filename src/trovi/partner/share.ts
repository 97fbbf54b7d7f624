// What the partner pages hand to the share menu: the invitation picture, the partner application
// link with its inviter, and the page's own share scene.

import { hideShareMenuItems } from '@/kit/wechat'
import { settings } from '@/settings'
import { setShareInfo, sharePath, type ShareScene } from '../share'

/** The picture of an invitation to become a partner, on the object store. */
export function invitationPicture(): string {
  return settings.IMAGE_URL + 'upload/partner/invitation.png'
}

/** The application page with the inviter, and "spm=" with the stored share code. */
export function inviteSharePath(inviterId: string): string {
  return sharePath('/pages/user/partner/confirmInfo', { share_id: inviterId })
}

/** Sets the page's share scene; missing shop settings leave the page without one of its own. */
export function setPartnerShareScene(scene: ShareScene = {}): void {
  try {
    setShareInfo({ ...scene, params: { page: 99, ...scene.params } })
  } catch {
    // the shop's share settings are missing
  }
}

/** Hides the share-to-timeline entry where the platform has a share menu. */
export function hideTimelineShare(): void {
  hideShareMenuItems({ menus: ['shareTimeline'] }).catch(() => undefined)
}
