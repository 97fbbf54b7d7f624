// Shared set-up of every unit and component test.
import { afterEach } from 'vitest'
import { clearStorageSync } from '@/kit/storage'
import { resetKitFakes } from '@/kit/fakes'

afterEach(() => {
  clearStorageSync()
  resetKitFakes()
})
