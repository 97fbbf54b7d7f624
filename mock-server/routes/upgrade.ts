// The update offer of the phone build; tests set it through /__mock/upgrade.

import { ok } from '../envelope'
import { publicKey, type KeyHandlers } from '../keys'

export const upgradeKeys: KeyHandlers = {
  'common.upgradeVersion': publicKey(({ state }) => ok({ ...state.data.upgrade })),
}
