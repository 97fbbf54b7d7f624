// The update check of the main pages.
export { useUpdateCheck, forceLevel } from './useUpdateCheck'
export type { UpdateInfo, UpdateCheck as UpdateCheckState, ForceLevel } from './useUpdateCheck'
