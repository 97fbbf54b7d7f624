// The update check of the main pages.
export { useUpdateCheck, forceLevel, askUpdateOfferAhead } from './useUpdateCheck'
export type { UpdateInfo, UpdateCheck as UpdateCheckState, ForceLevel } from './useUpdateCheck'
