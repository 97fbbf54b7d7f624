// The update check of the main pages.
export { useUpdateCheck, forceLevel } from './useUpdateCheck'
export type { UpdateInfo, UpdateCheck as UpdateCheckState, ForceLevel } from './useUpdateCheck'
export { default as UpdateCheck } from './UpdateCheck.vue'
export { default as UpdateVersion } from './update-version.vue'
