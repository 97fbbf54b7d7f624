// What the partner pages hand to the share menu: the invitation picture and the partner
// application link with its inviter.

import { hideShareMenuItems } from '@/kit/wechat'
import { settings } from '@/settings'
import { sharePath } from '../share'

/** The picture of an invitation to become a partner, on the object store. */
export function invitationPicture(): string {
  return settings.IMAGE_URL + 'upload/partner/invitation.png'
}

/** The application page with the inviter, and "spm=" with the stored share code. */
export function inviteSharePath(inviterId: string): string {
  return sharePath('/pages/user/partner/confirmInfo', { share_id: inviterId })
}

/** Hides the share-to-timeline entry where the platform has a share menu. */
export function hideTimelineShare(): void {
  hideShareMenuItems({ menus: ['shareTimeline'] }).catch(() => undefined)
}
