// Shared set-up of every unit and component test.
import { afterEach, beforeAll } from 'vitest'
import { clearStorageSync } from '@/kit/storage'
import { resetKitFakes } from '@/kit/fakes'
import { preloadUi } from '@/kit/ui'
import { forgetSharedReads } from '@/trovi/request/shared'
import { closeToast, visibleToasts } from './helpers/dom'

// The app loads the toast and dialog services on first use; tests start with them loaded, as
// the app is once they are in (src/kit/ui.test.ts covers the time before).
beforeAll(() => preloadUi())

afterEach(async () => {
  // a toast fades out over animation frames: the next test must not find the last one's on screen
  if (typeof document !== 'undefined' && visibleToasts().length > 0) await closeToast()
  clearStorageSync()
  resetKitFakes()
  // a read asked ahead in one test is no answer for the next
  forgetSharedReads()
})
