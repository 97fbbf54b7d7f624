// Small helpers the component and store tests share.

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Waits until `check` holds, looking every 20 ms for about 2 s at most; it never fails by itself:
 * the assertions after it tell whether the state came.
 */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await sleep(20)
}

/** The texts of the toasts on screen now. */
export function visibleToasts(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.kit-toast')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '')
}

/** The dialog on screen now, if one is open. */
export function visibleModal(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('.kit-modal')].find(
    (el) => el.style.display !== 'none',
  )
}

/** The text of the loading mask on screen now; "" while none shows. */
export function visibleLoadingText(): string {
  return [...document.querySelectorAll<HTMLElement>('.kit-loading')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '')
    .join('')
}
