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
