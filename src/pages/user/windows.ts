// The window settings of the package's routes. They stay out of the start chunk: the registry
// loads the settings of every package in one small chunk of their own once the app has started.
import type { PackageWindows } from '@/trovi/routes'

export const windows = {
  '/pages/user/info': ['个人信息'],
  '/pages/user/authority': ['系统隐私权限'],
  '/pages/user/logout': ['注销账户'],
  '/pages/user/myfans': ['我的合伙人'],
  '/pages/user/login/login': [null, 'C'],
  '/pages/user/login/register': [null, 'C'],
  '/pages/user/login/forgetPwd': [null, 'C'],
  '/pages/user/login/setpsd': [null, 'C'],
  '/pages/user/apply/business': ['申请商家信息', 'C'],
  '/pages/user/problem/index': ['常见问题'],
  '/pages/user/problem/details': ['问题详情'],
  '/pages/user/set': ['系统设置'],
  '/pages/user/view-log': ['浏览足迹'],
  '/pages/user/partner/index': [null, 'C'],
  '/pages/user/partner/confirmInfo': ['申请合伙人信息', '', '#FAFAFA'],
  '/pages/user/wallet/index': ['我的钱包'],
  '/pages/user/wallet/withdraw': ['', 'C'],
  '/pages/user/wallet/withdraw-log': ['提现记录'],
  '/pages/user/wallet/score-balance': ['积分余额', 'C'],
  '/pages/user/address/list': ['收货地址'],
  '/pages/user/address/edit': [''],
  '/pages/user/contact/list': ['联系人'],
  '/pages/user/contact/edit': ['修改联系人'],
  '/pages/user/favorite': ['我的收藏'],
} as const satisfies PackageWindows<'pages/user'>
