// The user tab's header card.
export { default as UserinfoCard } from './userinfoCard.vue'
export type { CardDetail } from './cardRules'
