// Shared set-up of every unit and component test.
import { afterEach } from 'vitest'
import { clearStorageSync } from '@/kit/storage'

afterEach(() => {
  clearStorageSync()
})
