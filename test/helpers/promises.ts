// What a promise of the code under test came to.

/** The reason `promise` rejects with; fails the test when it fulfils instead. */
export async function rejectionOf<T = unknown>(promise: Promise<unknown>): Promise<T> {
  try {
    await promise
  } catch (e) {
    return e as T
  }
  throw new Error('the promise fulfilled where it should have rejected')
}
