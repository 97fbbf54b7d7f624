// Small helpers the component and store tests share.

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The texts of the toasts on screen now. */
export function visibleToasts(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.kit-toast')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '')
}
