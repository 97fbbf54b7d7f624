// Shared set-up of every unit and component test.
import { afterEach, beforeAll } from 'vitest'
import { clearStorageSync } from '@/kit/storage'
import { resetKitFakes } from '@/kit/fakes'
import { preloadUi } from '@/kit/ui'
import { forgetSharedReads } from '@/trovi/request/shared'

// The app loads the toast and dialog services on first use; tests start with them loaded, as
// the app is once they are in (src/kit/ui.test.ts covers the time before).
beforeAll(() => preloadUi())

afterEach(() => {
  clearStorageSync()
  resetKitFakes()
  // a read asked ahead in one test is no answer for the next
  forgetSharedReads()
})
