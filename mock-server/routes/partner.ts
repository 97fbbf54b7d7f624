// The partner programme: the partner centre's figures, the application, the invite poster's
// background, and the partners a partner has invited.
//
// "user.bePartner" takes a name, a phone number and the SMS code that "common.smsSend" sent to that
// number with the event "bepartner". The applicant becomes a partner at once (status 1); an inviter
// named by `parent_user_id` is recorded when they are a partner themselves, anyone else is left out.

import { oss } from '../assets'
import { ok, refuse } from '../envelope'
import type { PartnerRecord } from '../fixtures/partners'
import { userKey, type KeyHandlers } from '../keys'
import { yuanText } from '../money'
import { int, text } from '../params'
import { shopDate } from '../shopClock'
import type { StandInState } from '../state'
import { commissionTotals } from './commission'
import { MOBILE_PATTERN } from './user'

export const SMS_PARTNER_EVENT = 'bepartner'
const NAME_LIMIT = 20
const PARTNERS_PER_PAGE = 10

export const PARTNER_TEXTS = {
  already: '您已是合伙人，无需重复申请',
  reviewing: '您的申请正在审核中，请耐心等待',
  noName: '请输入姓名',
  longName: `姓名不能超过${NAME_LIMIT}个字`,
  badMobile: '手机号格式不正确',
  badCode: '验证码不正确或已过期',
  applied: '申请成功',
} as const

/** The background of the partner's invite poster, drawn by the stand-in. */
export const INVITE_POSTER = oss('upload/poster/partner-invite.png')

const CARD_PICTURES = {
  partners: oss('upload/partner/my-partners-background.png'),
  inviter: oss('upload/partner/my-inviter-background.png'),
}
const MEDAL = oss('upload/partner/icons/star.png')

/** A nickname with its middle hidden: "陈远航" is "陈*航", "扬帆" is "扬*". */
export function hiddenName(name: string): string {
  const chars = [...name]
  if (chars.length < 2) return name
  return chars.length === 2 ? `${chars[0]}*` : `${chars[0]}*${chars[chars.length - 1]}`
}

function partnerOf(state: StandInState, userId: number): PartnerRecord | undefined {
  return state.data.partners.find((p) => p.user_id === userId)
}

/** Nickname and picture: the account's own when the partner has one here. */
function faceOf(state: StandInState, p: PartnerRecord) {
  const account = state.userById(p.user_id)
  return { nickname: account?.nickname ?? p.nickname, avatar: account?.avatar ?? p.avatar }
}

/** The partners the user invited, the latest first. */
function invitedBy(state: StandInState, userId: number): PartnerRecord[] {
  return state.data.partners
    .filter((p) => p.parent_user_id === userId)
    .sort((a, b) => b.createtime - a.createtime || b.user_id - a.user_id)
}

function isPartner(state: StandInState, userId: number): boolean {
  const account = state.userById(userId)
  return account ? account.partner === 1 : partnerOf(state, userId) !== undefined
}

export const partnerKeys: KeyHandlers = {
  // Figures are there for everyone; a user who is no partner has none yet.
  'user.partnerCenter': userKey(({ state, user }) => {
    const t = commissionTotals(state, user.id)
    return ok({
      user: { partner: user.partner },
      income: yuanText(t.credited + t.waiting),
      balance: yuanText(t.withdrawable),
      cash: yuanText(t.withdrawn),
      share: state.data.shares.filter((s) => s.user_id === user.id).length,
    })
  }),

  'user.bePartner': userKey(({ params, state, user }) => {
    if (user.partner === 1) return refuse(PARTNER_TEXTS.already)
    if (user.partner === 5) return refuse(PARTNER_TEXTS.reviewing)
    const realName = text(params.real_name)
    const phone = text(params.phone)
    if (!realName) return refuse(PARTNER_TEXTS.noName)
    if ([...realName].length > NAME_LIMIT) return refuse(PARTNER_TEXTS.longName)
    if (!MOBILE_PATTERN.test(phone)) return refuse(PARTNER_TEXTS.badMobile)
    if (!state.sms.consume(phone, SMS_PARTNER_EVENT, text(params.code)))
      return refuse(PARTNER_TEXTS.badCode)
    const inviter = int(params.parent_user_id, 0)
    const record: PartnerRecord = {
      user_id: user.id,
      nickname: user.nickname,
      avatar: user.avatar,
      real_name: realName,
      phone,
      area: text(params.area),
      parent_user_id: inviter !== user.id && isPartner(state, inviter) ? inviter : 0,
      createtime: state.now(),
    }
    // A rejected applicant's earlier record gives way to the new application.
    state.data.partners = state.data.partners.filter((p) => p.user_id !== user.id)
    state.data.partners.push(record)
    user.partner = 1
    return ok(null, PARTNER_TEXTS.applied)
  }),

  'user.posterImg': userKey(() => ok({ img: INVITE_POSTER })),

  'user.myPartner': userKey(({ state, user }) =>
    ok(invitedBy(state, user.id).map((p) => faceOf(state, p))),
  ),

  // `partner_list` holds one page of the invited partners; a page past the end holds none.
  'user.partnerList': userKey(({ params, state, user }) => {
    const invited = invitedBy(state, user.id)
    const page = Math.max(1, int(params.page, 1))
    const rows = invited.slice((page - 1) * PARTNERS_PER_PAGE, page * PARTNERS_PER_PAGE)
    const parent = partnerOf(state, user.id)?.parent_user_id ?? 0
    const inviter = parent ? partnerOf(state, parent) : undefined
    return ok({
      partner_info: {
        title_img: CARD_PICTURES.partners,
        title: '我的合伙人',
        num: invited.length,
        unit: '人',
      },
      parent: {
        title_img: CARD_PICTURES.inviter,
        title: '我的邀请人',
        parent_name: inviter ? faceOf(state, inviter).nickname : '暂无',
      },
      partner_list: rows.map((p) => {
        const face = faceOf(state, p)
        return {
          avatar: face.avatar,
          nickname_hide: hiddenName(face.nickname),
          createtime: shopDate(p.createtime),
          icon_uncolor: MEDAL,
        }
      }),
    })
  }),
}
