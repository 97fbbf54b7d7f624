// Vant's toast and dialog services, loaded the first time the app shows one (see ui.ts).
import { allowMultipleToast } from 'vant'

allowMultipleToast(true)

export { showToast, showLoadingToast, showDialog, showConfirmDialog } from 'vant'
